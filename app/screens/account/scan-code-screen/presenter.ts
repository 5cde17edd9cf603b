import { translate } from "app/i18n"
import type { ScanCodeStore } from "app/models/scan-code/scan-code-store"
import { BasePresenter } from "app/utils/presenter"
import { showDialog } from "app/services/dialog/dialog"
import { NOT_JSON_MESSAGE, readCode, scanDialogMessage } from "./scan-code-screen.helpers"

export interface ScanCodeState {
  isBarcodeScannerEnabled: boolean
  message: string
}

export const initialScanCodeState = (): ScanCodeState => ({ isBarcodeScannerEnabled: true, message: "" })

/** One code per opening: the first read with content turns the scanner off before anything else. */
export class ScanCodePresenter extends BasePresenter<ScanCodeState> {
  // the camera keeps reading while state updates are pending, so the guard is not state
  private scannerOn = true

  constructor(readonly scanCode: ScanCodeStore) {
    super()
  }

  back(): void {
    this.navigation.goBack()
  }

  onCode(data: unknown): void {
    if (!this.scannerOn) return
    const code = readCode(data)
    if (code.kind === "empty") return
    this.scannerOn = false
    this.patch({ isBarcodeScannerEnabled: false })
    if (code.kind === "not-json") {
      this.patch({ message: NOT_JSON_MESSAGE })
      showDialog(translate("opinion.alertTitle"), NOT_JSON_MESSAGE, [{ text: translate("opinion.OK"), onPress: () => this.scanAgain() }])
      return
    }
    this.patch({ message: code.info })
    void this.scanCode.getQrcodeLink(code.url, (...answer) => {
      const message = scanDialogMessage(answer[0], translate("scanCodeScreen.incorrect"))
      showDialog(translate("opinion.alertTitle"), message, [{ text: translate("opinion.OK"), onPress: () => this.answered() }])
    })
  }

  private scanAgain(): void {
    this.scannerOn = true
    this.patch({ isBarcodeScannerEnabled: true })
  }

  /** Back to where the scan was opened from, unless the resident has already left the screen. */
  private answered(): void {
    if (!this.isGone) this.navigation.goBack()
    this.scanCode.onDoneLoading()
  }
}
