import { StatusBar } from "expo-status-bar"
import React, { useEffect, useState } from "react"
import { LogBox, StyleSheet } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { AppErrorBoundary } from "./app-error-boundary"
import { RootView } from "./root-view"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import { setupRootStore } from "app/models/root-store/setup-root-store"
import { type RootStore } from "app/models/root-store/root-store"
import { BackButtonHandler } from "app/navigation/back-button-handler"
import { exitRoutes } from "app/navigation/routes"
import { StatefulNavigator } from "app/navigation/stateful-navigator"
import { preloadLaterScreens } from "./navigation/later-routes"
import { OfflineBanner } from "app/components/offline-banner/offline-banner"
import { DialogHost } from "app/services/dialog/dialog"
import { watchNetwork } from "app/services/network/network"
import { BaseFcm } from "app/services/push/base-fcm"
import { useUpdateCheckOnResume } from "app/services/updates/updates"
import { useAppFonts } from "app/theme/use-app-fonts"
import { Session } from "./utils/session"

LogBox.ignoreAllLogs(true)

const canExit = (routeName: string) => (exitRoutes as readonly string[]).includes(routeName)

/** The root view; its last-resort boundary's retry starts it afresh, with a new root store. */
export default function App() {
  return (
    <AppErrorBoundary>
      <AppRoot />
    </AppErrorBoundary>
  )
}

/** Nothing until the root store exists, then the navigator and the dialog host. */
function AppRoot() {
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined)
  const fontsReady = useAppFonts()
  useUpdateCheckOnResume()
  useEffect(() => watchNetwork(), [])

  useEffect(() => {
    // a returning resident goes straight to the home screen: its file loads while the store is made
    if (Session.isSignedIn()) preloadLaterScreens()
    void setupRootStore().then(setRootStore)
  }, [])

  // otherwise the sign-in form starts it once painted (see preloadAfterPaint)

  if (!rootStore || !fontsReady) return null

  return (
    <RootView style={styles.fill}>
        <SafeAreaProvider>
          <RootStoreProvider value={rootStore}>
            <BackButtonHandler canExit={canExit} navigation={rootStore.navigationStore}>
              <OfflineBanner>
                <StatusBar style="light" />
                <StatefulNavigator />
              </OfflineBanner>
            </BackButtonHandler>
            <DialogHost />
            <BaseFcm />
          </RootStoreProvider>
        </SafeAreaProvider>
    </RootView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
