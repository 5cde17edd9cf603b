// Rendering the community screens against the reference server, signed in as a demo resident.
import React from "react"
import { render } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screens"
import { fakeNavigation } from "../../../test/fake-navigation"

/**
 * Mounts a screen inside the store provider; the same params feed both the fake navigation and the
 * route, so the two agree.
 */
export function renderScreen(root: RootStore, Screen: React.ComponentType<ScreenProps>, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation(params)
  const view = render(
    <RootStoreProvider value={root}>
      <Screen navigation={navigation} route={{ key: "test", name: "test", params }} />
    </RootStoreProvider>,
  )
  // Adds the fake navigation to the render result, so a test can check which calls the screen
  // made.
  return { ...view, navigation }
}
