import type { RootStore } from "app/models"
import type { RouteName } from "app/navigation/routes"
import type { TxKeyPath } from "app/i18n"
import { AppConstants } from "app/utils/constants"
import { BasePresenter, type ListScreenState } from "app/screens/presenter-base"
import { Session } from "app/utils/session"
import { getDeviceId } from "app/services/device"

/** What the shell shows for a menu name: one of its own screens, or a screen of the route table. */
export type ShellContent = { kind: "dashboard" } | { kind: "info" } | { kind: "route"; route: RouteName; title: TxKeyPath }

export function contentFor(menuName: string): ShellContent {
  switch (menuName) {
    case AppConstants.MENU.home:
      return { kind: "dashboard" }
    case AppConstants.MENU.opinion:
      return { kind: "route", route: "opinionScreen", title: "menu.opinion" }
    case AppConstants.MENU.bill:
      return { kind: "route", route: "billScreen", title: "menu.bill" }
    case AppConstants.MENU.other:
      return { kind: "route", route: "otherScreen", title: "menu.other" }
    default:
      return { kind: "info" }
  }
}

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
