/*
 * Runs the account store's requests against the reference server with a resident signed in.
 * Callbacks push what they see into an array while the action is still running, so each test can
 * compare the flags during the callback with the flags after the awaited action. What was sent is
 * read back from the server's record of requests.
 */
import type { RootStore } from "app/models/root-store/root-store"
import { KeyValueStore } from "app/utils/storage"
import { withReferenceServer } from "../../../test/use-reference-server"
import { SESSION_KEY } from "app/utils/session"

// the demo resident's session: building 1, apartment 101
const server = withReferenceServer({ signedIn: true })
let root: RootStore

beforeEach(() => {
  ;({ root } = server.session)
})

describe("Other store", () => {
  it("starts with loading set and the detail flag clear", () => {
    expect([root.other.loading, root.other.loadingDetailApartment]).toEqual([true, false])
  })

  it("getDetailApartment calls back with the flag still set, then clears it", async () => {
    const seen: unknown[] = []
    await root.other.getDetailApartment((data, ok) =>
      seen.push(ok, root.other.loadingDetailApartment, ok && data?.building?.name),
    )
    expect(seen).toEqual([true, true, "Havenport Riverside"])
    expect(root.other.loadingDetailApartment).toBe(false)
  })

  it("after an apartment switch the request carries the new stored apartment without an argument", async () => {
    // Only the stored ids change and the action gets no apartment, so a query with 201 and 2 shows
    // that the ids are read from storage at send time.
    KeyValueStore.saveString(SESSION_KEY.buildingId, "2")
    KeyValueStore.saveString(SESSION_KEY.apartmentId, "201")
    let name: string | undefined
    await root.other.getDetailApartment((data, ok) => ok && (name = data?.building?.name))
    expect(name).toBe("Havenport Garden")
    const [sent] = await server.control.requests({ path: "/api/v1/apartment" })
    expect(sent.query).toMatchObject({ apartment_id: "201", building_id: "2" })
  })

  it("changeApartment sends the status and touches no flag", async () => {
    // `loading` starts true, so it is cleared first; otherwise the callback could not tell an
    // untouched flag from one the action had set.
    root.other.onLoadingComplete()
    const seen: unknown[] = []
    await root.other.changeApartment({ status: 2 }, (_data, ok) => seen.push(ok, root.other.loading, root.other.loadingDetailApartment))
    expect(seen).toEqual([true, false, false])
    const [sent] = await server.control.requests({ path: "/api/v1/apartment/status" })
    expect(sent.body).toMatchObject({ status: 2 })
  })
})
