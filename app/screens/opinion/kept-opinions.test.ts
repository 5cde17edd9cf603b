/*
 * Follows opinions and requests through the outbox against the reference server: waiting offline,
 * being refused, resent, given up, or removed with the resident's data. Entries are built by the
 * form functions and `opinionSendOf`, as a form would build them, and added under fixed ids so
 * they can be found again. `Connection.report` plays the network, `restart` empties memory so that
 * only the stored table can answer, and the server's record of requests shows what was sent and
 * how often.
 */
import { opinionFormEntries, requestFormEntries, type PickedPicture } from "app/services/pickers"
import { Connection } from "app/utils/connection"
import { keepOnlyResident } from "app/utils/resident-data"
import { Session } from "app/utils/session"
import { endSession } from "app/utils/session-end"
import { KeyValueStore } from "app/utils/storage"
import { solidPng } from "../../../server/src/png"
import { withReferenceServer } from "../../../test/use-reference-server"
import { KeptOpinions, opinionSendOf } from "./kept-opinions"

// the browser's way: a picture's address holds its bytes, read again before it is uploaded
jest.mock("app/services/api/multipart", () => jest.requireActual("app/services/api/multipart.web"))
jest.mock("app/services/pickers/temp-file", () => jest.requireActual("app/services/pickers/temp-file.web"))

const server = withReferenceServer({ signedIn: true })

beforeEach(() => {
  // each test starts with no outbox in memory, as a new run of the app would
  KeptOpinions.outbox(server.session.root).forget()
})
// The connection state is shared by the tests, and several end offline; without this the next one
// would find its entries waiting instead of sent.
afterEach(() => Connection.report(true))

/**
 * Address and `file` hold the same bytes, so the picture can still be uploaded when only its
 * address was stored. `data` is just the joined numbers: [200, 30, 30] gives `#2003030`.
 */
function picture(rgb: [number, number, number]): PickedPicture {
  const bytes = solidPng(rgb)
  return { uri: `data:image/png;base64,${bytes.toString("base64")}`, width: 8, height: 8, mime: "image/png", data: `#${rgb.join("")}`, file: new Blob([new Uint8Array(bytes)], { type: "image/png" }) }
}

/**
 * Building and apartment are read when the opinion is written and travel with it, which is what
 * the query of the later send is checked against.
 */
const written = (title: string, pictures: PickedPicture[]) =>
  opinionSendOf(opinionFormEntries({ title, content: "Tầng 5 cửa thoát hiểm bị khóa", listImage: pictures, departmentArr: [], part: null }), "2027-01-02 09:30:00", {
    building: Session.buildingId()!,
    apartment: Session.apartmentId()!,
  })

/**
 * The owner's id is part of the key, so each resident has a table of their own.
 */
const tableKey = () => `outbox:${server.session.profile!.id}:opinions`
/**
 * Counts attempts, not successes: a request the server was told to refuse is in the list too.
 */
const posted = async (path: string) => (await server.control.requests({ path })).filter((r) => r.method === "POST")

/** A new run of the app: what is in memory goes, the table stays. */
function restart() {
  // `forget` clears the outbox held in memory; asking for it again must then fill the list from
  // the table.
  const outbox = KeptOpinions.outbox(server.session.root)
  outbox.forget()
  return KeptOpinions.outbox(server.session.root)
}

