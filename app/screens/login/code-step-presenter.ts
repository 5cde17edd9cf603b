import type { LoginStore } from "app/models/login/login-store"
import type { RootStore } from "app/models/root-store/root-store"
import { BasePresenter } from "app/utils/presenter"

/** A step of signing in with a one-time code: it works through the sign-in store and can go back one screen. */
export class CodeStepPresenter<S extends { message: string }> extends BasePresenter<S> {
  readonly login: LoginStore

  constructor(root: Pick<RootStore, "login">) {
    super()
    this.login = root.login
  }

  goBack(): void {
    this.navigation.goBack()
  }
}
