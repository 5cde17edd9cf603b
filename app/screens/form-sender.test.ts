/*
 * Runs the same three sending tests over four forms against a reference server: a double press, a
 * send while offline, and a refusal by the server. form turns each presenter into a named opener
 * that starts it, fills it and flushes its draft, and each test opens a fresh one. The outcome is
 * read from the presenter's state, the stored drafts and the POST requests the server received,
 * and for the offline send also from the outbox.
 */
import { Alert } from "react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { Drafts } from "app/utils/drafts"
import type { BasePresenter } from "app/utils/presenter"
import { KeyValueStore } from "app/utils/storage"
import { Connection } from "app/utils/connection"
import { fakeNavigation, type FakeNavigation } from "../../test/fake-navigation"
import { KeptOpinions } from "./opinion/kept-opinions"
import { withReferenceServer } from "../../test/use-reference-server"
import { bindState } from "./__tests__/bind-state"
import type { SendingState } from "./form-sender"
import { AddPersonPresenter, initialAddPersonState } from "./account/add-new-people-in-the-apartment-screen/presenter"
import { initialSellingReleasingState, SellingReleasingPresenter } from "./account/selling-releasing-screen/presenter"
import { initialOpinionSendState, OpinionSendPresenter } from "./opinion/opinion-send-screen/presenter"
import { initialRequestSendState, RequestSendPresenter } from "./opinion/request-send-screen/presenter"

// the form goes out as a browser sends it
jest.mock("app/services/api/multipart", () => jest.requireActual("app/services/api/multipart.web"))

const server = withReferenceServer({ signedIn: true })
let root: RootStore

// Drafts and kept sendings are emptied first, since the tests count both and a leftover would
// change the numbers.
beforeEach(async () => {
  await Drafts.clearAll()
  root = server.session.root
  KeptOpinions.outbox(root).forget()
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
afterEach(() => {
  // The offline test reports the connection as lost; reporting it back here keeps that from
  // reaching the next test, even when an expectation failed midway.
  Connection.report(true)
  jest.restoreAllMocks()
})

interface Opened {
  presenter: { send(): Promise<void>; draft: { flush(): void } }
  read: () => SendingState
  navigation: FakeNavigation
}

/** A form made, shown and filled as a resident would; the test then drives its send. */
function form<S extends SendingState, P extends BasePresenter<S> & Opened["presenter"]>(name: string, make: () => P, initial: S, fill: (p: P) => void): [string, () => Promise<Opened>] {
  // Returns a name and opener pair, the row shape describe.each spreads into its title and
  // arguments. The presenter is made inside the opener, because root is set only in beforeEach,
  // after this table is built.
  return [
    name,
    async () => {
      const presenter = make()
      const navigation = fakeNavigation()
      const { read } = bindState(presenter, initial, navigation)
      await presenter.start?.()
      // Whatever start set going must settle before the fields are filled, so that a late answer
      // cannot mix with what the form types.
      await server.session.idle()
      fill(presenter)
      // what was typed is kept before it is sent
      presenter.draft.flush()
      return { presenter, read, navigation }
    },
  ]
}

/**
 * 15 January of the coming year, computed from today so that the chosen date lies in the future
 * whenever the tests run.
 */
const nextYear = new Date(new Date().getFullYear() + 1, 0, 15)

const FORMS = [
  form("the opinion", () => new OpinionSendPresenter(root), initialOpinionSendState, (p) => {
    p.setTitle("Thang máy kêu to")
    p.setContent("Thang máy số 2")
  }),
  form("the request", () => new RequestSendPresenter(root), initialRequestSendState, (p) => {
    p.setTitle("Xin cấp thẻ xe")
    p.setContent("Thẻ xe máy cho căn A-1203")
  }),
  form("the added person", () => new AddPersonPresenter(root), initialAddPersonState(), (p) => {
    p.setName("Trần Minh Khôi")
    p.setYear("2015")
    p.setRelationship("Con")
  }),
  form("the sale", () => new SellingReleasingPresenter(root), initialSellingReleasingState(), (p) => {
    p.setDirection("Đông")
    p.setKind("Căn góc")
    p.setPrice("3500000000")
    p.chooseDate(nextYear)
  }),
]

const draftKeys = () => {
  const owner = server.session.profile!.id
  // A key may remain in the index after its draft is gone, so only keys that still hold a value
  // are counted.
  return (KeyValueStore.load<string[]>(`draft:${owner}:index`) ?? []).filter((k) => KeyValueStore.load(k) !== null)
}
/**
 * All four forms post to this one path, which lets the same count serve each of them.
 */
const sends = async () => (await server.control.requests({ path: "/api/v1/feedback/create" })).filter((r) => r.method === "POST")

describe.each(FORMS)("%s form", (_name, open) => {
  it("goes once however often it is pressed, and its draft goes with it", async () => {
    const { presenter, read } = await open()
    expect(draftKeys()).toHaveLength(1)
    const refresh = root.home.isRefresh
    // Not awaited, so the next line can check that sending is set before send first yields; a
    // second press relies on that.
    const first = presenter.send()
    expect(read().sending).toBe(true)
    // The second send starts while the first is still under way and must add no request.
    await Promise.all([first, presenter.send()])
    expect(await sends()).toHaveLength(1)
    expect(read()).toMatchObject({ message: "", sending: false })
    expect(draftKeys()).toEqual([])
    // The flag is a toggle: a successful send flips it, so the test compares it with its earlier
    // value rather than with true.
    expect(root.home.isRefresh).toBe(!refresh)
  })

  it("offline, waits in the outbox: no request, the form closes with its notice and its draft goes; it goes once when the connection returns", async () => {
    const { presenter, read, navigation } = await open()
    Connection.report(false)
    await presenter.send()
    expect(await sends()).toHaveLength(0)
    expect(read()).toMatchObject({ message: "", sending: false })
    expect(draftKeys()).toEqual([])
    const [title, text, buttons] = jest.mocked(Alert.alert).mock.calls[0]
    // The notice names either an opinion or a request, depending on the form, so the pattern
    // accepts both wordings.
    expect([title, text]).toEqual(["Thông báo", expect.stringMatching(/^(Ý kiến|Yêu cầu) sẽ được gửi khi có kết nối mạng\.$/)])
    // The alert is mocked, so its button is pressed by hand; the form goes back through that
    // press.
    buttons?.[0].onPress?.()
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(KeptOpinions.outbox(root).list()).toHaveLength(1)

    // Reporting the connection is all the test does here: the outbox sends the kept form without
    // another press.
    Connection.report(true)
    await server.session.idle()
    const [sent] = await sends()
    // The kept form carries an id made on the client, recognised here by its prefix.
    expect(sent.body).toMatchObject({ client_id: expect.stringMatching(/^opinion-/) })
    expect(await sends()).toHaveLength(1)
    expect(KeptOpinions.outbox(root).list()).toEqual([])
  })

  it("keeps the form and its draft when the board refuses it, and says so", async () => {
    const { presenter, read } = await open()
    // Fails a single POST with status 500, so the refusal is used up by this send.
    await server.control.fail({ path: "/api/v1/feedback/create", method: "POST", status: 500, times: 1 })
    await presenter.send()
    expect(read()).toMatchObject({ message: expect.stringMatching(/thất bại/), sending: false })
    // The draft has to outlive the refusal, otherwise leaving the form now would lose what was
    // typed.
    expect(draftKeys()).toHaveLength(1)
    expect(Alert.alert).not.toHaveBeenCalled()
  })
})