describe("an opinion kept in the outbox", () => {
  it("waits offline with its pictures in the table, outlives a restart, and goes once: each picture uploaded, then the opinion with its id", async () => {
    Connection.report(false)
    // Offline, `add` settles with the entry as waiting. The id given here is expected again as
    // `client_id` in the request.
    const entry = await KeptOpinions.outbox(server.session.root).add(written("Cửa thoát hiểm bị khóa", [picture([200, 30, 30]), picture([30, 200, 30])]), "opinion-kept-1")
    expect(entry.status).toBe("waiting")
    const [row] = KeyValueStore.load<Record<string, unknown>[]>(tableKey()) ?? []
    expect(row).toMatchObject({ localId: "opinion-kept-1", status: "waiting", payload: { pictures: [{ uri: expect.stringMatching(/^data:image\/png/) }, expect.anything()] } })
    // the bytes in memory are not written; the address holds them
    expect(JSON.stringify(row)).not.toContain('"file"')
    expect(await posted("/api/v1/feedback/create")).toHaveLength(0)

    // The restart comes before the connection returns, so what is sent has been read back from the
    // table and not taken from memory.
    const again = restart()
    expect(again.list().map((e) => [e.localId, e.status, e.payload.pictures.length])).toEqual([["opinion-kept-1", "waiting", 2]])
    Connection.report(true)
    // The returning connection sets off the sending by itself; the test waits for those requests
    // to end before counting them.
    await server.session.idle()

    const uploads = await posted("/api/v1/upload")
    // Two uploads with one file each, because `deliverOpinion` sends every picture in a request of
    // its own.
    expect(uploads.map((u) => (u.body as { files: unknown[] }).files.length)).toEqual([1, 1])
    const creates = await posted("/api/v1/feedback/create")
    expect(creates).toHaveLength(1)
    expect(creates[0].body).toMatchObject({ title: "Cửa thoát hiểm bị khóa", type: "fback", client_id: "opinion-kept-1", "images[]": [expect.any(String), expect.any(String)] })
    expect(creates[0].query).toMatchObject({ building_id: Session.buildingId(), hvp_apartment_id: Session.apartmentId() })
    expect(again.list()).toEqual([])
    // Delivering the last entry removes the key itself; no empty list stays behind.
    expect(KeyValueStore.load(tableKey())).toBeNull()
  })

  it("a refusal keeps it with the reason and the pictures already uploaded; Gửi lại sends it without uploading them again", async () => {
    await server.control.fail({ path: "/api/v1/feedback/create", method: "POST", status: 422, body: { message: "Bộ phận tiếp nhận không hợp lệ" }, times: 1 })
    // Online, `add` settles after the first attempt, so the refusal and its reason are already on
    // the returned entry.
    const refused = await KeptOpinions.outbox(server.session.root).add(written("Đèn hầm xe hỏng", [picture([10, 10, 200])]), "opinion-kept-2")
    expect(refused).toMatchObject({ status: "refused", reason: "Bộ phận tiếp nhận không hợp lệ" })

    const again = restart()
    const [kept] = again.list()
    // `deliverOpinion` keeps its progress after each upload: the picture has left `pictures` and
    // its server path stands in `images`, although the opinion itself was refused.
    expect(kept).toMatchObject({ status: "refused", reason: "Bộ phận tiếp nhận không hợp lệ", payload: { pictures: [], images: [expect.any(String)] } })
    expect(await again.resend("opinion-kept-2")).toMatchObject({ status: "sent" })
    // One upload but two creates over both attempts: the resend starts from the stored path.
    expect(await posted("/api/v1/upload")).toHaveLength(1)
    expect(await posted("/api/v1/feedback/create")).toHaveLength(2)
    expect(again.list()).toEqual([])
  })

  it("a document whose bytes went with an earlier page is not left out: the opinion is held back and says which", async () => {
    // Nothing in this run holds bytes for the blob address, and such an address does not outlive
    // its page. The lookup comes before any upload or create, so the entry is refused with the
    // document's name.
    const request = opinionSendOf(
      requestFormEntries({ title: "Đăng ký thẻ xe", content: "Xe 30A-12345", listDocs: [{ uri: "blob:http://localhost/gone", name: "dang-ky.pdf", type: "application/pdf" }] }),
      "2027-01-02 09:30:00",
      null,
    )
    const entry = await KeptOpinions.outbox(server.session.root).add(request, "opinion-lost-file")
    expect(entry).toMatchObject({ status: "refused", reason: expect.stringContaining("dang-ky.pdf") })
    expect(await posted("/api/v1/feedback/create")).toHaveLength(0)
  })

  it("one the resident gives up after a refusal leaves the table unsent; one still waiting cannot be given up", async () => {
    await server.control.fail({ path: "/api/v1/feedback/create", method: "POST", status: 403, body: { message: "Căn hộ không thuộc tài khoản" } })
    const outbox = KeptOpinions.outbox(server.session.root)
    await outbox.add(written("Bị từ chối", []), "opinion-refused")
    // Goes offline only after the first opinion has its refusal, which leaves one refused and one
    // waiting entry side by side.
    Connection.report(false)
    await outbox.add(written("Đang chờ", []), "opinion-waiting")
    // `drop` returns the entry it removed, or undefined when it leaves the entry in place.
    expect(outbox.drop("opinion-waiting")).toBeUndefined()
    expect(outbox.drop("opinion-refused")).toMatchObject({ status: "refused" })
    // Read after a restart to show that the removal reached the table as well.
    expect(restart().list().map((e) => e.localId)).toEqual(["opinion-waiting"])
  })

  it("goes with a sign-out, from the table and from memory", async () => {
    Connection.report(false)
    const outbox = KeptOpinions.outbox(server.session.root)
    await outbox.add(written("Viết rồi đăng xuất", []), "opinion-kept-3")
    await endSession({ keepDrafts: false })
    expect(KeyValueStore.load(tableKey())).toBeNull()
    // Asked of the outbox obtained before the sign-out: a holder of the old reference must not see
    // the entries either.
    expect(outbox.list()).toEqual([])
  })

  it("stays through an expiry, and another resident's sign-in leaves only theirs", async () => {
    Connection.report(false)
    await KeptOpinions.outbox(server.session.root).add(written("Giữ lại", []), "opinion-kept-4")
    // Taken before the session ends, as the id is needed afterwards to name the same resident.
    const owner = String(server.session.profile!.id)
    await endSession({ keepDrafts: true })
    expect(KeyValueStore.load(tableKey())).toHaveLength(1)
    await keepOnlyResident(owner)
    expect(KeyValueStore.load(tableKey())).toHaveLength(1)
    // A zero added to the id makes another resident, for example 12 becomes 120, and the first
    // one's table must go.
    await keepOnlyResident(`${owner}0`)
    expect(KeyValueStore.load(tableKey())).toBeNull()
  })
})
