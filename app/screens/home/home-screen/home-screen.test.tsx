/*
 * Runs the whole home shell against the reference server with a signed-in session and real stores,
 * pressing it through test ids. Results are read back from four places: the drawn screen, the root
 * store, the requests the server recorded and the fake navigation. Each test starts with show(),
 * apart from the last, which first sends a push registration ahead of the screen.
 */
import React from "react"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Text } from "app/components"
import type { RootStore } from "app/models/root-store/root-store"
import { LATER_SCREENS } from "app/navigation/later-routes"
import { RouteScreensContext, type RouteScreens } from "app/navigation/route-screens"
import type { FakeNavigation } from "../../../../test/fake-navigation"
import { renderWith, settle as settleRequests } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { HomeScreen } from "./home-screen"
import { registerPushAhead } from "./push-registration"

// Fixed device ids, so the push test can tell whose id was sent; it expects the vendor one.
jest.mock("expo-application", () => ({ getAndroidId: () => "android-1", getIosIdForVendorAsync: async () => "vendor-1" }))

const server = withReferenceServer({ signedIn: true })
let root: RootStore
let navigation: FakeNavigation

// the shell's tabs are the route table's screens, as the navigator container gives them
let SCREENS: RouteScreens

beforeEach(() => {
  ;({ root, navigation } = server.session)
  // A fresh copy for every test, because one of them deletes and replaces entries, which would
  // otherwise change LATER_SCREENS itself for the tests after it.
  SCREENS = { ...LATER_SCREENS }
})

const settle = () => settleRequests(server.session)

/**
 * The route screens reach the shell through the context, so a test that changes SCREENS does it
 * before calling this.
 */
async function show() {
  renderWith(
    root,
    <RouteScreensContext.Provider value={SCREENS}>
      <HomeScreen navigation={navigation} route={{ key: "homeScreen-1", name: "homeScreen" }} />
    </RouteScreensContext.Provider>,
  )
  await settle()
}

const bottom = (index: number) => screen.getByTestId(`menu-bottom-${index}`)
/**
 * Turns the matcher, which throws on a mismatch, into a boolean. A missing element throws as well
 * and so counts as not selected.
 */
const isSelected = (id: string) => {
  try {
    expect(screen.getByTestId(id)).toBeSelected()
    return true
  } catch {
    return false
  }
}
/**
 * The index of the first selected top tab, or undefined when none is selected or the news screen
 * is not shown.
 */
const selectedTab = () => [0, 1, 2].find((i) => isSelected(`top-menu-tab-${i}`))

