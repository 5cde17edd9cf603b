import type { AppNavigation } from "app/navigation/app-navigation"
import type { BasePresenter } from "app/utils/presenter"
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

/**
 * A store whose actions' promises are kept in `answered`, so a test can wait until every answer
 * has been handed over (a store's loading flag clears at the first answer of several).
 */
export function watchActions<T extends object>(store: T, answered: Promise<unknown>[]): T {
  return new Proxy(store, {
    get(target, key) {
      const value = Reflect.get(target, key)
      if (typeof value !== "function") return value
      return (...args: unknown[]) => {
        const result = value.apply(target, args)
        if (result instanceof Promise) answered.push(result)
        return result
      }
    },
  })
}
