/*
 * Tests the three notification screens: the user's list, the finder with its read-all box, and the
 * settings rows. The first two run against a reference server whose answers are stubbed, delayed
 * or failed per test, and whose record of requests shows which pages were asked for and which read
 * marks were sent. The settings are checked twice, as a pure toggle function and through the
 * rendered rows.
 */
import React from "react"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { onPatch } from "mobx-state-tree"
import type { RootStore } from "app/models/root-store/root-store"
import type { ScreenProps } from "app/navigation/screen-props"
import { expectLogLines } from "../../../test/console"
import { renderScreen, settle } from "../../../test/render"
import { withReferenceServer } from "../../../test/use-reference-server"
import { NotifyFinderScreen } from "./notify-finder-screen"
import { NotifySettingScreen } from "./notify-setting-screen"
import { toggleSetting } from "./notify-setting-screen/notify-setting-screen.helpers"
import { NotifyUserScreen } from "./notify-user-screen"

const server = withReferenceServer({ signedIn: true })
let root: RootStore

beforeEach(() => {
  ;({ root } = server.session)
})

/**
 * Returns the render result, from which the tap test takes the fake navigation.
 */
const show = (Screen: React.ComponentType<ScreenProps>) => renderScreen(root, Screen)

/**
 * Gives the bodies in the order received, so an empty list proves that no mark was sent.
 */
const readMarks = async () => (await server.control.requests({ path: "/api/v1/notification/read" })).map((r) => r.body)
const pageRequests = async () => (await server.control.requests({ path: "/api/v1/notification" })).map((r) => r.query.page)

