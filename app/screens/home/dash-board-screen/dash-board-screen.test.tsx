/*
 * Checks the dashboard at two levels against a reference server. Some tests load a presenter bound
 * to a recorded state, where requests and state writes can be counted; the others mount the screen
 * and check what is drawn and where presses lead. The store tree and the fake navigation are taken
 * from the server's session before each test. Latencies, failures and stubs are set before the
 * load they are meant for, and a test that would end with answers still on their way settles them
 * or stops its presenter.
 */
import React from "react"
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import type { FakeNavigation } from "../../../../test/fake-navigation"
import { KeyValueStore } from "app/utils/storage"
import { renderWith, settle as settleRequests } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { DashBoardScreen } from "./dash-board-screen"
import { bindState, watchActions } from "../../__tests__/bind-state"
import { DashBoardPresenter, initialDashBoardState, type DashBoardState } from "./presenter"
import { HandedRecords } from "app/navigation/handed-records"
import { SESSION_KEY } from "app/utils/session"

const server = withReferenceServer({ signedIn: true })
let root: RootStore
let navigation: FakeNavigation

// The session is read inside the hook, so a test works with the session current at its start. The
// parentheses make the braces a destructuring assignment to the two outer variables instead of a
// function body.
beforeEach(() => ({ root, navigation } = server.session))

/** Lets answers still on their way land inside act. */
const settle = () => settleRequests(server.session)

/**
 * Reads root and navigation when called, so it has to run inside a test, after the hook has filled
 * them.
 */
function show() {
  return renderWith(root, <DashBoardScreen navigation={navigation} />)
}

describe("dashboard loading", () => {
  it("starts its five requests together", async () => {
    // The latency is what makes the check on the times tell something: the limit of 300 ms lies
    // below one latency of 400 ms, so even a single request that waited for another's answer would
    // break it.
    await server.control.latency(400)
    const presenter = new DashBoardPresenter(root)
    const { read } = bindState(presenter, initialDashBoardState())
    presenter.load()
    await waitFor(() => expect(read().count).toBe(15), { timeout: 5000 })
    // The count is one answer of five; the chain waits for the other four, so the log is read with
    // the whole load done.
    await waitFor(() => {
      const state = read()
      expect(state.data.length && state.dataNoti.length && state.buildingName && state.dataEvent).toBeTruthy()
    })
    const log = await server.control.requests({ path: "/api/v1/" })
    const times = log.map((r) => Date.parse(r.at))
    // Sorted, because requests sent together may arrive in a different order from run to run. The
    // posts path stands three times: news, announcements and event differ by their query.
    expect(log.map((r) => r.path).sort()).toEqual(["/api/v1/apartment", "/api/v1/notification/count", "/api/v1/posts", "/api/v1/posts", "/api/v1/posts"])
    // one after another would take at least four latencies
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(300)
    presenter.stop()
  })

  it("asks five good news, five announcements of the building and one event", async () => {
    const presenter = new DashBoardPresenter(root)
    bindState(presenter, initialDashBoardState())
    presenter.load()
    // Waits for the requests, not their answers: the queries are known as soon as the three have
    // arrived.
    await waitFor(async () => expect(await server.control.requests({ path: "/api/v1/posts" })).toHaveLength(3))
    const queries = (await server.control.requests({ path: "/api/v1/posts" })).map((r) => r.query)
    // Order and further parameters are left open. No query can match two of the three patterns, so
    // with exactly three requests each pattern has one of its own.
    expect(queries).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ per_page: "5", page: "1", category_id: "2" }),
        expect.objectContaining({ per_page: "5", page: "1", type: "article", category_id: "1", building_id: "1" }),
        expect.objectContaining({ per_page: "1", page: "1", type: "event", building_id: "1" }),
      ]),
    )
    presenter.stop()
  })
})

/**
 * Wraps the three stores handed to the presenter so that the promises of their actions gather in
 * one shared array. A test waits until the array holds five, then awaits them to know that the
 * load's answers are in.
 */
function watched(stores: RootStore) {
  const answered: Promise<unknown>[] = []
  return { stores: { post: watchActions(stores.post, answered), home: watchActions(stores.home, answered), other: watchActions(stores.other, answered) }, answered }
}

