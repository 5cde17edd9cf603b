/*
 * Draws one web page under a header with a back button. The title and the address both come from
 * the navigation parameters, each passed through its own helper first. A loading indicator stays
 * visible until the web view reports the end of a load.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { View } from "react-native"
import { Headers } from "app/components/headers/headers"
import { Loading } from "app/components/loading/loading"
import { Screen } from "app/components/screen/screen"
import type { ScreenProps } from "app/navigation/screen-props"
import { AppWebView } from "app/services/web-view/web-view"
import { icons } from "app/theme/icons"
import { browserAddress, browserTitle } from "./web-browser-screen.helpers"
import { styles } from "./styles"

/** A web page inside the app: the shop site, or a link tapped in a post. */
export const WebBrowserScreen = observer(function WebBrowserScreen(props: ScreenProps) {
  const title = browserTitle(props.navigation.getParam("title"))
  const uri = browserAddress(props.navigation.getParam("link"))
  // Starts true so the indicator shows before the web view has reported anything. Nothing sets it
  // back to true, so following a link inside the page brings no indicator.
  const [loading, setLoading] = useState(true)
  return (
    <Screen testID="browser-screen">
      <Headers textHeader={title} leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="browser-header" />
      <View style={styles.body}>
        <AppWebView uri={uri} title={title} onLoadEnd={() => setLoading(false)} style={styles.page} testID="browser-page" />
        <Loading visible={loading} />
      </View>
    </Screen>
  )
})
