import { CommonActions, type NavigationAction } from "@react-navigation/native"
import { useEffect, type ReactNode } from "react"
import { BackHandler } from "react-native"

/** What hardware back needs of the navigation store: where the app is, and a way to go back. */
export interface BackNavigation {
  findCurrentRoute(): { name: string }
  dispatch(action: NavigationAction): unknown
}

export interface BackButtonHandlerProps {
  canExit(routeName: string): boolean
  navigation: BackNavigation
  children?: ReactNode
}

/**
 * Hardware back. Off the exit routes the navigation store goes back one screen and the press ends
 * here. On an exit route (home, sign-in) this handler declines the press: the navigator container's
 * own handler then goes back only if its stack has a screen below, and otherwise Android's default
 * sends the app to the background.
 */
export function BackButtonHandler({ canExit, navigation: navigationStore, children }: BackButtonHandlerProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      const route = navigationStore.findCurrentRoute()
      if (canExit(route.name)) return false
      navigationStore.dispatch(CommonActions.goBack())
      return true
    })
    return () => subscription.remove()
  }, [navigationStore, canExit])
  return <>{children}</>
}
