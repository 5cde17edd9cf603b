/*
 * Takes a page link from the route, checks it, and either loads it in the web view or shows an
 * error text that includes the link. `isValidPaymentLink` decides which branch is drawn, and
 * `pageAddress` completes the link just before loading.
 */
import React, { useState } from "react"
import { View } from "react-native"
import { Headers } from "app/components/headers/headers"
import { Loading } from "app/components/loading/loading"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { translate } from "app/i18n"
import type { ScreenProps } from "app/navigation/screen-props"
import { AppWebView } from "app/services/web-view/web-view"
import { icons } from "app/theme/icons"
import { isValidPaymentLink, pageAddress } from "./link-check"
import { styles } from "./styles"

/** A payment page inside the app; only a link that passes the check is opened. */
export function PaymentPreviewScreen(props: ScreenProps) {
  // Read on the first render only, so a later change of the route's params does not swap the page
  // while someone is paying.
  const [link] = useState(() => {
    const value = props.navigation.getParam<unknown>("link", "")
    return typeof value === "string" ? value : ""
  })
  // Never set back to false, so the spinner covers the first load and not later steps inside the
  // page.
  const [loaded, setLoaded] = useState(false)
  const valid = isValidPaymentLink(link)

  return (
    <Screen preset="fixed" testID="payment-preview-screen">
      <Headers title="pay.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="payment-preview-header" />
      {valid ? (
        <View style={styles.page}>
          <AppWebView uri={pageAddress(link)} onLoadEnd={() => setLoaded(true)} style={styles.web} title={translate("pay.title")} testID="payment-preview-web" />
          <Loading visible={!loaded} size="large" />
        </View>
      ) : (
        <View style={styles.error}>
          <Text text={`${translate("detail-info.error-link")}${link}.`} style={styles.errorText} testID="payment-preview-error" />
        </View>
      )}
    </Screen>
  )
}
