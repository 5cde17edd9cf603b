import type { AppNavigation } from "app/navigation/app-navigation"
import type { BasePresenter } from "app/screens/presenter-base"
import { fakeNavigation } from "../../../test/fake-navigation"

/** Binds a presenter to a plain state, as a screen would at each render; `read()` gives the latest. */
export function bindState<S extends object>(presenter: BasePresenter<S>, initial: S, navigation: AppNavigation = fakeNavigation()) {
  let state = initial
  const writes: S[] = []
  const bind = () =>
    presenter.setData(
      state,
      (update) => {
        state = typeof update === "function" ? update(state) : update
        writes.push(state)
        bind()
      },
      navigation,
    )
  bind()
  return { read: () => state, writes }
}
