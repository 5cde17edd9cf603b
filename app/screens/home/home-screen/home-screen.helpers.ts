import type { RouteName } from "app/navigation/routes"
import type { TxKeyPath } from "app/i18n"
import { AppConstants } from "app/utils/constants"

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
