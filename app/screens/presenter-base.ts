import type { AppNavigation } from "app/navigation/app-navigation"

export type SetState<S> = (update: S | ((previous: S) => S)) => void

/**
 * A screen's logic, re-bound at each display to the screen's current state, its setter and its
 * navigation object. Answers write through the setter, so a late answer never restores stale state.
 */
export class BasePresenter<S extends object> {
  state!: S
  setState!: SetState<S>
  navigation!: AppNavigation

  setData(state: S, setState: SetState<S>, navigation: AppNavigation): void {
    this.state = state
    this.setState = setState
    this.navigation = navigation
  }

  protected patch(part: Partial<S> | ((previous: S) => Partial<S>)): void {
    this.setState((previous) => ({ ...previous, ...(typeof part === "function" ? part(previous) : part) }))
  }
}

/** The first object made stays for the process; later calls return it. */
export function singleton<A extends unknown[], P>(make: (...args: A) => P): (...args: A) => P {
  let instance: P | undefined
  return (...args: A) => (instance ??= make(...args))
}
