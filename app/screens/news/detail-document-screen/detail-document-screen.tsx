/*
 * Shows one document inside the app and offers it for download. The address worked out from the
 * navigation parameter decides everything: with one, the viewer and the download icon appear;
 * without one, the missing-record notice takes their place and the icon is left out.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { View } from "react-native"
import { Headers } from "app/components/headers/headers"
import { Loading } from "app/components/loading/loading"
import { MissingRecord } from "app/components/missing-record/missing-record"
import { Screen } from "app/components/screen/screen"
import type { ScreenProps } from "app/navigation/screen-props"
import { DocumentViewer } from "app/services/pdf/pdf"
import { icons } from "app/theme/icons"
import { documentOf, download } from "./detail-document-screen.helpers"
import { styles } from "./styles"
import { translate } from "app/i18n"

export const DetailDocumentScreen = observer(function DetailDocumentScreen(props: ScreenProps) {
  // The parameter may be a path or an object with a name; an address ending in "rules.pdf?v=2"
  // gives the extension "pdf".
  const { uri, extension } = documentOf(props.navigation.getParam("item"))
  // Starts true so that the spinner covers the viewer from the first render; onLoadEnd clears it,
  // and nothing sets it again.
  const [loading, setLoading] = useState(true)
  return (
    <Screen testID="document-screen">
      <Headers
        title="opinion.detailDocument"
        leftIcon={icons.icBack}
        onLeftPress={() => props.navigation.goBack()}
        rightIcon={uri ? icons.icDownload : undefined}
        onRightPress={() => download(uri)}
        rightLabel={translate("opinion.downloadDocument")}
        testID="document-header"
      />
      {uri ? (
        <View style={styles.body}>
          <DocumentViewer uri={uri} extension={extension} onLoadEnd={() => setLoading(false)} style={styles.viewer} testID="document-viewer" />
          <Loading visible={loading} />
        </View>
      ) : (
        <MissingRecord />
      )}
    </Screen>
  )
})
