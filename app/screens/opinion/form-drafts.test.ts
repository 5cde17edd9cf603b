/*
 * Checks that what was typed into the opinion form, the request form and the conversation input
 * comes back after the screen closes, and is gone once it has been sent. The tests play a screen
 * twice on one root store: a first presenter is filled and stopped, then a second starts from the
 * initial state, so whatever it shows must come from the stored draft. Failures ordered from the
 * reference server show whether a draft survives a send that did not succeed. Drafts live in
 * storage that outlasts a presenter, so they are cleared before each test.
 */
import { Alert } from "react-native"
import { translate } from "app/i18n"
import type { RootStore } from "app/models/root-store/root-store"
import type { Opinion } from "app/services/api"
import type { PickedPicture } from "app/services/pickers"
import { Drafts } from "app/utils/drafts"
import { KeyValueStore } from "app/utils/storage"
import { withReferenceServer } from "../../../test/use-reference-server"
import { bindState } from "../__tests__/bind-state"
import { DetailOpinionPresenter, initialDetailOpinionState } from "./detail-opinion-screen/presenter"
import { initialOpinionSendState, OpinionSendPresenter } from "./opinion-send-screen/presenter"
import { initialRequestSendState, RequestSendPresenter } from "./request-send-screen/presenter"

// under jest the files go up with their bytes, as from a browser
jest.mock("app/services/api/multipart", () => jest.requireActual("app/services/api/multipart.web"))

/**
 * The tests need a signed-in session: the draft keys carry the profile's id, and the conversation
 * tests request an opinion with its token.
 */
const server = withReferenceServer({ signedIn: true })
let root: RootStore

// The drafts must be gone before a presenter starts, or one test would be given the texts of
// another. The alert is replaced by a silent spy, which the sending test reads to see the success
// message.
beforeEach(async () => {
  await Drafts.clearAll()
  root = server.session.root
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52])
const picture = (name: string): PickedPicture => ({
  uri: `file:///cache/ImageManipulator/${name}.jpg`,
  width: 900,
  height: 600,
  mime: "image/jpeg",
  data: name,
  file: new Blob([PNG], { type: "image/png" }),
})

/** A form as a screen shows it: made, bound, started; `close` is the screen going away. */
async function openForm<S extends object, P extends OpinionSendPresenter | RequestSendPresenter | DetailOpinionPresenter>(make: () => P, initial: S) {
  const presenter = make()
  // Bound before `start`, so that state set while starting is already seen by `read`.
  const bound = bindState(presenter as never, initial)
  await presenter.start()
  return { presenter, ...bound, close: () => presenter.stop() }
}

/**
 * The index may still name a draft whose own entry is gone, so each key is loaded and those giving
 * null are left out. Two keys in the index with one entry left count as one draft; no index at all
 * counts as none.
 */
const draftKeys = () => {
  const owner = server.session.profile!.id
  const index = KeyValueStore.load<string[]>(`draft:${owner}:index`) ?? []
  return index.filter((k) => KeyValueStore.load(k) !== null)
}

describe("the opinion form's draft", () => {
  it("gives back the texts, the department and the pictures, keeps them through a refused send, and goes with a sent one", async () => {
    // The picture is placed in the starting state, since no picker runs here; the texts go through
    // the setters as typing would.
    const first = await openForm(() => new OpinionSendPresenter(root), { ...initialOpinionSendState, listImage: [picture("a")] })
    first.presenter.setPart("Bộ phận Kỹ thuật")
    first.presenter.setTitle("Thang máy kêu to")
    first.presenter.setContent("Thang máy số 2 kêu to khi lên tầng 15")
    // a reload: nothing is written yet, the screen closes
    first.close()

    // This form starts with no texts and no pictures, so the matches below can only be met by the
    // draft.
    const again = await openForm(() => new OpinionSendPresenter(root), initialOpinionSendState)
    expect(again.read()).toMatchObject({ title: "Thang máy kêu to", content: "Thang máy số 2 kêu to khi lên tầng 15", part: "Bộ phận Kỹ thuật" })
    expect(again.read().listImage.map((p) => p.uri)).toEqual(["file:///cache/ImageManipulator/a.jpg"])

    // `times: 1` spends the failure on the first send; the second one below reaches the server's
    // normal answer.
    await server.control.fail({ path: "/api/v1/feedback/create", method: "POST", status: 422, body: { message: "Nội dung có từ không phù hợp" }, times: 1 })
    await again.presenter.send()
    expect(again.read()).toMatchObject({ message: `${translate("opinion.sendFail")}: Nội dung có từ không phù hợp`, sending: false })
    // Still one draft after the refusal: only a send that succeeded may remove it.
    expect(draftKeys()).toHaveLength(1)

    // the picture was given back by address; here its bytes are the test's own
    again.presenter.setData({ ...again.read(), listImage: [picture("a")] }, again.presenter.setState, again.presenter.navigation)
    await again.presenter.send()
    expect(Alert.alert).toHaveBeenCalledWith("Thông báo", "Gửi ý kiến đóng góp thành công", expect.anything(), expect.anything())
    expect(draftKeys()).toEqual([])
    again.close()
  })

  it("an answer without a reason shows the form's text alone", async () => {
    const form = await openForm(() => new OpinionSendPresenter(root), initialOpinionSendState)
    form.presenter.setTitle("Tiêu đề")
    form.presenter.setContent("Nội dung")
    await server.control.fail({ path: "/api/v1/feedback/create", method: "POST", status: 500, body: "", times: 1 })
    await form.presenter.send()
    // With no reason to add, the message must equal the translated text exactly, without the colon
    // and reason seen in the 422 case.
    expect(form.read()).toMatchObject({ message: translate("opinion.sendFail") })
    form.close()
  })
})