describe("NotifyUserScreen", () => {
  const log = expectLogLines("End of data")
  // Shared by the POST case, whose expected route holds the id as the text "3" although the entry
  // has the number 3.
  const post = { id: 3, title: "Lịch cắt nước", image: "http://x/p.png", type: "article" }
  // one entry per case, served as the first page
  const cases: [string, Record<string, unknown>, { notify_id: unknown } | null, [string, object?] | null][] = [
    // only the id and the kind travel: a web address holds no record
    ["POST", { noti_id: 101, action_name: "POST", info: post }, { notify_id: 101 }, ["detailInformationScreen", { id: "3" }]],
    ["a POST without a post id", { noti_id: 110, action_name: "POST", info: { title: "Tin" } }, { notify_id: 110 }, null],
    ["CPOST", { noti_id: 102, action_name: "CPOST", info: { id: 9, title: "Bình luận" } }, { notify_id: 102 }, null],
    ["FEEDBACK", { noti_id: 103, action_name: "FEEDBACK", info: { title: "Phản hồi" } }, { notify_id: 103 }, ["opinionScreen"]],
    ["BILL", { noti_id: 104, action_name: "BILL", info: { title: "Hóa đơn" } }, { notify_id: 104 }, ["billScreen"]],
    ["RECEIPT", { noti_id: "105", action_name: "RECEIPT", info: { title: "Phiếu thu" } }, { notify_id: "105" }, ["billScreen"]],
    ["UTILITY", { noti_id: 106, action_name: "UTILITY", info: { title: "Tiện ích" } }, { notify_id: 106 }, ["yourServicesScreen"]],
    ["TASK", { noti_id: 107, action_name: "TASK", info: { title: "Công việc" } }, { notify_id: 107 }, ["yourServicesScreen"]],
    ["an unknown kind", { noti_id: 108, action_name: "SURVEY", info: { title: "Khảo sát" } }, null, null],
    ["no kind at all", { noti_id: 109, info: null }, null, null],
    ["a known kind without an id", { action_name: "BILL", info: { title: "Hóa đơn" } }, null, ["billScreen"]],
  ]

  // The tuples become objects so that $name can fill the test title. Marking and opening are
  // independent: a BILL without an id still opens billScreen but sends no mark, while a CPOST
  // sends its mark and opens nothing. The id goes back in the type it came in, so "105" stays
  // text.
  it.each(cases.map(([name, entry, mark, route]) => ({ name, entry, mark, route })))("a tap on $name", async ({ entry, mark, route }) => {
    // Serves the single entry as the first page, so the row to tap is always number 0.
    await server.control.stub({ path: "/api/v1/notification", method: "GET", body: { data: [entry] }, times: 1 })
    const { navigation } = show(NotifyUserScreen)
    fireEvent.press(await screen.findByTestId("item-notification-0"))
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(...route)
    else expect(navigation.navigate).not.toHaveBeenCalled()
    // The count catches a second navigation, which the check on arguments alone would let through.
    expect(navigation.navigate).toHaveBeenCalledTimes(route ? 1 : 0)
    // the read mark goes out unawaited
    await settle(server.session)
    // Unknown kinds expect no mark even when they carry an id, as SURVEY with 108 does.
    expect(await readMarks()).toEqual(mark ? [mark] : [])
  })

  it("shows the board's headline and the time as received, with the section title", async () => {
    show(NotifyUserScreen)
    expect(await screen.findByText("Tất cả thông báo")).toBeTruthy()
    const first = await screen.findByTestId("item-notification-0")
    // The time must appear exactly in the server's form, with no local date wording.
    expect(first.props.accessibilityLabel).toMatch(/^Thông báo mới từ BQL: .+, \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(screen.getAllByText(/^Thông báo mới từ BQL: /)).toHaveLength(10)
  })

  it("a slow empty first page shows the spinner, then the empty notice, and reaching the end asks nothing more", async () => {
    // The delay leaves time to see the loading state before the answer comes.
    await server.control.stub({ path: "/api/v1/notification", method: "GET", body: { data: [] }, delayMs: 300, times: 1 })
    show(NotifyUserScreen)
    expect(screen.getByTestId("loading")).toBeTruthy()
    // While loading, the list is empty too, so this proves that the notice waits for the answer
    // and does not go by the row count alone.
    expect(screen.queryByText("Không có dữ liệu")).toBeNull()
    expect(await screen.findByText("Không có dữ liệu")).toBeTruthy()
    expect(screen.queryByTestId("loading")).toBeNull()
    await act(async () => screen.getByTestId("notify-user-list").props.onEndReached())
    // Only page 1 was asked for: the empty answer already ended the list, so the end event stops
    // at the log line checked next.
    expect(await pageRequests()).toEqual(["1"])
    expect(log).toHaveBeenCalledWith("End of data")
  })

  it("a failed first page says so, and a pull loads the list", async () => {
    // Fails one request only, so the pull further down gets a normal answer.
    await server.control.fail({ path: "/api/v1/notification", method: "GET", status: 500, times: 1 })
    show(NotifyUserScreen)
    expect(await screen.findByTestId("notify-user-error")).toBeTruthy()
    // A failure must not read as "no data", which would tell the user that the list is really
    // empty.
    expect(screen.queryByText("Không có dữ liệu")).toBeNull()
    await act(async () => screen.getByTestId("notify-user-list").props.refreshControl.props.onRefresh())
    // Row 9 is the tenth, so finding it shows that a full page has arrived.
    expect(await screen.findByTestId("item-notification-9")).toBeTruthy()
    expect(screen.queryByTestId("notify-user-error")).toBeNull()
  })

  // Builds a race: page 2 is asked for and held back, the refresh asks for page 1 and gets its
  // answer first, then the old page 2 arrives empty.
  it("an empty page that comes back after a refresh neither shows nor ends the refreshed list", async () => {
    show(NotifyUserScreen)
    await screen.findByTestId("item-notification-9")
    // Set only after page 1 has loaded, because the stub matches the path and not the page. The
    // page 2 request uses it up, so the refresh gets the real page 1.
    await server.control.stub({ path: "/api/v1/notification", method: "GET", body: { data: [] }, delayMs: 400, times: 1 })
    await act(async () => screen.getByTestId("notify-user-list").props.onEndReached())
    const ends: unknown[] = []
    // Records each change of the end flag. A look at the final value alone would miss a flag that
    // went to true and was reset afterwards.
    onPatch(root.notification, (patch) => patch.path === "/endLoading" && ends.push(patch.value))
    await act(async () => screen.getByTestId("notify-user-list").props.refreshControl.props.onRefresh())
    await screen.findByTestId("item-notification-9")
    // the old empty page lands after the refreshed one: overtaken, it moves no end flag
    await settle(server.session)
    expect(ends).not.toContain(true)
    expect(root.notification.endLoading).toBe(false)
    // Proves that paging still works after the race: the end event fetches the real page 2 and the
    // list grows from 10 to 20.
    await act(async () => screen.getByTestId("notify-user-list").props.onEndReached())
    await waitFor(() => expect(screen.getByTestId("notify-user-list").props.data).toHaveLength(20))
    // In order: first load, the delayed empty page, the refresh, and page 2 once more.
    expect(await pageRequests()).toEqual(["1", "2", "1", "2"])
  })
})

describe("NotifyFinderScreen", () => {
  it("each tap on the box flips it and sends a read-all mark with the local time", async () => {
    show(NotifyFinderScreen)
    const box = screen.getByTestId("notify-finder-mark-seen")
    fireEvent.press(box)
    // The box is looked up again each time, so the check reads the props of the latest render.
    await waitFor(() => expect(screen.getByTestId("notify-finder-mark-seen").props.accessibilityState.checked).toBe(true))
    fireEvent.press(screen.getByTestId("notify-finder-mark-seen"))
    await waitFor(() => expect(screen.getByTestId("notify-finder-mark-seen").props.accessibilityState.checked).toBe(false))
    // Waits by asking the server repeatedly, since the box may flip before both marks have
    // arrived. Two marks show that unticking sends one as well.
    await waitFor(async () => expect(await readMarks()).toHaveLength(2))
    // Whole-body equality, so a read-all mark carries the time and no notify_id.
    for (const mark of await readMarks()) expect(mark).toEqual({ last_seen: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) })
  })
})

