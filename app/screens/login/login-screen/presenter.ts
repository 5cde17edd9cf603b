import type { ActionCallback } from "app/models/extensions/server-action"
import type { HomeStore } from "app/models/home/home-store"
import type { LoginStore } from "app/models/login/login-store"
import type { ProfileStore } from "app/models/profile/profile-store"
import type { RootStore } from "app/models/root-store/root-store"
import type { LoginBody } from "app/services/api/api.types"
import type { Profile } from "app/services/api/records/account"
import { loadCredentials, saveCredentials } from "app/services/credentials/credentials"
import { AppConstants } from "app/utils/constants"
import { Session } from "app/utils/session"
import type { EarlySignIn } from "app/utils/staged-start"
import { firstMessage, RULES_LOGIN, validate } from "app/utils/validate"
import { BasePresenter, singleton } from "app/utils/presenter"
import { abandonSession, openHomeAhead, signInRefusal, storeSession } from "../session"
import { fetchPicturesAhead } from "app/components/pictures-ahead/pictures-ahead"
import { HOME_PICTURES } from "app/screens/home/dash-board-screen/home-ahead"

export interface LoginState {
  email: string | null
  password: string | null
  message: string
  /** the form is shown; a spinner until we know there is no stored token */
  isRemember: boolean
  accessControl: null
  showPassword: boolean
}

export const initialLoginState: LoginState = {
  email: null,
  password: null,
  message: "",
  isRemember: false,
  accessControl: null,
  showPassword: false,
}

/** Without a stored token the form is drawn at once; with one, the spinner until the home screen opens. */
export const loginStateAtStart = (): LoginState => ({ ...initialLoginState, isRemember: !Session.isSignedIn() })

const emptyField = (text: string | null) => text === null || text === ""

export class LoginPresenter extends BasePresenter<LoginState> {
  login: LoginStore
  profile: ProfileStore
  home: HomeStore
  // the pair that was sent, kept until the sign-in answers
  private submitted: { email: string; password: string } | null = null

  constructor(root: RootStore) {
    super()
    this.login = root.login
    this.profile = root.profile
    this.home = root.home
  }

  /** Once for each creation of the screen, not on redraws. */
  start(): Promise<void> {
    this.login.onLoadComplete()
    return this.onRememberLogin()
  }

  async onRememberLogin(): Promise<void> {
    if (Session.isSignedIn()) {
      // the spinner stays; the home screen does not wait for the profile
      void this.profile.getProfile()
      // a link opened at start-up stays above the home screen
      openHomeAhead(this, () => this.navigation.startAt("homeScreen"))
      return
    }
    // the form is usually drawn already (see loginStateAtStart): no second drawing for nothing
    if (!this.state.isRemember) this.patch({ isRemember: true })
    await this.fillDatalogin()
  }

  async fillDatalogin(): Promise<void> {
    const pair = await loadCredentials()
    if (!pair) return
    // what the resident typed meanwhile wins over the remembered pair
    this.setState((s) => (emptyField(s.email) && emptyField(s.password) ? { ...s, email: pair.username, password: pair.password } : s))
  }

  /** Goes on from the form the first file drew: what was typed there. */
  continueFrom(early: EarlySignIn): void {
    this.patch({ email: early.email || null, password: early.password || null, showPassword: early.showPassword })
  }

  setEmail(email: string): void {
    this.patch({ email })
  }

  setPassword(password: string): void {
    this.patch({ password })
  }

  togglePassword(): void {
    this.setState((s) => ({ ...s, showPassword: !s.showPassword }))
  }

  /** The button or the done key of the password field. Resolves when the whole sign-in has answered. */
  async submit(): Promise<void> {
    const values = { email: this.state.email, password: this.state.password, app_id: AppConstants.APP_ID }
    const message = firstMessage(validate(RULES_LOGIN, values))
    if (message) {
      this.patch({ message })
      return
    }
    this.patch({ message: "" })
    this.submitted = { email: values.email ?? "", password: values.password ?? "" }
    let next: Promise<void> = Promise.resolve()
    const signingIn = this.login.doLogin(values as LoginBody, (data, ok) => {
      next = this.processLogin(data, ok)
    })
    // after the sign-in has left: the home screen's pictures come while it is on its way
    fetchPicturesAhead(HOME_PICTURES)
    await signingIn
    await next
  }

  processLogin(data: unknown, ok: boolean): Promise<void> {
    if (ok) return this.inLoginSuccess()
    this.submitted = null
    this.patch({ message: signInRefusal(data) })
    return Promise.resolve()
  }

  async inLoginSuccess(): Promise<void> {
    const pair = this.submitted
    this.submitted = null
    if (pair) void saveCredentials(pair.email, pair.password)
    await this.profile.getProfile(this.processProfile)
  }

  processProfile: ActionCallback<Profile | undefined> = (...answer) => {
    const outcome = storeSession(...answer)
    if (outcome === "stored") this.gotoHome()
    else this.patch({ message: abandonSession(this.login, outcome) })
  }

  /** "Quên mật khẩu?": the code screens in their recovery flow. */
  openRecovery(): void {
    this.navigation.navigate("getOtp", { isForgot: 1 })
  }

  /** "Đăng nhập bằng mã OTP". */
  openCodeSignIn(): void {
    this.navigation.navigate("getOtp")
  }

  gotoHome(): void {
    openHomeAhead(this, () => this.navigation.reset("homeScreen"))
  }
}

export const getLoginPresenter = singleton((root: RootStore) => new LoginPresenter(root))
