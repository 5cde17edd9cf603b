import type { RootStore } from "app/models/root-store/root-store"
import { AppConstants } from "app/utils/constants"
import { BasePresenter, type ListScreenState } from "app/utils/presenter"
import { Session } from "app/utils/session"
import { getDeviceId } from "app/services/device/device-id"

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

  /** Sends the stored push token (null before one was obtained, and always on the web); the result is ignored. */
  async registerPush(): Promise<void> {
    const id = await getDeviceId()
    await this.stores.home.registerFCM({ id, token: Session.deviceToken() ?? null })
  }
}
