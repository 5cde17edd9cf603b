import type { RootStore } from "app/models/root-store/root-store"
import { AppConstants } from "app/utils/constants"
import { BasePresenter, type ListScreenState } from "app/utils/presenter"
import { registerPush, takeRegisteredAhead } from "./push-registration"

/** The shell's bottom bar and push registration. */
export class HomePresenter extends BasePresenter<ListScreenState> {
  constructor(private readonly stores: Pick<RootStore, "home" | "post">) {
    super()
  }

  choose(name: string): void {
    const { home, post } = this.stores
    post.resetInitThreeDot()
    if (name === AppConstants.MENU.info) home.setInit(AppConstants.MENU_TOP.notify)
    home.setMenu(name)
  }

  /** Sends the stored push token; not at the first display when the sign-in sent it with the dashboard's requests. */
  async registerPush(): Promise<void> {
    if (takeRegisteredAhead()) return
    await registerPush(this.stores.home)
  }
}
