// The bill screens' tests start from the signed-in resident's bills as the server lists them.
import type { RootStore } from "app/models/root-store/root-store"
import type { TestServer } from "../../../../test/use-reference-server"

export { renderScreen } from "../../../../test/render"

export interface Session {
  root: RootStore
  token: string
  bills: { id: number; status: number; cost: number; total: number; bill_code: string }[]
}

export async function billSession(server: TestServer): Promise<Session> {
  const { root, token } = server.session
  const profile = server.session.profile!
  const list = await server.request("GET", `/api/v1/bill?building_id=${profile.hvp_building_id}&hvp_apartment_id=${profile.apartments[0].id}`, { token })
  // the request above is the test's own, not the app's
  await server.control.clearRequests()
  return { root, token, bills: list.body.data }
}
