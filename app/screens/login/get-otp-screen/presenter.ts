/*
 * Asks the server for a one-time code and, once it agrees, passes the identifier on to the screen
 * where the code is entered. A refusal and a failed request both end as a message on this form.
 */
import type { RootStore } from "app/models/root-store/root-store"
import { singleton } from "app/utils/presenter"
import { CodeStepPresenter } from "../code-step-presenter"
import { messageOf } from "./get-otp-screen.helpers"

export interface GetOtpState {
  mobile: string
  message: string
}

export const initialGetOtpState: GetOtpState = { mobile: "", message: "" }

export class GetOtpPresenter extends CodeStepPresenter<GetOtpState> {
  setMobile(mobile: string): void {
    this.patch({ mobile })
  }

  /** Asks for a code; the field is not checked first, the server answers for it. */
  async sendCode(): Promise<void> {
    // Read once before the request, so the next screen gets the identifier the code was sent for,
    // even if the field is edited meanwhile.
    const mobile = this.state.mobile
    const isForgot = this.navigation.getParam<unknown>("isForgot")
    await this.login.sendOTP({ mobile }, (data, ok) => {
      if (ok && data.success) {
        // An earlier message stays until this point, so coming back to the form does not show it
        // again.
        this.patch({ message: "" })
        this.navigation.navigate("loginWithOtp", isForgot ? { mobile, isForgot } : { mobile })
      } else {
        this.patch({ message: messageOf(data) })
      }
    })
  }
}

export const getGetOtpPresenter = singleton((root: RootStore) => new GetOtpPresenter(root))
