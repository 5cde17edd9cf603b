// Shared by the home and news screen tests: a signed-in store tree against the reference server.
import React from "react"
import { render } from "@testing-library/react-native"
import { createEnvironment } from "app/models/environment/environment"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import { KeyValueStore } from "app/utils/storage"
import type { ReferenceServer } from "../../../../test/server"

/** Stores the session values as sign-in does and returns a fresh store tree. */
export async function signedIn(server: ReferenceServer): Promise<RootStore> {
  // Drops values left by an earlier test before the new session is written.
  await KeyValueStore.clear()
  const token = await server.login()
  const profile = (await server.request("POST", "/api/v1/info", { token })).body.data
  // The session uses the first apartment; a profile with an empty list would throw below, where
  // its id is read.
  const first = profile.apartments[0]
  // USER_ID and BUILDING_ID both take hvp_building_id, while the profile's own id goes under
  // REAL_USER_ID. Numbers are turned into strings because the record holds strings.
  const values: Record<string, string> = {
    TOKEN: token,
    FULL_NAME: profile.display_name,
    USER_ID: String(profile.hvp_building_id),
    BUILDING_ID: String(profile.hvp_building_id),
    APARTMENT_ID: String(first.id),
    APARTMENT_NAME: first.name,
    PLACE_ID: String(first.place),
    REAL_USER_ID: String(profile.id),
  }
  // Written before the environment and store tree are created, so the values are already there for
  // whatever reads them.
  for (const [k, v] of Object.entries(values)) KeyValueStore.saveString(k, v)
  const env = await createEnvironment({ url: `${server.url}/api/v1/`, base: server.url, timeout: 5000 })
  const root = RootStoreModel.create({}, env)
  root.profile.setData(profile)
  return root
}

export function renderWith(root: RootStore, element: React.ReactElement) {
  return render(<RootStoreProvider value={root}>{element}</RootStoreProvider>)
}
