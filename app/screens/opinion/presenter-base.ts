import type { AppNavigation } from "app/navigation/app-navigation"

export type SetState<S> = (update: S | ((previous: S) => S)) => void

/** A screen's logic, re-bound at each display to the screen's state, its setter and its navigation. */
export class BasePresenter<S extends object> {
  state!: S
  setState!: SetState<S>
  navigation!: AppNavigation

  setData(state: S, setState: SetState<S>, navigation: AppNavigation): void {
    this.state = state
    this.setState = setState
    this.navigation = navigation
  }

  protected patch(part: Partial<S>): void {
    this.setState((previous) => ({ ...previous, ...part }))
  }
}
