import type { NavigationState, PartialState } from "@react-navigation/native"
import type { Params } from "app/utils/screen-navigation.types"
import { isRouteName, type RouteName } from "./routes"

type AnyState = NavigationState | PartialState<NavigationState>

/** The routes shown without a session: signing in, by password or by code, and recovering a password. */
const SIGNED_OUT_ROUTES: readonly string[] = [
  "loginScreen",
  "primaryStack",
  "login",
  "getOtp",
  "loginWithOtp",
  "forgotPasswordScreen",
  "resetPasswordScreen",
]

/** The routes that make no sense once signed in: an address of one of them leads home. */
const SIGN_IN_ROUTES: readonly string[] = ["loginScreen", "primaryStack", "login", "getOtp", "loginWithOtp"]

export const needsSession = (name: string): boolean => !SIGNED_OUT_ROUTES.includes(name)

/** The code sign-in screens: shown again while signed in only by browser history, which leads home instead. */
export const isCodeSignIn = (name: string): boolean => name === "getOtp" || name === "loginWithOtp"

export interface LinkTarget {
  name: RouteName
  params?: Params
}

// The screen a link asked for while nobody was signed in; opened after the next sign-in.
let pending: LinkTarget | undefined

export const PendingLink = {
  remember(target: LinkTarget | undefined): void {
    pending = target
  },
  /** The remembered screen, once. */
  take(): LinkTarget | undefined {
    const target = pending
    pending = undefined
    return target
  },
}

interface ShownRoute {
  name: string
  params?: object
  state?: AnyState
}

function focusedRoute(state: AnyState | undefined): ShownRoute | undefined {
  let route: ShownRoute | undefined
  let current = state
  while (current?.routes?.length) {
    route = current.routes[current.index ?? current.routes.length - 1] as ShownRoute
    current = route?.state
  }
  return route
}

/** Text-only parameters: what an address can carry. */
function textParams(params: object | undefined): Params | undefined {
  if (!params) return undefined
  const kept = Object.entries(params).filter(([, v]) => typeof v === "string" || typeof v === "number")
  return kept.length ? Object.fromEntries(kept) : undefined
}

const only = (name: RouteName): PartialState<NavigationState> => ({ index: 0, routes: [{ name }] })

/**
 * The state an address leads to for this session: without one, a screen that needs it is
 * remembered (when it came as a link) and the sign-in form shown; with one, the sign-in and code screens are not shown
 * again (browser back after a sign-in).
 */
export function stateForSession(state: AnyState | undefined, signedIn: boolean, isLink = true): AnyState | undefined {
  const route = focusedRoute(state)
  if (!route) return state
  if (!signedIn && needsSession(route.name)) {
    if (isLink && isRouteName(route.name) && route.name !== "homeScreen") PendingLink.remember({ name: route.name, params: textParams(route.params) })
    return only("loginScreen")
  }
  // the sign-in screen itself goes on to the home screen, fetching the profile on the way
  if (signedIn && SIGN_IN_ROUTES.includes(route.name)) return only("loginScreen")
  return state
}

/**
 * What the web build's first file may draw for the address the page opened with, before the navigator
 * exists: the sign-in form where the navigator will show it, the home shell's frame where a session
 * leads home; nothing where another screen will show (a code screen, a record opened by link).
 */
export function earlyViewFor(pathname: string, signedIn: boolean): "login" | "home" | null {
  const first = decodeURIComponent(pathname.split("/").find((part) => part !== "") ?? "")
  if (!signedIn) return needsSession(first) || SIGN_IN_ROUTES.includes(first) || first === "" ? "login" : null
  return first === "" || first === "homeScreen" || SIGN_IN_ROUTES.includes(first) ? "home" : null
}
