import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import { onSessionEnd } from "app/utils/session-end"
import { navigateIn, resetTo, type StackHandle } from "./app-navigation"
import { type Params } from "app/utils/screen-navigation.types"
import type { RouteName } from "./routes"

type Container = ReturnType<typeof createNavigationContainerRef<ParamListBase>>

let container: Container | undefined
// what waits for the navigator to have taken the page's address and become ready
let waiting: (() => void)[] = []

function handle(c: Container): StackHandle {
  return {
    getState: () => c.getRootState(),
    dispatch: (action) => c.dispatch(action),
    canGoBack: () => c.canGoBack(),
  }
}

/** Navigation for code that has no screen of its own (an outside link, a page of the rich text). */
export const NavigationService = {
  setTopLevelNavigator(navigator: Container | null | undefined): void {
    if (navigator) container = navigator
    if (!container?.isReady()) return
    const ready = waiting
    waiting = []
    for (const run of ready) run()
  },
  /** Runs `run` once the navigator is ready: at once when it is, else when it becomes so. */
  whenReady(run: () => void): void {
    if (container?.isReady()) run()
    else waiting.push(run)
  },
  navigate(name: RouteName | string, params: Params = {}): void {
    if (container?.isReady()) navigateIn(handle(container), name, params)
  },
  navigateReset(name: RouteName): void {
    if (container?.isReady()) resetTo(handle(container), name)
  },
}

// whoever ended the session (sign-out, the expiry dialog), the stack is left for the sign-in form
onSessionEnd("screens", () => NavigationService.navigateReset("loginScreen"))
