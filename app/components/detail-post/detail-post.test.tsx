/*
 * Renders the post detail view against a reference server and checks what it shows for events,
 * articles, good news and posts named only by an address. Before each test the hook fetches fresh
 * lists; `open` then passes one row, or a bare id, to the view through a stub navigation, and
 * assertions that depend on the server wait for its answer. Server failures are arranged before
 * the action that meets them. The last group drives the presenter without rendering, because it
 * checks the order of answers rather than the screen.
 */
import React from "react"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import type { AppNavigation } from "app/navigation/app-navigation"
import type { Post } from "app/services/api"
import { postDetail } from "app/services/api/records/posts"
import { KeyValueStore } from "app/utils/storage"
import { expectLogLines } from "../../../test/console"
import { listPosts, withReferenceServer } from "../../../test/use-reference-server"
import { bindState, watchActions } from "../../screens/__tests__/bind-state"
import { DetailPostView } from "./detail-post-view"
import { headCount, isLongContent, previewOf } from "./detail-post.helpers"
import { DetailPostPresenter, initialDetailPostState } from "./presenter"
import { HandedRecords } from "app/navigation/handed-records"
import { SESSION_KEY } from "app/utils/session"

// Jest hoists this call above the imports, so the factory fetches `View` itself with
// `requireActual`. A plain View keeps the props it is given, so a frame's `source` can be read
// without a native web view.
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual("react-native")
  return { WebView: View }
})

const server = withReferenceServer({ signedIn: true })
let root: RootStore
let lists: { events: Post[]; notices: Post[]; news: Post[] }
// The presenter logs this line when a registration request fails, which the undone will-join press
// below brings about.
expectLogLines("registration not stored")

beforeEach(async () => {
  root = server.session.root
  const get = (filter: string) => listPosts(server, filter)
  // Tests pick notices and news by position, as in `lists.notices[3]`, so they depend on the order
  // in which the server answers these filters.
  lists = { events: await get("type=event"), notices: await get("type=article&category_id=1"), news: await get("type=article&category_id=2") }
})

/**
 * `id` is `unknown` so that malformed addresses can be passed as well. `params` and `getParam`
 * give the same id, and any other parameter name yields the caller's fallback.
 */
function navigationFor(id: unknown) {
  const navigate = jest.fn()
  const navigation: AppNavigation = {
    navigate,
    goBack: jest.fn(),
    reset: jest.fn(),
    startAt: jest.fn(),
    params: { id },
    getParam: ((name: string, fallback?: unknown) => (name === "id" ? id : fallback)) as AppNavigation["getParam"],
  }
  return { navigation, navigate }
}

/** As a list opens a post: its row handed over, its id in the address; `fromAddress` as after a reload. */
function open(item: Post, kind: "information" | "news" = "information", fromAddress = false) {
  // With `fromAddress` nothing is handed over here, so the presenter's `item` has to come from the
  // fetched record.
  const { navigation, navigate } = navigationFor(fromAddress ? item.id : HandedRecords.hand("post", item))
  render(
    <RootStoreProvider value={root}>
      <DetailPostView navigation={navigation} kind={kind} />
    </RootStoreProvider>,
  )
  return navigate
}

/**
 * The `!` only quiets the type checker: a title absent from the list still gives undefined.
 */
const event = (title: string) => lists.events.find((p) => p.title === title)!
/**
 * Reads the raw `children` prop, so `toBe` compares the exact text only while the count is a
 * single string child. A missing element throws, which makes `waitFor` try again.
 */
const count = () => screen.getByTestId("event-count").props.children

describe("event arithmetic", () => {
  // The stored count already includes the resident if they were registered at the start, so only a
  // change of the tick moves it: 10 with init true and tick false gives 9, and 4 with init false
  // and tick true gives 5. A count sent as text is read as a number, and without a count the tick
  // adds nothing.
  it.each([
    [{ response: { register: 10 } }, true, true, 10],
    [{ response: { register: 10 } }, true, false, 9],
    [{ response: { register: 4 } }, false, true, 5],
    [{ response: { register: "3" } }, false, false, 3],
    [{}, false, true, 0],
    [null, false, false, 0],
  ])("detail %j, init %p, tick %p counts %p", (detail, init, tick, shown) => {
    expect(headCount(detail && postDetail({ data: detail })!, init, tick)).toBe(shown)
  })

  // The limit lies between four lines and five: four are not long, yet their preview is still cut
  // to two. A single line gains a trailing newline, so a preview spans two lines even for empty
  // content.
  it.each([
    ["a\nb\nc\nd\ne", true, "a\nb"],
    ["a\nb\nc\nd", false, "a\nb"],
    ["một dòng", false, "một dòng\n"],
    ["", false, "\n"],
  ])("content %j is long: %p, preview %j", (content, long, preview) => {
    expect(isLongContent(content)).toBe(long)
    expect(previewOf(content)).toBe(preview)
  })
})

