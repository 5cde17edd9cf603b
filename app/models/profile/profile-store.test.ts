/*
 * Follows the profile record from the server's answer into the store and checks when the stored
 * one must stay as it was. The server session is started without the signed-in option, so tests
 * that need the real record call `signIn` first. A good fetch replaces the record and `setAvatar`
 * changes one field of it, while a failed fetch, an answer without a record and an update leave it
 * alone.
 */
import type { RootStore } from "app/models/root-store/root-store"
import { readProfile } from "app/services/api/records/account"
import { withReferenceServer } from "../../../test/use-reference-server"

const server = withReferenceServer()
let root: RootStore

beforeEach(() => {
  ;({ root } = server.session)
})

async function signIn() {
  // Only the API client gets the token. No profile is loaded here, so the store keeps its initial
  // empty record until a test fetches one.
  root.profile.environment.api.setToken(await server.login())
}

describe("Profile store", () => {
  it("starts loading with no profile, and a fetch without a callback fills it and clears the flag", async () => {
    expect(root.profile.loading).toBe(true)
    expect(root.profile.getData).toBeNull()
    await signIn()
    await root.profile.getProfile()
    expect(root.profile.loading).toBe(false)
    expect(root.profile.getData).toMatchObject({ id: 1, display_name: "Nguyễn Văn An", hvp_building_id: 1 })
    expect(root.profile.getData?.apartments?.[0]).toMatchObject({ id: 101, name: "A-1203", place: "12" })
  })

  it("calls back with the body and true, the flag still set, then clears it", async () => {
    await signIn()
    const seen: unknown[] = []
    await root.profile.getProfile((data, ok) => seen.push(ok, root.profile.loading, ok && data?.id))
    expect(seen).toEqual([true, true, 1])
    expect(root.profile.loading).toBe(false)
  })

  it("a failed fetch keeps the profile it had and hands the result over", async () => {
    const kept = readProfile({ id: 7, display_name: "Cũ" })
    root.profile.setData(kept)
    await server.control.fail({ path: "/api/v1/info", status: 500, times: 1 })
    const seen: unknown[] = []
    await root.profile.getProfile((data, ok) => seen.push(ok, (data as { kind: string }).kind))
    expect(seen).toEqual([false, "server"])
    // The record is stored as JSON text and parsed when read, so it comes back as an equal object,
    // not the same one; `toBe` would fail here.
    expect(root.profile.getData).toEqual(kept)
    expect(root.profile.loading).toBe(false)
  })

  it("an answer without a record keeps the profile it had", async () => {
    const kept = readProfile({ id: 7 })
    root.profile.setData(kept)
    // The stubbed body has a message and no record, so `getProfile` finds nothing to write and the
    // record with id 7 stays.
    await server.control.stub({ path: "/api/v1/info", body: { message: "không có dữ liệu" } })
    await root.profile.getProfile()
    expect(root.profile.getData).toEqual(kept)
  })

  it("setAvatar changes nothing before a profile, and only the avatar after one", async () => {
    root.profile.setAvatar("/uploads/a.jpg")
    // `data` is the raw text, and empty means no record. `setAvatar` returns early then, so a
    // record made of nothing but an avatar cannot arise.
    expect(root.profile.data).toBe("")
    await signIn()
    await root.profile.getProfile()
    const before = root.profile.getData!
    root.profile.setAvatar("/uploads/new.jpg")
    expect(root.profile.getData).toEqual({ ...before, avatar: "/uploads/new.jpg" })
  })

  it("doUpdateProfile reports the answer and leaves the stored record alone", async () => {
    await signIn()
    await root.profile.getProfile()
    const before = root.profile.data
    const seen: unknown[] = []
    await root.profile.doUpdateProfile({ name: "An Mới", email: "an@havenport.vn", phone: "0901000001" }, (data, ok) =>
      seen.push(ok, data),
    )
    expect(seen).toEqual([true, "Cập nhật thông tin thành công"])
    // Comparing the raw text covers the whole record at once. The new name is not in it, since
    // only another fetch brings it in.
    expect(root.profile.data).toBe(before)
    expect(root.profile.loading).toBe(false)

    await root.profile.doUpdateProfile({ name: "", email: "x", phone: "1" }, (data, ok) => seen.push(ok, (data as { kind: string }).kind))
    // The first update pushed two entries into `seen`, so `slice(2)` leaves the pair from the
    // second, refused one.
    expect(seen.slice(2)).toEqual([false, "rejected"])
  })
})
