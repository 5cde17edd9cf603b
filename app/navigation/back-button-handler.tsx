import { CommonActions } from "@react-navigation/native"
import { useEffect, type ReactNode } from "react"
import { BackHandler } from "react-native"
import { useStores } from "app/models/root-store/root-store-context"

export interface BackButtonHandlerProps {
  canExit(routeName: string): boolean
  children?: ReactNode
}

/**
 * Hardware back: on an exit route the press is left to the navigator container (which goes back
 * one screen, or lets the platform leave the app); elsewhere the navigation store takes it.
 */
export function BackButtonHandler({ canExit, children }: BackButtonHandlerProps) {
  const { navigationStore } = useStores()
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
