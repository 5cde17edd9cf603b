/*
 * Tests DetailOpinionPresenter against a reference server: sending messages with and without
 * pictures, resending, and opening a conversation from navigation parameters. Each test starts
 * with a signed-in resident, one of that resident's opinions and an empty request log. The tests
 * make the server fail chosen requests, then compare the presenter's state with the requests
 * logged and the files deleted.
 */
import type { RootStore } from "app/models/root-store/root-store"
import type { Opinion } from "app/services/api"
import type { PickedPicture } from "app/services/pickers"
import { HandedRecords } from "app/navigation/handed-records"
import { fakeNavigation } from "../../../../test/fake-navigation"
import { deletedFiles } from "../../../../test/recorded-files"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { bindState } from "../../__tests__/bind-state"
import { DetailOpinionPresenter, initialDetailOpinionState } from "./presenter"

// the phone's files: what the conversation deletes is recorded
jest.mock("expo-file-system/legacy", () => jest.requireActual("../../../../test/recorded-files").recordedFileSystem)
// under jest the pictures go up with their bytes, as from a browser
jest.mock("app/services/api/multipart", () => jest.requireActual("app/services/api/multipart.web"))

const server = withReferenceServer({ signedIn: true })
let root: RootStore
let opinion: Opinion

beforeEach(async () => {
  // Emptied in place because the file system mock records into this same array; deletions from an
  // earlier test would otherwise be counted here.
  deletedFiles.length = 0
  const signedIn = server.session
  const profile = signedIn.profile!
  root = signedIn.root
  const q = `building_id=${profile.hvp_building_id}&apartment_id=${profile.apartments[0].id}`
  // Asks for a single opinion of the resident's first apartment, so the tests need no fixed id.
  opinion = (await server.request("GET", `/api/v1/feedback?${q}&per_page=1&page=1`, { token: signedIn.token })).body.data[0]
  // Must come after the fetch above, which is itself a request to the feedback list and would
  // spoil the tests that expect none.
  await server.control.clearRequests()
})

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52])
const picture = (name: string): PickedPicture => ({
  uri: `file:///cache/ImageManipulator/${name}.png`,
  width: 1,
  height: 1,
  mime: "image/png",
  data: name,
  file: new Blob([PNG], { type: "image/png" }),
})

/**
 * Puts the pictures and the text straight into the starting state, without a picker or typing, and
 * opens the opinion so that a test can send at once. The returned read gives the state as it is at
 * the time of the call.
 */
async function conversationWith(pictures: PickedPicture[]) {
  const presenter = new DetailOpinionPresenter(root)
  const bound = bindState(presenter, { ...initialDetailOpinionState, listImage: pictures, comment: "Ảnh chụp chỗ hỏng" })
  await presenter.open(opinion)
  return { presenter, ...bound }
}

/**
 * Counts attempts, including those the server was told to fail, and leaves out requests of other
 * methods.
 */
const sent = (path: string) => server.control.requests({ path }).then((log) => log.filter((r) => r.method === "POST"))

