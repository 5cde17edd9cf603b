// The navigation object as a screen's logic sees it. The navigation folder implements it over its
// route names; presenters below it need only this shape.

export type Params = Record<string, unknown>

export interface ScreenNavigation<Route extends string = string> {
  navigate(name: Route | string, params?: Params): void
  goBack(): void
  getParam<T = unknown>(name: string, fallback?: T): T
  /** Replaces the stack by one route; the home screen gets the screen of a link opened while signed out on top. */
  reset(name: Route, params?: Params): void
  /**
   * Puts a route in place of this screen and everything below it, keeping the screens above:
   * a link opened at start-up stays on top of the home screen.
   */
  startAt(name: Route, params?: Params): void
  /** The shown route's parameters. */
  readonly params: Params
}