describe("event detail", () => {
  it("a registered event shows its count; each press flips it and sends the same registration", async () => {
    open(event("Ngày hội gia đình Havenport"))
    await waitFor(() => expect(count()).toBe("10 cư dân sẽ tham gia"))
    expect(screen.getByTestId("event-will-join-dot")).toBeTruthy()
    expect(screen.getByTestId("event-address")).toHaveTextContent("Sân trung tâm, tầng trệt tòa A")
    expect(screen.queryByText("QRCode invalid")).toBeNull()
    fireEvent.press(screen.getByTestId("event-will-join"))
    // No wait is needed: the presenter patches `registered` before it sends the request.
    expect(count()).toBe("9 cư dân sẽ tham gia")
    await waitFor(() => expect(root.registerEvent.loading).toBe(false))
    fireEvent.press(screen.getByTestId("event-will-join"))
    expect(count()).toBe("10 cư dân sẽ tham gia")
    await waitFor(() => expect(root.registerEvent.loading).toBe(false))
    const sent = await server.control.requests({ path: "/api/v1/posts/register" })
    const body = { post_id: event("Ngày hội gia đình Havenport").id, type: "event", building_id: KeyValueStore.loadString(SESSION_KEY.userId) }
    // The body has no field for joining or leaving, so both presses must send equal bodies.
    // Comparing the whole array also proves that exactly two requests went out.
    expect(sent.map((r) => r.body)).toEqual([body, body])
  })

  it("a will-join press whose request fails is undone", async () => {
    // Only the registration path fails; the post's own record still loads and gives the starting
    // count of 4.
    await server.control.fail({ path: "/api/v1/posts/register", status: 500 })
    open(event("Lớp sơ cứu cơ bản cho cư dân"))
    await waitFor(() => expect(count()).toBe("4 cư dân sẽ tham gia"))
    fireEvent.press(screen.getByTestId("event-will-join"))
    expect(count()).toBe("5 cư dân sẽ tham gia")
    // The count goes 4, 5, 4: the failed answer flips `registered` back, which happens only if it
    // still holds the value this press set.
    await waitFor(() => expect(count()).toBe("4 cư dân sẽ tham gia"))
    expect(screen.queryByTestId("event-will-join-dot")).toBeNull()
  })

  it("a long introduction shows two lines and 'Mở rộng', then all of it and 'Thu gọn'", async () => {
    open(event("Ngày hội gia đình Havenport"))
    await waitFor(() => expect(screen.getByText("Mở rộng")).toBeTruthy())
    expect(screen.queryByText(/Trang phục thoải mái/)).toBeNull()
    // Fake timers cover just the press and whatever timers it starts. The server round trip above
    // has to finish on real time first, and real timers return before the final checks.
    jest.useFakeTimers()
    fireEvent.press(screen.getByTestId("event-intro-toggle"))
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
    expect(screen.getByText("Thu gọn")).toBeTruthy()
    expect(screen.getByText(/Trang phục thoải mái/)).toBeTruthy()
  })

  it("a short introduction shows whole without a toggle", async () => {
    open(event("Lớp sơ cứu cơ bản cho cư dân"))
    await waitFor(() => expect(screen.getByText(/Vui lòng đăng ký/)).toBeTruthy())
    expect(screen.queryByTestId("event-intro-toggle")).toBeNull()
  })

  it("without the detail the event keeps its title and comments, with no code or count", async () => {
    const post = event("Lớp sơ cứu cơ bản cho cư dân")
    // The title survives this failure because `item` prefers the row handed over by the list to
    // the fetched record.
    await server.control.fail({ path: `/api/v1/posts/${post.id}`, method: "GET", status: 500 })
    open(post)
    await waitFor(() => expect(root.detail.loading).toBe(false))
    expect(screen.getByText("QRCode invalid")).toBeTruthy()
    expect(count()).toBe("0 cư dân sẽ tham gia")
    expect(screen.getByTestId("detail-title")).toHaveTextContent("Lớp sơ cứu cơ bản cho cư dân")
  })
})

