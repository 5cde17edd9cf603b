import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native"
import React, { useEffect, useMemo, useState, type ComponentType } from "react"
import { RefreshScope } from "app/components/pull-to-refresh/header-refresh"
import { Session } from "app/utils/session"
import { AppErrorBoundary } from "../app-error-boundary"
import { createAppNavigation, resetTo } from "./app-navigation"
import { setRegisteredRoutes } from "./registered-routes"
import { ROUTES, type RouteName } from "./routes"
import type { ScreenProps } from "./screen-props"
import { isCodeSignIn, needsSession } from "./signed-in-routes"
import { createStack } from "./stack"

const Stack = createStack()
const Primary = createStack()

const screenOptions = { headerShown: false, gestureEnabled: false } as const

/**
 * Hands each screen the app's navigation object instead of the library's, inside its own error
 * boundary: a screen that throws leaves the rest of the stack working.
 */
function withAppNavigation(Screen: ComponentType<ScreenProps>) {
  function RouteScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
    const nav = useMemo(
      () =>
        createAppNavigation(
          { getState: () => navigation.getState(), dispatch: (a) => navigation.dispatch(a), canGoBack: () => navigation.canGoBack() },
          route,
        ),
      [navigation, route],
    )
    // a screen of the resident's is never drawn without a session (it would send requests without
    // one); a code sign-in screen shown by browser history while signed in leads home. Browser
    // history can bring back a whole recorded state without reading its address again.
    const signedIn = Session.isSignedIn()
    const shut = needsSession(route.name) && !signedIn
    const [codeScreenSignedIn] = useState(() => signedIn && isCodeSignIn(route.name))
    useEffect(() => {
      const stack = { getState: () => navigation.getState(), dispatch: (a: Parameters<typeof navigation.dispatch>[0]) => navigation.dispatch(a), canGoBack: () => navigation.canGoBack() }
      if (shut) resetTo(stack, "loginScreen")
      else if (codeScreenSignedIn) resetTo(stack, "homeScreen")
    }, [shut, codeScreenSignedIn, navigation])
    if (shut || codeScreenSignedIn) return null
    return (
      <AppErrorBoundary testID="screen-error-boundary" onBack={navigation.canGoBack() ? nav.goBack : undefined}>
        <RefreshScope>
          <Screen navigation={nav} route={route} />
        </RefreshScope>
      </AppErrorBoundary>
    )
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name})`
  return RouteScreen
}

export type ScreenTable = Partial<Record<RouteName, ComponentType<ScreenProps>>>

function PrimaryNavigatorOf(LoginScreen: ComponentType<ScreenProps>) {
  const login = withAppNavigation(LoginScreen)
  return function PrimaryNavigator() {
    return (
      <Primary.Navigator screenOptions={screenOptions}>
        <Primary.Screen name="login" component={login} />
      </Primary.Navigator>
    )
  }
}

/** The routes whose screens exist, in table order; `primaryStack` exists with the sign-in screen. */
export function buildRoutes(screens: ScreenTable): { name: RouteName; component: ComponentType<any> }[] {
  const routes = ROUTES.flatMap((name): { name: RouteName; component: ComponentType<any> }[] => {
    if (name === "primaryStack") return screens.loginScreen ? [{ name, component: PrimaryNavigatorOf(screens.loginScreen) }] : []
    const screen = screens[name]
    return screen ? [{ name, component: withAppNavigation(screen) }] : []
  })
  setRegisteredRoutes(routes.map((r) => r.name))
  return routes
}

export type RouteEntry = ReturnType<typeof buildRoutes>[number]

export function RootNavigator({ routes }: { routes: RouteEntry[] }) {
  if (routes.length === 0) return null
  const hasLogin = routes.some((r) => r.name === "loginScreen")
  return (
    <Stack.Navigator initialRouteName={hasLogin ? "loginScreen" : undefined} screenOptions={screenOptions}>
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  )
}
