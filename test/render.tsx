// Rendering screens on a store tree, and letting the answers they asked for land.
import React from "react"
import { act, render } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { fakeNavigation } from "./fake-navigation"
import type { TestSession } from "./use-reference-server"

export function renderWith(root: RootStore, element: React.ReactElement) {
  return render(<RootStoreProvider value={root}>{element}</RootStoreProvider>)
}

/** Renders a routed screen with a navigation that records what it was asked for. */
export function renderScreen(root: RootStore, Screen: React.ComponentType<ScreenProps>, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation(params)
  const view = renderWith(root, <Screen navigation={navigation} route={{ key: "test", name: "test", params }} />)
  return { ...view, navigation }
}

/** Waits inside act until every request of the session's store tree has been answered. */
export async function settle(session: Pick<TestSession, "idle">) {
  await act(async () => {
    await session.idle()
  })
}
