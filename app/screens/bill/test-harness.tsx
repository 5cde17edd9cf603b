// Rendering the bill screens against the reference server, signed in as the demo resident.
import React from "react"
import { render } from "@testing-library/react-native"
import { createEnvironment } from "app/models/environment/environment"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { KeyValueStore } from "app/utils/storage"
import type { ReferenceServer } from "../../../test/server"

import { fakeNavigation, type FakeNavigation } from "../../../test/fake-navigation"

/**
 * Passed on so that a test can take the navigation fake and the rendering helpers from one place.
 */
export { fakeNavigation, type FakeNavigation }

/**
 * What a test gets back from signing in; `bills` holds the server's own records to compare the
 * screen with.
 */
export interface Session {
  root: RootStore
  token: string
  bills: { id: number; status: number; cost: number; total: number; bill_code: string }[]
}

/** A fresh root store with the session values stored as sign-in leaves them. */
export async function signedIn(server: ReferenceServer): Promise<Session> {
  // Clears first, so no value stored by an earlier test survives into this session.
  await KeyValueStore.clear()
  const env = await createEnvironment({ url: `${server.url}/api/v1/`, base: server.url, timeout: 5000 })
  const root = RootStoreModel.create({}, env)
  const token = await server.login()
  const profile = (await server.request("POST", "/api/v1/info", { token })).body.data
  // Takes the first apartment; a profile without one makes the setup throw below.
  const apartment = profile.apartments[0]
  const values: Record<string, string> = {
    TOKEN: token,
    USER_ID: String(profile.hvp_building_id),
    BUILDING_ID: String(profile.hvp_building_id),
    APARTMENT_ID: String(apartment.id),
    APARTMENT_NAME: String(apartment.name),
  }
  for (const [k, v] of Object.entries(values)) KeyValueStore.saveString(k, v)
  // The api client was created before the login, so it is handed the token here.
  env.api.setToken(token)
  // Fetched straight from the server, not through the root store, so the store's own loading is
  // still left to the screen under test.
  const list = await server.request("GET", `/api/v1/bill?building_id=${values.USER_ID}&hvp_apartment_id=${values.APARTMENT_ID}`, { token })
  return { root, token, bills: list.body.data }
}

/**
 * The same params reach the screen through both `navigation` and `route`. The fake is returned
 * with the queries, so a test can check where the screen navigated.
 */
export function renderScreen(root: RootStore, Screen: React.ComponentType<ScreenProps>, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation(params)
  const view = render(
    <RootStoreProvider value={root}>
      <Screen navigation={navigation} route={{ key: "test", name: "test", params }} />
    </RootStoreProvider>,
  )
  return { ...view, navigation }
}