describe("the request form's draft", () => {
  it("gives back the template, the texts and the documents", async () => {
    const doc = { uri: "file:///cache/DocumentPicker/giay-to.pdf", name: "giay-to.pdf", type: "application/pdf" }
    const first = await openForm(() => new RequestSendPresenter(root), { ...initialRequestSendState, listDocs: [doc] })
    // Picking a template fills two fields, its hint as the title and its title as the chosen
    // form's text; both are compared after the reopening.
    first.presenter.chooseTemplate(0)
    first.presenter.setContent("Xin cấp thẻ xe")
    first.close()

    const again = await openForm(() => new RequestSendPresenter(root), initialRequestSendState)
    // The closed form's bound state can still be read, and it supplies the template that index 0
    // stood for.
    const template = first.read().formExcel[0]
    expect(again.read()).toMatchObject({ title: template.hint, choosedFormText: template.title, content: "Xin cấp thẻ xe" })
    // The document returns as address, name and type, without bytes. `toEqual` treats an undefined
    // `file` and an absent one alike.
    expect(again.read().listDocs).toEqual([{ ...doc, file: undefined }])
    again.close()
  })
})

describe("the conversation input's draft", () => {
  let opinion: Opinion
  // Takes one real opinion of the resident's first apartment, so that the comment path used below
  // exists on the server.
  beforeEach(async () => {
    const { profile, token } = server.session
    const q = `building_id=${profile!.hvp_building_id}&apartment_id=${profile!.apartments[0].id}`
    opinion = (await server.request("GET", `/api/v1/feedback?${q}&per_page=1&page=1`, { token })).body.data[0]
  })

  async function conversation() {
    const presenter = new DetailOpinionPresenter(root)
    const bound = bindState(presenter, initialDetailOpinionState)
    await presenter.open(opinion)
    // the draft is given back after the messages
    await server.session.idle()
    // One more turn of the event loop lets callbacks still queued after the requests finish before
    // the state is read.
    await new Promise((resolve) => setImmediate(resolve))
    return { presenter, ...bound }
  }

  it("is kept for that opinion while its message is not delivered, and goes once it is", async () => {
    const first = await conversation()
    first.presenter.setComment("Khi nào sửa xong?")
    first.presenter.stop()

    const again = await conversation()
    expect(again.read().comment).toBe("Khi nào sửa xong?")
    // Fails the first delivery only, leaving the way free for the resend.
    await server.control.fail({ path: `/api/v1/feedback/${opinion.id}/comment`, method: "POST", status: 500, times: 1 })
    await again.presenter.sendMessage()
    expect(again.read().commentItem.at(-1)?.sendState).toBe("failed")
    // The message already stands in the conversation as failed, yet its draft stays until the
    // server has accepted it.
    expect(draftKeys()).toHaveLength(1)

    // The failed message is resent by its local id, so it is the same entry that loses its
    // `sendState` below, not a second message.
    const localId = again.read().commentItem.at(-1)!.localId!
    await again.presenter.resend(localId)
    expect(again.read().commentItem.at(-1)?.sendState).toBeUndefined()
    expect(draftKeys()).toEqual([])
    again.presenter.stop()
  })
})