describe("a conversation message with pictures", () => {
  it("deletes the pictures' temporary files once the server has them, and shows the uploaded paths", async () => {
    const { presenter, read } = await conversationWith([picture("a"), picture("b")])
    await presenter.sendMessage()
    // A new message is appended, so the last item is the one just sent. An undefined sendState
    // means it went through.
    const message = read().commentItem.at(-1)!
    expect(message.sendState).toBeUndefined()
    expect(message.images).toHaveLength(2)
    expect(deletedFiles).toEqual(["file:///cache/ImageManipulator/a.png", "file:///cache/ImageManipulator/b.png"])
    // Two pictures still make one message: they are uploaded first and their paths travel in a
    // single post.
    expect(await sent(`/api/v1/feedback/${opinion.id}/comment`)).toHaveLength(1)
  })

  it("keeps the files while the upload fails, and a resend after a failed post does not upload again", async () => {
    // Fails one upload, so the first send stops before its post and the resend can get past this
    // step.
    await server.control.fail({ path: "/api/v1/upload", method: "POST", status: 500, times: 1 })
    const { presenter, read } = await conversationWith([picture("a")])
    await presenter.sendMessage()
    expect(read().commentItem.at(-1)!.sendState).toBe("failed")
    expect(deletedFiles).toEqual([])

    await server.control.fail({ path: `/api/v1/feedback/${opinion.id}/comment`, method: "POST", status: 500, times: 1 })
    // The local id names the message for both resends below, so it has to survive a failed
    // attempt.
    const localId = read().commentItem.at(-1)!.localId!
    await presenter.resend(localId)
    expect(read().commentItem.at(-1)!.sendState).toBe("failed")
    // The file goes as soon as the upload succeeds, even though the post after it failed. From
    // here on a resend has to rely on the uploaded path.
    expect(deletedFiles).toEqual(["file:///cache/ImageManipulator/a.png"])

    await presenter.resend(localId)
    expect(read().commentItem.at(-1)!.sendState).toBeUndefined()
    // Three attempts make two uploads, one failed and one successful; the third attempt adds none.
    // The posts are also two, since the first attempt never got that far.
    expect(await sent("/api/v1/upload")).toHaveLength(2)
    const posts = await sent(`/api/v1/feedback/${opinion.id}/comment`)
    expect(posts).toHaveLength(2)
    // The last post carries the path from the earlier upload, not the address of the deleted local
    // file.
    expect(posts[1].body).toMatchObject({ content: "Ảnh chụp chỗ hỏng", images: [expect.stringMatching(/^uploads\/images\//)] })
  })
})

describe("a conversation message's text", () => {
  // Each row gives the server's answer, the sendState expected and the reason shown. A 422 is
  // final and keeps the server's message; a 503 leaves the message open to another try and gives
  // no reason.
  it.each<[string, { status: number; body?: object }, string | undefined, string | undefined]>([
    ["refused by the server: says why, no resend", { status: 422, body: { message: "Ý kiến đã đóng" } }, "refused", "Ý kiến đã đóng"],
    ["a server fault: resendable", { status: 503 }, "failed", undefined],
  ])("%s", async (_name, answer, state, reason) => {
    await server.control.fail({ path: `/api/v1/feedback/${opinion.id}/comment`, method: "POST", ...answer })
    const { presenter, read } = await conversationWith([])
    await presenter.sendMessage()
    expect(read().commentItem.at(-1)).toMatchObject({ sendState: state, refusal: reason })
    await presenter.resend(read().commentItem.at(-1)!.localId!)
    // The resend is called in both cases, and the count shows its effect: one post when refused,
    // because resend then does nothing, and two after a fault.
    expect(await sent(`/api/v1/feedback/${opinion.id}/comment`)).toHaveLength(state === "refused" ? 1 : 2)
  })

  it("a message of blanks only is not sent; a long one is kept to 2,000 characters", async () => {
    const { presenter, read } = await conversationWith([])
    // Opening may already have loaded messages, so the blank one is checked against this count and
    // not against zero.
    const before = read().commentItem.length
    presenter.setComment(" \n  ")
    await presenter.sendMessage()
    expect(read().commentItem).toHaveLength(before)
    // One character over the limit: 2,001 go in and the first 2,000 stay. The text is not sent, so
    // the log must still hold no post.
    presenter.setComment("x".repeat(2001))
    expect(read().comment).toHaveLength(2000)
    expect(await sent(`/api/v1/feedback/${opinion.id}/comment`)).toEqual([])
  })
})

describe("opening the conversation", () => {
  // The exact comparison leaves out longer addresses under the same path, such as an opinion's
  // comments.
  const listRequests = async () => (await server.control.requests({ path: "/api/v1/feedback" })).filter((r) => r.path === "/api/v1/feedback")
  // Goes through start and the navigation parameters, unlike conversationWith, which hands the
  // opinion to open. Awaiting start lets the returned state be checked directly.
  const startWith = async (params: Record<string, unknown>) => {
    const presenter = new DetailOpinionPresenter(root)
    const bound = bindState(presenter, initialDetailOpinionState, fakeNavigation(params))
    await presenter.start()
    return bound.read()
  }

  it("from its address alone finds the opinion by id among the resident's and loads its messages", async () => {
    const state = await startWith({ id: String(opinion.id) })
    expect([state.item?.id, state.item?.title, state.missing]).toEqual([opinion.id, opinion.title, false])
    expect(await server.control.requests({ path: `/api/v1/feedback/${opinion.id}/comments` })).toHaveLength(1)
  })

  it("from the list uses the row handed over and asks only for the messages", async () => {
    // The changed title marks the handed row: had the presenter fetched the opinion, the server's
    // title would appear instead.
    const id = HandedRecords.hand("opinion", { ...opinion, title: "Từ danh sách" })
    const state = await startWith({ id })
    expect(state.item?.title).toBe("Từ danh sách")
    expect(await listRequests()).toEqual([])
  })

  // The last column tells whether the list is searched. A missing or malformed id ends before any
  // list request, while 987654 looks valid and is found missing only by searching.
  it.each([
    ["no id", {}, false],
    ["a record in place of the id", { id: "[object Object]" }, false],
    ["an id the resident has no opinion with", { id: "987654" }, true],
  ])("with %s shows its error state and sends no message request", async (_name, params, searches) => {
    const state = await startWith(params)
    expect([state.item, state.missing]).toEqual([null, true])
    expect((await listRequests()).length > 0).toBe(searches)
    expect(await server.control.requests({ path: "/comments" })).toEqual([])
  })
})
