/*
 * Shows what is about to be paid and opens the gateway's page once an order exists.
 * `SubmitBillPresenter.start()` asks for the bill's detail and, when the route carries a ticket
 * not yet used, for a new order. The detail fills the payer and date rows, the order brings the
 * link for the button, and `pay()` moves on with that link.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { View } from "react-native"
import { ButtonBlue } from "app/components/button-blue/button-blue"
import { ErrorMessage } from "app/components/error-message/error-message"
import { Headers } from "app/components/headers/headers"
import { Loading } from "app/components/loading/loading"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import { icons } from "app/theme/icons"
import { failureText, orderLink, summaryRows } from "./submit-bill-vnpay.helpers"
import { SubmitBillPresenter, initialSubmitBillState } from "./presenter"
import { styles } from "./styles"
import { billTexts } from "app/i18n/app-texts/bill"
import { translate } from "app/i18n"

/** The payment order's summary, with the way into the gateway's page. */
export const SubmitBillVnpay = observer(function SubmitBillVnpay(props: ScreenProps) {
  const stores = useStores()
  const [presenter, state] = usePresenter(() => new SubmitBillPresenter(stores.bill), initialSubmitBillState, props.navigation)

  // An empty link, before an order or after a failed one, keeps the button disabled and greyed;
  // `pay()` derives the link the same way, so the two agree.
  const link = orderLink(state.order)
  // The spinner hides the rows while the bill store is loading, except when no order was asked:
  // then the reason shows at once and the detail fills in as it arrives. The amount and content
  // need no answer, since they come from the route.
  return (
    <Screen preset="scroll" style={styles.body} testID="submit-bill-screen">
      <Headers textHeader={billTexts.paymentDetail} leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="submit-bill-header" />
      {presenter.getLoading && !state.failure?.notOrdered ? (
        <View style={styles.loadingArea}>
          <Loading visible size="large" />
        </View>
      ) : (
        <View>
          <View style={styles.rows}>
            {summaryRows(presenter.request, state.bill).map(([label, value], index) => (
              <View key={label} style={styles.row} testID={`submit-bill-row-${index}`}>
                <Text text={label} style={styles.label} />
                <Text text={value} style={styles.value} />
              </View>
            ))}
          </View>
          {state.failure ? <ErrorMessage msg={failureText(state.failure)} style={styles.failure} testID="submit-bill-error" /> : null}
          <ButtonBlue
            text={translate("pay.title")}
            disabled={!link}
            onPress={() => presenter.pay()}
            style={[styles.pay, !link && styles.payOff]}
            testID="submit-bill-pay"
          />
        </View>
      )}
    </Screen>
  )
})