describe("dashboard drawing", () => {
  // Covers four of the five answers. The count is left out, so the test with the late count can
  // use the same check.
  const filled = (s: DashBoardState) => s.data.length > 0 && s.dataNoti.length > 0 && s.dataEvent !== null && s.buildingName !== ""

  it("draws the answers of one load in one write", async () => {
    await server.control.latency(100)
    const { stores, answered } = watched(root)
    const presenter = new DashBoardPresenter(stores)
    const { read, writes } = bindState(presenter, initialDashBoardState())
    presenter.load()
    // The length comes first because Promise.all takes the entries present at the call; on a
    // shorter array it would resolve before the load is complete.
    await waitFor(() => expect(answered).toHaveLength(5))
    await Promise.all(answered)
    await waitFor(() => expect(read().count).toBe(15))
    expect(filled(read())).toBe(true)
    expect(read().waiting).toEqual({ news: false, notify: false, event: false })
    // Five answers, yet one write: the posts, the event, the name, the count and the lowered
    // waiting flags reach the state together.
    expect(writes).toHaveLength(1)
    presenter.stop()
  })

  it("does not hold the answers that came for one that is late", async () => {
    // The count answers after 3000 ms while the wait below gives up at 2000 ms, so the other four
    // can pass only if they are drawn without it.
    await server.control.fail({ path: "/api/v1/notification/count", status: 500, delayMs: 3000 })
    const presenter = new DashBoardPresenter(root)
    const { read, writes } = bindState(presenter, initialDashBoardState())
    presenter.load()
    await waitFor(() => expect(filled(read())).toBe(true), { timeout: 2000 })
    expect(writes).toHaveLength(1)
    presenter.stop()
  })
})

describe("dashboard gone", () => {
  it("answers that arrive after the dashboard is gone change neither its state nor the stored building name", async () => {
    // A recognisable old name is stored first, so a late answer that overwrote it would show.
    KeyValueStore.saveString(SESSION_KEY.buildingName, "Tên cũ")
    await server.control.latency(300)
    const { stores, answered } = watched(root)
    const presenter = new DashBoardPresenter(stores)
    const { writes } = bindState(presenter, initialDashBoardState())
    presenter.start()
    // Taken between start and stop because starting may write to the state itself; what counts is
    // that nothing is added afterwards.
    const before = writes.length
    presenter.stop()
    // Without waiting for the late answers the two checks below would pass simply because nothing
    // had arrived yet.
    await waitFor(() => expect(answered).toHaveLength(5))
    await Promise.all(answered)
    expect(writes.length).toBe(before)
    expect(KeyValueStore.loadString(SESSION_KEY.buildingName)).toBe("Tên cũ")
  })
})

