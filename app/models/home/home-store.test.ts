/*
 * Checks the home shell's state and its two requests against a reference server with a signed-in
 * session. The root store is taken afresh from the session before each test, and callbacks record
 * the loading flag at the moment they run, since serverAction clears it only after they return.
 */
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { withReferenceServer } from "../../../test/use-reference-server"

const server = withReferenceServer({ signedIn: true })
let root: RootStore

beforeEach(() => {
  ;({ root } = server.session)
})

describe("Home store", () => {
  it("starts on the dashboard, announcements first, sheet closed", () => {
    const { isShowModel, isRefresh, menuName, initInfo, loading } = root.home
    expect({ isShowModel, isRefresh, menuName, initInfo, loading }).toEqual({
      isShowModel: false,
      isRefresh: false,
      menuName: "menu.home",
      initInfo: "menu.notify",
      loading: false,
    })
  })

  it("the shell's choices change through their setters; a new tree begins at the defaults again", () => {
    root.home.setMenu("menu.bill")
    root.home.setInit("menu.event")
    root.home.setShowModel(true)
    root.home.setRefresh(true)
    expect([root.home.menuName, root.home.initInfo, root.home.isShowModel, root.home.isRefresh]).toEqual(["menu.bill", "menu.event", true, true])
    // The second tree gets an empty snapshot, so its values come from the model's defaults, but
    // shares the first tree's environment, which withEnvironment reads from the root.
    const fresh = RootStoreModel.create({}, root.home.environment)
    expect(fresh.home.menuName).toBe("menu.home")
  })

  it("registerFCM sends the device id and token with loading set, then clears it", async () => {
    const seen: unknown[] = []
    await root.home.registerFCM({ id: "device-1", token: "push-1" }, (_data, ok) => seen.push(ok, root.home.loading))
    // The first true is the callback's ok, the second is loading, still set while the callback
    // runs.
    expect(seen).toEqual([true, true])
    expect(root.home.loading).toBe(false)
    const [sent] = await server.control.requests({ path: "/api/v1/notification/savetoken" })
    // the request log hides token values
    expect(sent.body).toEqual({ id: "device-1", token: expect.anything() })
  })

  it("getCountNotify gives the unread count and leaves loading alone", async () => {
    const seen: unknown[] = []
    await root.home.getCountNotify((data, ok) => seen.push(ok, data, root.home.loading))
    // The flag is false even inside the callback, because this action passes no store to
    // serverAction.
    expect(seen).toEqual([true, 15, false])
  })
})
