/*
 * Signs a resident in with the code they received. Control runs from submit through the login
 * store to processLogin, then through the profile store to processProfile, which stores the
 * session and picks the next screen. A failure at either step ends as a message in the state.
 */
import type { ActionCallback } from "app/models/extensions/server-action"
import type { Profile } from "app/services/api/records/account"
import type { HomeStore } from "app/models/home/home-store"
import type { ProfileStore } from "app/models/profile/profile-store"
import type { RootStore } from "app/models/root-store/root-store"
import { singleton } from "app/utils/presenter"
import { CodeStepPresenter } from "../code-step-presenter"
import { abandonSession, openHomeAhead, signInRefusal, storeSession } from "../session"

export interface OtpCodeState {
  code: string
  message: string
}

export const initialOtpCodeState: OtpCodeState = { code: "", message: "" }

export class LoginWithOtpPresenter extends CodeStepPresenter<OtpCodeState> {
  /**
   * Together with the inherited login store, profile and home let this presenter be passed whole
   * to openHomeAhead.
   */
  profile: ProfileStore
  home: HomeStore

  constructor(root: RootStore) {
    super(root)
    this.profile = root.profile
    this.home = root.home
  }

  setCode(code: string): void {
    this.patch({ code })
  }

  /** Resolves when the sign-in and its profile step have answered. */
  async submit(): Promise<void> {
    // The fallback also covers a null parameter, which String alone would turn into the text
    // "null"; a numeric 912 becomes "912".
    const account = String(this.navigation.getParam<unknown>("mobile", "") ?? "")
    let next: Promise<void> = Promise.resolve()
    this.patch({ message: "" })
    await this.login.loginOTP({ account, verifycode: this.state.code }, (data, ok) => {
      // The callback returns nothing to the store, so its promise is kept here and awaited below;
      // otherwise submit would resolve before the profile step had finished.
      next = this.processLogin(data, ok)
    })
    await next
  }

  async processLogin(data: unknown, ok: boolean): Promise<void> {
    if (!ok) {
      this.patch({ message: signInRefusal(data) })
      return
    }
    await this.profile.getProfile(this.processProfile)
  }

  /**
   * An arrow field keeps its this when handed to getProfile as a bare callback.
   */
  processProfile: ActionCallback<Profile | undefined> = (...answer) => {
    const outcome = storeSession(...answer)
    if (outcome !== "stored") {
      // abandonSession also starts removing the token, so a sign-in without a usable profile does
      // not stay signed in.
      this.patch({ message: abandonSession(this.login, outcome) })
      return
    }
    // the recovery flow goes on to the new password, with the screens before it kept
    if (this.navigation.getParam<unknown>("isForgot")) this.navigation.navigate("forgotPasswordScreen")
    else openHomeAhead(this, () => this.navigation.reset("homeScreen"))
  }
}

export const getLoginWithOtpPresenter = singleton((root: RootStore) => new LoginWithOtpPresenter(root))
