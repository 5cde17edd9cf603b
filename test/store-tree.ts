// A store tree for tests: the root store on an environment pointed at the reference server.
import { createEnvironment, type Environment } from "app/models/environment/environment"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import type { Profile } from "app/services/api"
import { KeyValueStore } from "app/utils/storage"
import type { ReferenceServer } from "./server"
import { signInThroughApi } from "./session-values"

export async function environmentFor(server: ReferenceServer): Promise<Environment> {
  return createEnvironment({ url: `${server.url}/api/v1/`, base: server.url, timeout: 5000 })
}

export async function rootFor(server: ReferenceServer): Promise<{ root: RootStore; env: Environment }> {
  const env = await environmentFor(server)
  return { root: RootStoreModel.create({}, env), env }
}

export interface SignedIn {
  root: RootStore
  env: Environment
  token: string
  profile: Required<Pick<Profile, "id" | "display_name" | "hvp_building_id">> & Profile & { apartments: { id: number; name: string; place?: string | null; building_id: number }[] }
}

/** Signs in through the API and stores the session values as the sign-in screen does, then builds the store tree. */
export async function signedInRoot(server: ReferenceServer, identifier?: string): Promise<SignedIn> {
  const { token, profile, values } = await signInThroughApi(server.url, identifier)
  for (const [k, v] of Object.entries(values)) KeyValueStore.saveString(k, v)
  const { root, env } = await rootFor(server)
  return { root, env, token, profile: profile as SignedIn["profile"] }
}