describe("article detail", () => {
  it("an announcement with three attachments shows rows 1 to 3; a row opens the document viewer", async () => {
    const notice = lists.notices[1]
    const navigate = open(notice)
    // Waiting for the last numbered row means the record has come, so the checks after it can be
    // immediate.
    await waitFor(() => expect(screen.getByText("Đính kèm 3")).toBeTruthy())
    expect(screen.getByText("Đính kèm 1")).toBeTruthy()
    expect(screen.queryByTestId("comment-like")).toBeNull()
    fireEvent.press(screen.getByTestId("attachment-1"))
    expect(navigate).toHaveBeenCalledWith("detailDocumentScreen", { item: expect.stringMatching(/thong-bao-lich-bao-tri\.pdf$/) })
  })

  it("an article with a video shows the video block above the text", async () => {
    open(lists.notices[3])
    await waitFor(() => expect(screen.getByTestId("detail-video")).toBeTruthy())
    expect(screen.getByTestId("html-frame").props.source.uri).toMatch(/\/media\/gioi-thieu$/)
  })

  it("a post with comments closed shows the closed bar and no input", async () => {
    const closed = lists.notices[5]
    // Pins the precondition: if the server's data changed, the test would stop here rather than at
    // the missing bar. The row itself carries the flag, so the bar is expected on the first render
    // without waiting.
    expect(closed.check_comments).toBe("2")
    open(closed)
    expect(screen.getByText("Tính năng bình luận đã đóng.")).toBeTruthy()
    expect(screen.queryByTestId("comment-input")).toBeNull()
  })

  it("good news shows its author line, and 'Tin khác' lists other good news", async () => {
    const first = lists.news[0]
    const navigate = open(first, "news")
    expect(screen.getByTestId("detail-author-name")).toHaveTextContent(String(first.user?.profile_all?.display_name))
    expect(screen.getByText("Tin khác")).toBeTruthy()
    // The author line comes from the handed row, but the other news needs its own request, hence
    // the wait. The presenter filters the shown post out of that answer.
    await waitFor(() => expect(screen.getByTestId(`other-news-${lists.news[1].id}`)).toBeTruthy())
    expect(screen.queryByTestId(`other-news-${first.id}`)).toBeNull()
    fireEvent.press(screen.getByTestId(`other-news-${lists.news[1].id}`))
    expect(navigate).toHaveBeenCalledWith("detailNewsScreen", { id: String(lists.news[1].id) })
  })
})

describe("a detail opened from its address alone", () => {
  it("asks the post by its id and shows the same title, body and comments", async () => {
    const notice = lists.notices[1]
    // The cast object holds nothing but the id, so the title checked below can only come from the
    // server's record.
    open({ id: String(notice.id) } as Post, "information", true)
    await waitFor(() => expect(screen.getByTestId("detail-title")).toHaveTextContent(String(notice.title)))
    expect(await screen.findByText("Đính kèm 3")).toBeTruthy()
    expect(screen.queryByTestId("missing-record")).toBeNull()
  })

  it.each([
    ["no id", undefined],
    ["a record in place of the id", "[object Object]"],
    ["a blank id", "  "],
  ])("shows its error state and asks nothing for %s", async (_name, id) => {
    // The `beforeEach` hook has already fetched three lists, so the request log is emptied before
    // counting. "news" is the stricter kind here, since it would also ask for other news if `show`
    // did not return early on a null id.
    await server.control.clearRequests()
    open({ id } as Post, "news", true)
    expect(await screen.findByTestId("missing-record")).toBeTruthy()
    expect(screen.queryByTestId("comment-input")).toBeNull()
    expect(await server.control.requests({ path: "/api/v1/posts" })).toEqual([])
  })

  it("shows its error state for an id the server does not know", async () => {
    // This id is well formed, so unlike the cases above it is asked for, and the error state
    // follows from the server's answer.
    open({ id: "999999" } as Post, "information", true)
    expect(await screen.findByTestId("missing-record")).toBeTruthy()
  })
})

describe("post detail presenter", () => {
  it("a slow detail of the post shown before never replaces the detail of the post shown now", async () => {
    const [earlier, now] = lists.news
    // Despite its name, `fail` supplies a successful answer here, held back 400 ms and used once,
    // so the earlier post's record arrives after the current one's.
    await server.control.fail({ path: `/api/v1/posts/${earlier.id}`, status: 200, body: { data: { id: earlier.id, content: "Bản cũ" } }, delayMs: 400, times: 1 })
    const answered: Promise<unknown>[] = []
    const presenter = new DetailPostPresenter(watchActions(root.detail, answered), root.registerEvent)
    const { read } = bindState(presenter, initialDetailPostState())
    // Both calls are made without waiting in between, so `shownId` already names the second post
    // when the first answer arrives. Passing false leaves out the other-news request, so two
    // detail requests are all that is expected.
    presenter.show(earlier.id, false)
    presenter.show(now.id, false)
    await Promise.all(answered)
    // Shows that the earlier post really was asked for and answered; otherwise the last check
    // could pass without any late answer to drop.
    expect(answered).toHaveLength(2)
    expect(read().record?.id).toBe(now.id)
  })
})
