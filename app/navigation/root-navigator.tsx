import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native"
import React, { useMemo, type ComponentType } from "react"
import { createAppNavigation } from "./app-navigation"
import { setRegisteredRoutes } from "./registered-routes"
import { ROUTES, type RouteName } from "./routes"
import type { ScreenProps } from "./screen-props"
import { createStack } from "./stack"

const Stack = createStack()
const Primary = createStack()

const screenOptions = { headerShown: false, gestureEnabled: false } as const

/** Hands each screen the app's navigation object instead of the library's. */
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
    return <Screen navigation={nav} route={route} />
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
