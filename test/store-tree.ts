// A store tree for tests: the root store on an environment pointed at the reference server.
import { createEnvironment, type Environment } from "app/models/environment/environment"
import { forgetOnSessionEnd } from "app/models/root-store/forget-resident"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import type { ReferenceServer } from "./server"

export async function environmentFor(server: Pick<ReferenceServer, "url">): Promise<Environment> {
  return createEnvironment({ url: `${server.url}/api/v1/`, base: server.url, timeout: 5000 })
}

/** A fresh root store, emptied when a session ends, as the app's; its Api reads the token stored at this moment. */
export async function rootFor(server: Pick<ReferenceServer, "url">): Promise<{ root: RootStore; env: Environment }> {
  const env = await environmentFor(server)
  const root = RootStoreModel.create({}, env)
  forgetOnSessionEnd(root)
  return { root, env }
}
