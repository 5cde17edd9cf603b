import { CommonActions, StackActions, type NavigationState, type PartialState } from "@react-navigation/native"
import type { Params, ScreenNavigation } from "app/utils/screen-navigation.types"
import { isRegistered } from "./registered-routes"
import type { RouteName } from "./routes"
import { PendingLink } from "./signed-in-routes"

export type { Params }

/** What a stack looks like from where the navigation happens: its state and a way to dispatch. */
export interface StackHandle {
  getState(): NavigationState | PartialState<NavigationState> | undefined
  dispatch(action: ReturnType<typeof CommonActions.reset> | ReturnType<typeof StackActions.push> | ReturnType<typeof CommonActions.goBack>): void
  canGoBack(): boolean
}

/**
 * Returns to a route of that name already in the stack (its parameters merged with the given ones),
 * or pushes a new one. A name without a registered screen changes nothing.
 */
export function navigateIn(stack: StackHandle, name: string, params?: Params): void {
  if (!isRegistered(name)) return
  const state = stack.getState()
  const routes = state?.routes ?? []
  let index = -1
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].name === name) {
      index = i
      break
    }
  }
  if (state && index >= 0) {
    const kept = routes.slice(0, index + 1).map((r, i) =>
      i === index ? { ...r, params: { ...((r.params as Params | undefined) ?? {}), ...(params ?? {}) } } : r,
    )
    stack.dispatch(CommonActions.reset({ ...(state as NavigationState), routes: kept as NavigationState["routes"], index }))
  } else {
    stack.dispatch(StackActions.push(name, params))
  }
}

/** Replaces the whole stack by one route; like navigate, a route without a screen changes nothing. */
export function resetTo(stack: StackHandle, name: RouteName, params?: Params): void {
  if (!isRegistered(name)) return
  stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }))
}

/** The navigation object every screen receives. */
export type AppNavigation = ScreenNavigation<RouteName>

function startAt(stack: StackHandle, ownKey: string | undefined, name: RouteName, params?: Params): void {
  if (!isRegistered(name)) return
  const routes = stack.getState()?.routes ?? []
  const own = routes.findIndex((r) => r.key === ownKey)
  const later = own >= 0 ? routes.slice(own + 1) : []
  // as if the later routes were navigated to from the new bottom: one of the same name is that route
  const merged = later.filter((r) => r.name === name).reduce((p, r) => ({ ...p, ...((r.params as Params | undefined) ?? {}) }), params ?? {})
  const above = later.filter((r) => r.name !== name)
  // a route of that name already in the stack (a reload of its address) keeps its screen: a new one
  // would be created and ask for all its answers again
  const existing = later.find((r) => r.name === name)
  const bottom = { ...existing, name, params: Object.keys(merged).length ? merged : params }
  if (above.length === 0 && !existing) return resetTo(stack, name, bottom.params)
  stack.dispatch(CommonActions.reset({ index: above.length, routes: [bottom, ...above] as PartialState<NavigationState>["routes"] }))
}

function resetHome(stack: StackHandle, params?: Params): void {
  const link = PendingLink.take()
  if (!link || !isRegistered(link.name) || !isRegistered("homeScreen")) return resetTo(stack, "homeScreen", params)
  stack.dispatch(CommonActions.reset({ index: 1, routes: [{ name: "homeScreen", params }, link] as PartialState<NavigationState>["routes"] }))
}

export function createAppNavigation(stack: StackHandle, route: { key?: string; params?: object }): AppNavigation {
  const params = (route.params ?? {}) as Params
  return {
    navigate: (name, p) => navigateIn(stack, name, p),
    goBack: () => {
      if (stack.canGoBack()) stack.dispatch(CommonActions.goBack())
    },
    getParam: <T>(name: string, fallback?: T) => (params[name] === undefined ? fallback : params[name]) as T,
    reset: (name, p) => (name === "homeScreen" ? resetHome(stack, p) : resetTo(stack, name, p)),
    startAt: (name, p) => startAt(stack, route.key, name, p),
    params,
  }
}