describe("NotifySettingScreen", () => {
  // Row 0 is a master switch that sets each row to its own new value. The others never change it:
  // in the third case row 3 turns on and completes rows 1 to 4, yet row 0 stays off.
  it.each([
    ["row 0 off turns every row on", [false, true, true, false, true], 0, [true, true, true, true, true]],
    ["row 0 on turns every row off", [true, true, true, true, true], 0, [false, false, false, false, false]],
    ["another row flips alone", [false, true, true, false, true], 3, [false, true, true, true, true]],
    ["another row flips alone, row 0 untouched", [true, true, true, true, true], 2, [true, true, false, true, true]],
  ])("%s", (_name, values, index, expected) => {
    expect(toggleSetting(values, index)).toEqual(expected)
  })

  it("starts with rows 1, 2 and 4 on; row 0 turns all on, again all off; the switch answers like the row", () => {
    show(NotifySettingScreen)
    // Reads the state from the switches, so the checks cover what is shown and not just the values
    // behind it.
    const values = () => [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`toggle-setting-${i}-switch`).props.accessibilityState.checked)
    expect(values()).toEqual([false, true, true, false, true])
    fireEvent.press(screen.getByTestId("toggle-setting-0"))
    expect(values()).toEqual([true, true, true, true, true])
    // One press must toggle once. If the switch and its row both answered, the second toggle would
    // turn all the rows on again.
    fireEvent.press(screen.getByTestId("toggle-setting-0-switch"))
    expect(values()).toEqual([false, false, false, false, false])
    fireEvent.press(screen.getByTestId("toggle-setting-4-switch"))
    // From all off, only row 4 comes on; row 0 stays as it was.
    expect(values()).toEqual([false, false, false, false, true])
  })
})
