// Driving presenters without rendering: a state kept here, and the dialogs they show.
import { Alert } from "react-native"
import type { BasePresenter } from "app/utils/presenter"
import { fakeNavigation } from "./fake-navigation"

/** Binds a presenter to a state kept here, as a screen would at each display. */
export function bind<S extends object>(presenter: BasePresenter<S>, initial: S, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation(params)
  let state = initial
  const setState = (update: S | ((previous: S) => S)) => {
    state = typeof update === "function" ? (update as (p: S) => S)(state) : update
    presenter.setData(state, setState, navigation)
  }
  presenter.setData(state, setState, navigation)
  return {
    navigation,
    get state() {
      return state
    },
    set(part: Partial<S>) {
      setState((s) => ({ ...s, ...part }))
    },
  }
}

/** Dialogs shown during a test; `press` answers the last one. */
export function recordDialogs() {
  const spy = jest.spyOn(Alert, "alert").mockImplementation(() => {})
  return {
    get shown() {
      return spy.mock.calls.map(([title, message]) => ({ title, message }))
    },
    press(text: string) {
      const last = spy.mock.calls.at(-1)
      last?.[2]?.find((b) => b.text === text)?.onPress?.()
    },
    restore: () => spy.mockRestore(),
  }
}