describe("HomeScreen shell", () => {
  it("opens on the dashboard with Trang chủ highlighted, and the bar switches the shown screen", async () => {
    await show()
    expect(screen.getByTestId("dashboard")).toBeTruthy()
    expect(bottom(0)).toBeSelected()

    fireEvent.press(bottom(1))
    await settle()
    expect(screen.queryByTestId("dashboard")).toBeNull()
    expect(screen.getByTestId("menu-information-header")).toHaveTextContent("Thông tin")
    expect(bottom(1)).toBeSelected()
    // the three lists are created together
    const lists = (await server.control.requests({ path: "/api/v1/posts" })).map((r) => r.query)
    // The last three requests are taken because earlier ones may have gone to the same path; their
    // order among themselves is left open.
    expect(lists.slice(-3)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: "article", category_id: "1", page: "1", per_page: "10" }),
        expect.objectContaining({ type: "event", page: "1", per_page: "10" }),
        expect.objectContaining({ category_id: "2", page: "1", per_page: "10" }),
      ]),
    )
    await waitFor(() => expect(screen.getAllByTestId(/^item-information-\d+$/).length).toBeGreaterThan(0))
  })

  it("an entry whose screen is registered shows it; one without shows an empty frame with its header", async () => {
    // The menu entry still maps to its route, but the lookup finds no component, so the shell
    // falls back to the frame with the header.
    delete SCREENS.opinionScreen
    SCREENS.otherScreen = function FakeOther() {
      return <Text text="account hub" />
    }
    await show()
    fireEvent.press(bottom(2))
    expect(screen.getByTestId("home-frame-opinionScreen")).toHaveTextContent("Ý kiến")
    fireEvent.press(bottom(4))
    expect(screen.getByText("account hub")).toBeTruthy()
    await settle()
  })

  it("the events arrow opens SỰ KIỆN; Thông tin again keeps the tab; after another entry Thông tin opens THÔNG BÁO", async () => {
    await show()
    fireEvent.press(screen.getByTestId("upcoming-event-arrow"))
    await settle()
    expect(selectedTab()).toBe(1)
    expect(bottom(1)).toBeSelected()

    // Pressing the entry already shown keeps the content's key, so the news screen stays mounted
    // with its tab. Going through entry 3 changes the key twice, and the news screen is created
    // anew on the tab that choose() set, the first.
    fireEvent.press(bottom(1))
    await settle()
    expect(selectedTab()).toBe(1)

    fireEvent.press(bottom(3))
    fireEvent.press(bottom(1))
    await settle()
    expect(selectedTab()).toBe(0)
  })

  it("the good-news arrow opens the third tab", async () => {
    await show()
    fireEvent.press(screen.getByTestId("dashboard-news-arrow"))
    await settle()
    expect(selectedTab()).toBe(2)
  })

  it("the option icon shows only after a tap on the events title once events came, and its popup filters the events", async () => {
    await show()
    fireEvent.press(bottom(1))
    // The option icon depends on this flag, so the check that it is still hidden means something
    // only once the events have come.
    await waitFor(() => expect(root.post.initThreeDot).toBe(true))
    expect(screen.queryByTestId("menu-information-header-right-button")).toBeNull()

    // a swipe selects the title but leaves the icon hidden
    fireEvent.scroll(screen.getByTestId("top-menu-pager"), { nativeEvent: { contentOffset: { x: 750, y: 0 } } })
    expect(selectedTab()).toBe(1)
    expect(screen.queryByTestId("menu-information-header-right-button")).toBeNull()

    fireEvent.press(screen.getByTestId("top-menu-tab-1"))
    fireEvent.press(screen.getByTestId("menu-information-header-right-button"))
    expect(screen.getByTestId("event-filter-item-0")).toHaveTextContent("SỰ KIỆN ĐÃ QUAN TÂM")
    // Emptied here so that the first recorded request read below is the reload caused by the
    // filter, not an earlier list.
    await server.control.clearRequests()
    fireEvent.press(screen.getByTestId("event-filter-item-0"))
    await settle()
    expect(root.post.showLiked).toBe(true)
    const [reload] = await server.control.requests({ path: "/api/v1/posts" })
    expect(reload.query).toMatchObject({ type: "event", page: "1" })
    const titles = screen.getAllByTestId(/^item-information-\d+$/).map((row) => row.props.accessibilityLabel)
    expect(titles).toEqual(expect.arrayContaining(["Ngày hội gia đình Havenport", "Đêm chiếu phim ngoài trời"]))
    // The event left out is what shows that the filter reached the list; the two titles above
    // would also be there unfiltered.
    expect(titles).not.toContain("Lớp sơ cứu cơ bản cho cư dân")

    fireEvent.press(screen.getByTestId("menu-information-header-right-button"))
    expect(screen.getByTestId("event-filter-item-0")).toHaveTextContent("TẤT CẢ SỰ KIỆN")

    // a press on the bottom bar forgets the delivered events
    fireEvent.press(bottom(1))
    // choose() resets the flag before it looks at the name, so even a press on the current entry
    // clears it, and at once.
    expect(root.post.initThreeDot).toBe(false)
    await settle()
  })

  it("registers for push at the first display and at every change of the sheet flag; the sheet opens the forms", async () => {
    await show()
    // The device id is awaited before the token is sent, so the request may leave after the first
    // drawing.
    await waitFor(async () => expect(await server.control.requests({ path: "/api/v1/notification/savetoken" })).toHaveLength(1))
    const [first] = await server.control.requests({ path: "/api/v1/notification/savetoken" })
    expect(first.body).toMatchObject({ id: "vendor-1" })

    act(() => root.home.setShowModel(true))
    expect(screen.getByTestId("opinion-sheet")).toHaveTextContent(/Thêm ý kiến/)
    fireEvent.press(screen.getByTestId("opinion-sheet-opinion"))
    expect(root.home.isShowModel).toBe(false)
    expect(navigation.navigate).toHaveBeenLastCalledWith("opinionSendScreen")

    act(() => root.home.setShowModel(true))
    fireEvent.press(screen.getByTestId("opinion-sheet-request"))
    expect(navigation.navigate).toHaveBeenLastCalledWith("requestSendScreen")
    // Five in all: one at the first display, then true, false, true and false again, as each
    // button closes the sheet it was opened from.
    await waitFor(async () => expect(await server.control.requests({ path: "/api/v1/notification/savetoken" })).toHaveLength(5))
  })

  it("sends no registration at the first display when the sign-in sent it ahead, but does at the next change of the sheet flag", async () => {
    const sent = async () => (await server.control.requests({ path: "/api/v1/notification/savetoken" })).length
    registerPushAhead(root.home)
    await waitFor(async () => expect(await sent()).toBe(1))
    await show()
    // Still one: the screen's first registration used up the mark left by the early one. With the
    // mark gone, the flag change below sends the second.
    expect(await sent()).toBe(1)
    act(() => root.home.setShowModel(true))
    await waitFor(async () => expect(await sent()).toBe(2))
    act(() => root.home.setShowModel(false))
    await settle()
  })
})
