/*
 * Shows the camera and hands each read to the presenter, which parses the code, sends it and opens
 * the dialogs. Camera access decides between the scanner, a refusal with a way back, and a loader.
 * Whether the scanner is enabled comes from the presenter's state, while the dark veil follows the
 * store's loading flag.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ActivityIndicator, View } from "react-native"
import { ButtonBlue } from "app/components/button-blue/button-blue"
import { Headers } from "app/components/headers/headers"
import { Loading } from "app/components/loading/loading"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import { CodeScanner } from "app/services/code-scanner/code-scanner"
import { useCameraAccess } from "app/services/code-scanner/camera-access"
import { color } from "app/theme/color"
import { icons } from "app/theme/icons"
import { initialScanCodeState, ScanCodePresenter } from "./presenter"
import { styles } from "./styles"
import { commonTexts } from "app/i18n/app-texts/common"
import { accountTexts } from "app/i18n/app-texts/account"

export const CAMERA_REFUSED = accountTexts.scan.cameraRefused

/** Reads one of the board's QR codes with the back camera and shows the server's answer. */
export const ScanCodeScreen = observer(function ScanCodeScreen(props: ScreenProps) {
  // The veil stays until onDoneLoading, which the presenter calls once the answer's dialog is
  // confirmed, not when the answer arrives.
  const { scanCode } = useStores()
  const [presenter, state] = usePresenter(() => new ScanCodePresenter(scanCode), initialScanCodeState, props.navigation)
  // Any value other than "granted" or "denied" shows the loader, so the scanner is not mounted
  // before access is granted.
  const access = useCameraAccess()

  // The veil comes last inside the body, so it covers the camera but not the header. The resident
  // can therefore go back during a request, which is why the presenter checks isGone before
  // navigating.
  return (
    <Screen testID="scan-code-screen">
      <Headers title="scanCodeScreen.header" leftIcon={icons.icBack} onLeftPress={() => presenter.back()} leftLabel={commonTexts.goBack} testID="scan-code-header" />
      <View style={styles.body}>
        {access === "granted" ? (
          <CodeScanner enabled={state.isBarcodeScannerEnabled} onCode={(data) => presenter.onCode(data)} style={styles.camera} testID="scan-code-camera" />
        ) : access === "denied" ? (
          <View style={styles.denied} testID="scan-code-denied">
            <Text text={CAMERA_REFUSED} style={styles.deniedText} />
            <ButtonBlue text={commonTexts.goBack} onPress={() => presenter.back()} style={styles.deniedButton} testID="scan-code-denied-back" />
          </View>
        ) : (
          <Loading visible diffColor={color.white} />
        )}
        {scanCode.loading ? (
          <View style={styles.veil} testID="scan-code-busy">
            <ActivityIndicator size="large" color={color.white} style={styles.spinner} />
          </View>
        ) : null}
      </View>
    </Screen>
  )
})