describe("DashBoardScreen", () => {
  it("greets the resident and shows the building, both strips, the next event and the unread count", async () => {
    show()
    // Checked without a wait: the name in the greeting does not depend on the load, unlike the
    // building's title below.
    expect(screen.getByTestId("dashboard-greeting")).toHaveTextContent("Chào, Nguyễn Văn An")
    await waitFor(() => expect(screen.getByTestId("menu-dashboard-title")).toHaveTextContent("Havenport Riverside"))
    expect(KeyValueStore.loadString(SESSION_KEY.buildingName)).toBe("Havenport Riverside")
    await waitFor(() => expect(screen.getByTestId("dashboard-badge")).toHaveTextContent("15"))
    expect(screen.getByTestId("upcoming-event-title")).toHaveTextContent("Ngày hội gia đình Havenport")
    expect(screen.getByTestId("upcoming-event-day")).toHaveTextContent("Hôm nay")
    expect(screen.getByTestId("upcoming-event-register")).toHaveTextContent("+10")
    expect(screen.getByTestId("dashboard-notify-strip-page-0")).toHaveTextContent("Lịch cắt nước định kỳ để vệ sinh bể chứa")
    expect(screen.getByTestId("dashboard-news-strip-page-0")).toHaveTextContent("Khu vườn trên mái tòa A đã hoàn thành")
    // One row for each of the five announcements; the pattern is anchored at both ends, so ids
    // that continue after the number are not counted.
    expect(screen.getAllByTestId(/^item-information-\d+$/)).toHaveLength(5)

    fireEvent.press(screen.getByTestId("upcoming-event-detail"))
    expect(navigation.navigate).toHaveBeenLastCalledWith("detailInformationScreen", { id: expect.stringMatching(/^\d+$/) })
    // Navigation carries just the id. The post itself is handed over under that id, which is why
    // both the call and the handed record are checked.
    expect(HandedRecords.get<{ title?: string }>("post", navigation.navigate.mock.lastCall?.[1].id)?.title).toBe("Ngày hội gia đình Havenport")
    fireEvent.press(screen.getByTestId("dashboard-news-strip-page-0"))
    expect(navigation.navigate).toHaveBeenLastCalledWith("detailNewsScreen", { id: expect.stringMatching(/^\d+$/) })
    expect(HandedRecords.get<{ title?: string }>("post", navigation.navigate.mock.lastCall?.[1].id)?.title).toBe("Khu vườn trên mái tòa A đã hoàn thành")
  })

  it("without unread notifications, events or posts: no badge, the empty card and empty strips", async () => {
    await server.control.stub({ path: "/api/v1/notification/count", body: { count: 0 } })
    // One stub answers the three posts requests, so news, announcements and event come back empty
    // together.
    await server.control.stub({ path: "/api/v1/posts", body: { data: [] } })
    show()
    await waitFor(() => expect(screen.getByTestId("dashboard-notify-strip-empty")).toHaveTextContent("Không có dữ liệu"))
    expect(screen.getByTestId("dashboard-news-strip-empty")).toBeTruthy()
    expect(screen.getByTestId("upcoming-event-empty")).toHaveTextContent("Không có dữ liệu")
    // A missing badge proves something only once the count's answer has landed.
    await settle()
    expect(screen.queryByTestId("dashboard-badge")).toBeNull()

    // the events arrow still opens the events tab
    fireEvent.press(screen.getByTestId("upcoming-event-arrow"))
    expect([root.home.initInfo, root.home.menuName]).toEqual(["menu.event", "menu.info"])
  })

  it("a failed building request leaves the title empty and the stored name alone", async () => {
    KeyValueStore.saveString(SESSION_KEY.buildingName, "Tên cũ")
    await server.control.fail({ path: "/api/v1/apartment", status: 500 })
    show()
    // The badge shows that other answers are drawn; settling then lets the failed request finish
    // too, so the empty title is seen after the failure and not before it.
    await waitFor(() => expect(screen.getByTestId("dashboard-badge")).toBeTruthy())
    await settle()
    expect(screen.getByTestId("menu-dashboard-title")).toHaveTextContent("")
    expect(KeyValueStore.loadString(SESSION_KEY.buildingName)).toBe("Tên cũ")
  })

  it.each([
    ["dashboard-notify-arrow", "menu.notify"],
    ["dashboard-news-arrow", "menu.news"],
    ["dashboard-more", "menu.notify"],
    ["menu-dashboard-notify", "menu.notify"],
  ])("%s opens the information tab group on %s", async (id, tab) => {
    show()
    // Starts from a tab that none of the cases expects, so the tab found afterwards must come from
    // the press.
    root.home.setInit("menu.event")
    fireEvent.press(screen.getByTestId(id))
    expect([root.home.initInfo, root.home.menuName]).toEqual([tab, "menu.info"])
    await settle()
  })

  it("opens the building's services, the scan and notification screens, and switches to opinions and bills", async () => {
    show()
    // Pairs the test id to press with the arguments expected by navigate: the screen's name and,
    // for the categories, its parameters.
    const cases: [string, unknown[]][] = [
      ["menu-dashboard-management", ["categoriesScreen", { id: 3, title: "other.management", extension: false }]],
      ["menu-dashboard-rule", ["categoriesScreen", { id: 1, title: "other.rule", extension: false }]],
      ["menu-dashboard-assistance", ["categoriesScreen", { id: 4, title: "other.assistance", extension: false }]],
      ["menu-dashboard-extension", ["categoriesScreen", { id: 2, title: "other.extension", extension: true }]],
      ["menu-dashboard-shop", ["mercovaScreen"]],
      ["dashboard-scan", ["scanCodeScreen"]],
      ["dashboard-bell", ["notifyUserScreen"]],
      ["dashboard-community", ["communityScreen"]],
      ["dashboard-service", ["registerServiceScreen"]],
    ]
    for (const [id, call] of cases) {
      fireEvent.press(screen.getByTestId(id))
      // The mock gathers the calls of the whole loop, so the last one is compared. The id stands
      // on both sides to name the entry when a comparison fails.
      expect([id, ...navigation.navigate.mock.calls.at(-1)!]).toEqual([id, ...call])
    }
    // These two shortcuts switch the home menu in the store instead of navigating.
    fireEvent.press(screen.getByTestId("dashboard-comment"))
    expect(root.home.menuName).toBe("menu.opinion")
    fireEvent.press(screen.getByTestId("dashboard-bill"))
    expect(root.home.menuName).toBe("menu.bill")
    await settle()
  })
})
