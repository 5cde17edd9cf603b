/*
 * Keeps a navigation state in a mobx-state-tree store and computes its changes with a stack router
 * of its own, without a mounted navigator. An action goes through `dispatch`, which asks the
 * router for the next state, stores it and then tells the subscribers. A snapshot is checked
 * before the store takes it, and an unreadable one is replaced by the initial state.
 */
import {
  getPathFromState,
  StackRouter,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Route,
  type StackNavigationState,
} from "@react-navigation/native"
import { types } from "mobx-state-tree"
import { ROUTES, isRouteName } from "./routes"

type NavState = StackNavigationState<ParamListBase>

const router = StackRouter({ initialRouteName: "loginScreen" })
const routerConfig = { routeNames: [...ROUTES] as string[], routeParamList: {}, routeGetIdList: {} }

export function initialNavigationState(): NavState {
  return router.getInitialState(routerConfig)
}

export interface NavigationEvent {
  type: "action"
  action: NavigationAction
  state: NavState | undefined
  lastState: NavState | undefined
}

type Subscriber = (event: NavigationEvent) => void

export const NavigationEvents = types.model("NavigationEvents").volatile(() => ({
  subs: new Set<Subscriber>(),
})).actions((self) => ({
  addListener(eventName: string, handler: Subscriber) {
    // Other event names get a handle whose `remove` does nothing, so callers can clean up without
    // checking.
    if (eventName !== "action") return { remove: () => {} }
    self.subs.add(handler)
    return { remove: () => void self.subs.delete(handler) }
  },
  fireSubscribers(action: NavigationAction, lastState: NavState | undefined, state: NavState | undefined) {
    self.subs.forEach((sub) => sub({ type: "action", action, state, lastState }))
  },
}))

/** A state the route table can read: a stack of known routes with an index inside it, nested alike. */
function isReadable(state: unknown): boolean {
  const s = state as Partial<NavigationState> | undefined
  if (!s || !Array.isArray(s.routes) || s.routes.length === 0) return false
  // A state may lack an index; the last route, the top of the stack, then counts as current. One
  // route with index 3 is rejected by the next check, as only index 0 exists.
  const index = s.index ?? s.routes.length - 1
  if (!Number.isInteger(index) || index < 0 || index >= s.routes.length) return false
  return s.routes.every((r: Route<string> & { state?: unknown }) => {
    if (!r || typeof r.key !== "string") return false
    // `login` is the route inside the primary stack and is accepted by name here, apart from the
    // `isRouteName` check.
    if (r.name === "login") return r.state === undefined || isReadable(r.state)
    if (!isRouteName(r.name)) return false
    return r.state === undefined || isReadable(r.state)
  })
}

export const NavigationStoreModel = NavigationEvents.named("NavigationStore")
  .props({
    state: types.optional(types.frozen<NavState>(), initialNavigationState),
  })
  .preProcessSnapshot((snapshot) => {
    if (!snapshot || snapshot.state === undefined) return snapshot
    try {
      if (!isReadable(snapshot.state)) throw new Error("unreadable navigation state")
      // Called only to see whether it throws; the path is dropped, and an error leads to the
      // initial state like a failed check.
      getPathFromState(snapshot.state as NavState)
      return snapshot
    } catch {
      return { ...snapshot, state: initialNavigationState() }
    }
  })
  .actions((self) => ({
    actionSubscribers() {
      return self.subs
    },
    dispatch(action: NavigationAction, keepState = true) {
      // With `keepState` false the action is applied to a fresh initial state, and subscribers
      // receive undefined as the last state.
      const previous = keepState ? self.state : undefined
      const from = previous ?? initialNavigationState()
      const next = router.getStateForAction(from, action as never, routerConfig) as NavState | null
      // The router returns null for an action it cannot handle, such as going back from the only
      // route. The state then stays, but subscribers are still told.
      if (next) self.state = next
      self.fireSubscribers(action, previous, self.state)
      return true
    },
    reset() {
      self.state = initialNavigationState()
    },
    findCurrentRoute(): Route<string> {
      let route = self.state.routes[self.state.index] as Route<string> & { state?: NavigationState }
      // Descends through nested states until a route has none or an empty one, so the result is
      // the innermost current route.
      while (route.state?.routes?.length) {
        const nested = route.state
        route = nested.routes[nested.index ?? nested.routes.length - 1] as typeof route
      }
      return route
    },
  }))
  .actions((self) => ({
    navigateTo(routeName: string) {
      return self.dispatch({ type: "NAVIGATE", payload: { name: routeName } })
    },
  }))

export type NavigationStore = typeof NavigationStoreModel.Type
