/*
 * Checks the community feed against a reference server, from a single heart to paging, filters,
 * deletion and the first page kept for when the server fails. The tests render the screen on the
 * session's root store, use `control` to make the server fail, delay or replace answers, and
 * compare the drawn rows with the recorded requests. Ids, order and texts of the server's own
 * posts are part of what is expected. Where a late answer must be ignored, the test waits for it
 * before looking.
 */
import React from "react"
import { Alert, FlatList, RefreshControl } from "react-native"
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native"
import type { Environment } from "app/models/environment/environment"
import type { RootStore } from "app/models/root-store/root-store"
import type { CommunityPost } from "app/services/api"
import { renderScreen, settle } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { CommunityScreen } from "./community-screen"
import { ownLikeOf, withLike } from "../community.helpers"
import { ItemCommunity } from "./item-community"
import { communityFeed } from "app/services/api/records/community"
import { PostCounters } from "app/components/list-comment/post-counters"
import { OFFLINE_KNOWN_TEXT } from "app/components"

const server = withReferenceServer({ signedIn: true })
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})
let root: RootStore
let env: Environment

// The session is read again for each test, so the screen and the checks work on the same store.
// The calls on `alert` are cleared so that `alert.mock.calls[0]` is the current test's first
// dialog.
beforeEach(() => {
  alert.mockReset()
  root = server.session.root
  env = server.session.env
})

/**
 * Only GETs count as feed loads. The tests rely on the order and length of this list, so four
 * entries mean four loads.
 */
const feedRequests = async () => (await server.control.requests({ path: "/api/v1/social-posts" })).filter((r) => r.method === "GET")
const item = (i: number) => within(screen.getByTestId(`community-item-${i}`))
/**
 * Reads the list's `data` and not the drawn rows, because `FlatList` draws long lists in parts and
 * the rows on screen could be fewer than the posts loaded.
 */
const shownPosts = () => screen.UNSAFE_getByType(FlatList).props.data as CommunityPost[]

describe("feed item heart", () => {
  // The record goes through `communityFeed` like a real answer. An undefined argument leaves its
  // field out altogether, which is a different case from an empty `reaction` or a like count of 0.
  const post = (like: number | undefined, reaction?: string): CommunityPost =>
    communityFeed({
      data: [{ id: 9, user: { id: 2, name: "Bình" }, content: "x", ...(reaction === undefined ? {} : { reaction }), ...(like === undefined ? {} : { response: { emotion: { like }, comment: 1 } }) }],
    })[0]
  const shown = () => [screen.queryByTestId("community-item-0-heart-on") ? "filled" : "outline", screen.getByTestId("community-item-0-like-count").props.children]

  // Each row gives the look at first, after one tap and after two. The count includes the
  // resident's own like: 4 with it drops to 3 and returns to 4, while 3 without it rises to 4. The
  // posts are built while the tests are being collected, before `beforeEach` runs, so `post`
  // cannot use `root` or `env`.
  it.each([
    ["liked by others, not by the resident", post(3, ""), [["outline", "3"], ["filled", "4"], ["outline", "3"]]],
    ["liked by the resident among others", post(4, "like"), [["filled", "4"], ["outline", "3"], ["filled", "4"]]],
    ["no like at all", post(0, ""), [["outline", "0"], ["filled", "1"], ["outline", "0"]]],
    ["no counters", post(undefined, ""), [["outline", "0"], ["filled", "1"], ["outline", "0"]]],
    ["an answer that does not say the own like", post(2), [["outline", "2"], ["filled", "3"], ["outline", "2"]]],
  ])("%s: drawn from the record, then after each tap", (_name, p, steps) => {
    // `drawn` names `onLike` before its declaration; this works because it is first called after
    // that line.
    const drawn = (q: CommunityPost) => <ItemCommunity item={q} index={0} own={false} onSheet={jest.fn()} onDetail={jest.fn()} onPicture={jest.fn()} onLike={onLike} />
    let current = p
    // Plays the part of the screen: the item only reports the tap, and the new record reaches it
    // through the rerender below.
    const onLike = jest.fn((q: CommunityPost) => {
      current = withLike(q, !ownLikeOf(q))
    })
    const view = render(drawn(current))
    expect(shown()).toEqual(steps[0])
    for (const step of steps.slice(1)) {
      fireEvent.press(screen.getByTestId("community-item-0-like"))
      view.rerender(drawn(current))
      expect(shown()).toEqual(step)
    }
    if (!p.response) expect(screen.getByTestId("community-item-0-comment-count").props.children).toBe("0")
  })

  it("follows the resident's own like in the feed; a like the server did not take is turned back", async () => {
    const token = await server.login()
    // The same query as the screen sends, so the index found here is also the row's index on
    // screen.
    const page = (await server.request("GET", "/api/v1/social-posts?apartment_id=101&building_id=1&per_page=10&page=1&visible=2", { token })).body.data as CommunityPost[]
    // A post without the own like but with likes from others, so that a wrong count cannot hide
    // behind a 0.
    const at = page.findIndex((p) => p.reaction === "" && Number(p.response?.emotion?.like) > 0)
    // When no such post exists `at` is -1, and the test stops here instead of at a missing row.
    expect(at).toBeGreaterThanOrEqual(0)
    const likes = Number(page[at].response?.emotion?.like)
    renderScreen(root, CommunityScreen)
    const row = () => [screen.queryByTestId(`community-item-${at}-heart-on`) ? "filled" : "outline", screen.getByTestId(`community-item-${at}-like-count`).props.children]
    await waitFor(() => expect(row()).toEqual(["outline", String(likes)]))

    // Fails one request only, so the second tap below goes through.
    await server.control.fail({ path: `/api/v1/social-posts/${String(page[at].id)}/reaction`, method: "POST", status: 500, times: 1 })
    fireEvent.press(screen.getByTestId(`community-item-${at}-like`))
    // Checked right after the press with no waiting: the heart fills before the server answers.
    // With 3 likes the row goes from 3 to 4, back to 3 after the refusal, and to 4 again on the
    // second tap.
    expect(row()).toEqual(["filled", String(likes + 1)])
    await waitFor(() => expect(row()).toEqual(["outline", String(likes)]))
    fireEvent.press(screen.getByTestId(`community-item-${at}-like`))
    await settle(server.session)
    expect(row()).toEqual(["filled", String(likes + 1)])
    // Asks the server itself, since the row would look the same if the like had been kept on the
    // device alone.
    const after = (await server.request("GET", `/api/v1/social-posts/${String(page[at].id)}?building_id=1`, { token })).body.data as CommunityPost
    expect([after.reaction, after.response?.emotion?.like]).toEqual(["like", likes + 1])
  })
})

describe("CommunityScreen", () => {
  it("lists page 1: locked author without controls, own posts with them, five pictures as three tiles and +2", async () => {
    renderScreen(root, CommunityScreen)
    await waitFor(() => expect(screen.getByTestId("community-item-9")).toBeTruthy())
    const [request] = await feedRequests()
    expect(request.query).toMatchObject({ per_page: "10", page: "1", visible: "2" })
    const token = await server.login()
    const page = (await server.request("GET", "/api/v1/social-posts?apartment_id=101&building_id=1&per_page=10&page=1&visible=2", { token })).body.data as CommunityPost[]
    // Collects the kinds met, so the test cannot pass on a page that lacks one of them.
    const kinds = new Set<string>()
    page.forEach((p, i) => {
      // The loose comparison takes both null and a missing id as a locked author; 1 is the
      // signed-in resident.
      const kind = p.user?.id == null ? "locked" : p.user.id === 1 ? "own" : "other"
      kinds.add(kind)
      const row = item(i)
      expect(row.queryByTestId(`community-item-${i}-more`) !== null).toBe(kind === "own")
      expect(row.queryByTestId(`community-item-${i}-chevron`) !== null).toBe(kind === "own")
      if (kind === "locked") {
        expect(row.getByTestId(`community-item-${i}-name`)).toHaveTextContent("Cư dân bị khóa")
        expect(row.getByTestId(`community-item-${i}-content`).props.accessibilityState.disabled).toBe(true)
      }
      const pictures = p.images?.length ?? 0
      // At most three tiles: 5 pictures give 3 tiles and `+2`, 1 gives a single button with the
      // `-picture` id, and none gives no button.
      expect(row.queryAllByRole("button", { name: /^Ảnh \d/ })).toHaveLength(Math.min(pictures, 3))
      expect(row.queryByTestId(`community-item-${i}-picture`) !== null).toBe(pictures === 1)
      if (pictures === 5) expect(row.getByTestId(`community-item-${i}-strip-more`)).toHaveTextContent("+2")
      expect(row.getByTestId(`community-item-${i}-comment-count`).props.children).toBe(String(p.response?.comment ?? 0))
    })
    expect([...kinds].sort()).toEqual(["locked", "other", "own"])
  })

  it("a short page does not stop paging, an empty one does; the chosen filter holds for every page and the reload", async () => {
    const view = renderScreen(root, CommunityScreen)
    await waitFor(() => expect(screen.getByTestId("community-item-9")).toBeTruthy())
    const list = screen.getByTestId("community-list")
    const scrollToEnd = () => fireEvent(list, "onEndReached", { distanceFromEnd: 0 })
    // From the 10 posts of page 1, page 2 brings the list to 20 and page 3 adds one, making 21.
    // Waiting for each length keeps the next scroll from coming while a page is still loading.
    for (const shown of [20, 21]) {
      await act(async () => scrollToEnd())
      await waitFor(() => expect(shownPosts()).toHaveLength(shown))
    }
    // page 3 held one post; only the empty page 4 ends the feed
    await act(async () => scrollToEnd())
    await waitFor(async () => expect(await feedRequests()).toHaveLength(4))
    // A recorded request does not mean its answer was handled; the end flag does, and the next
    // scroll must find it set.
    await waitFor(() => expect(root.social.endLoading).toBe(true))
    await act(async () => scrollToEnd())
    expect((await feedRequests()).map((r) => r.query.page)).toEqual(["1", "2", "3", "4"])

    fireEvent.press(screen.getByTestId("community-header-right-button"))
    fireEvent.press(screen.getByTestId("community-sheet-onlyMe"))
    await waitFor(() => expect(screen.getByTestId("community-item-0")).toBeTruthy())
    await act(async () => scrollToEnd())
    // Four earlier loads plus pages 1 and 2 of the new filter; the slice below drops the first
    // four.
    await waitFor(async () => expect((await feedRequests()).length).toBe(6))
    expect((await feedRequests()).slice(4).map((r) => [r.query.page, r.query.visible])).toEqual([["1", "0"], ["2", "0"]])
    // only the resident's own posts under "only me"
    expect(new Set(shownPosts().map((p) => p.user?.id))).toEqual(new Set([1]))
    view.unmount()
  })

  it("a reload drops the answer of a page asked before it", async () => {
    renderScreen(root, CommunityScreen)
    await waitFor(() => expect(shownPosts()).toHaveLength(10))
    // The spy lets the calls through and keeps their promises, which the test needs further down
    // to wait for both answers.
    const asked = jest.spyOn(env.api, "getSocials")
    // page 2 answers only after the reload's page 1
    await server.control.stub({ path: "/api/v1/social-posts", method: "GET", body: { data: [{ id: 999, content: "Trang cũ", user: { id: 3 } }] }, delayMs: 400, times: 1 })
    // The scroll must come before the pull: the stub serves one request, and that has to be page
    // 2.
    await act(async () => fireEvent(screen.getByTestId("community-list"), "onEndReached", { distanceFromEnd: 0 }))
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(asked.mock.calls.map((c) => c[0]?.page)).toEqual([2, 1])
    // Without this wait the old post could be missing just because its answer had not come yet.
    await act(async () => {
      await Promise.all(asked.mock.results.map((r) => r.value))
    })
    asked.mockRestore()
    expect(shownPosts()).toHaveLength(10)
    expect(shownPosts().some((p) => p.content === "Trang cũ")).toBe(false)
    expect(shownPosts()[0].content).toBe("Chào cả nhà, cuối tuần này có ai muốn đi chạy bộ ven sông không?")
  })

  it("a reload that fails after a later one was answered says nothing: the later answer stands", async () => {
    renderScreen(root, CommunityScreen)
    await waitFor(() => expect(shownPosts()).toHaveLength(10))
    // the first pull fails slowly, the second finds the feed empty at once
    await server.control.fail({ path: "/api/v1/social-posts", method: "GET", status: 500, delayMs: 400, times: 1 })
    await server.control.stub({ path: "/api/v1/social-posts", method: "GET", body: { data: [] }, times: 1 })
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    // Both answers have to be in before the checks, or the absent failure view would prove
    // nothing.
    await settle(server.session)
    expect(shownPosts()).toEqual([])
    expect(screen.queryByTestId("community-failed")).toBeNull()
    expect(screen.getByText("Không có dữ liệu")).toBeTruthy()
  })

  it("deleting asks first: Cancel keeps the feed, Đồng ý deletes and reloads", async () => {
    const { navigation } = renderScreen(root, CommunityScreen)
    await waitFor(() => expect(screen.getByTestId("community-item-0-more")).toBeTruthy())
    const first = screen.getByTestId("community-item-0-name").props.children
    fireEvent.press(screen.getByTestId("community-item-0-more"))
    fireEvent.press(screen.getByTestId("community-sheet-deleteMyPost"))
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; style: string; onPress?: () => void }[]]
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual(["Xoá bài đăng", "Bạn có chắc muốn xoá bài đăng này?", [["Đồng ý", "destructive"], ["Cancel", "cancel"]]])
    buttons[1].onPress?.()
    expect(screen.getByTestId("community-item-0-name").props.children).toBe(first)
    // Counted after Cancel and before the deletion, so the one extra request is the reload.
    const before = (await feedRequests()).length

    await act(async () => buttons[0].onPress?.())
    await waitFor(async () => expect((await feedRequests()).length).toBe(before + 1))
    const del = (await server.control.requests()).filter((r) => r.method === "DELETE")
    // The whole log is searched, so a single entry also shows that Cancel sent no deletion.
    expect(del.map((r) => r.path)).toEqual(["/api/v1/social-posts/1"])
    // The next post moves up to index 0, so the row is still there with another text.
    await waitFor(() => expect(screen.getByTestId("community-item-0-content")).not.toHaveTextContent("Chào cả nhà, cuối tuần này có ai muốn đi chạy bộ ven sông không?"))
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it("the audience row changes it and reloads; the edit row opens the form by id", async () => {
    const { navigation } = renderScreen(root, CommunityScreen)
    await waitFor(() => expect(screen.getByTestId("community-item-0-audience")).toBeTruthy())
    fireEvent.press(screen.getByTestId("community-item-0-audience"))
    expect(screen.getByText("Chia sẻ với:")).toBeTruthy()
    fireEvent.press(screen.getByTestId("community-sheet-onlyMeTo"))
    await waitFor(() => expect(item(0).getByTestId("community-item-0-audience-label")).toHaveTextContent("Chỉ mình tôi"))
    const put = (await server.control.requests({ path: "/api/v1/social-posts/1" })).filter((r) => r.method === "PUT")
    // One request with `visible` alone: the post's other fields are not sent along.
    expect(put.map((r) => r.body)).toEqual([{ visible: 0 }])

    fireEvent.press(screen.getByTestId("community-item-0-more"))
    fireEvent.press(screen.getByTestId("community-sheet-editMyPost"))
    expect(navigation.navigate).toHaveBeenCalledWith("createNewsfeedScreen", { id: 1 })
    fireEvent.press(screen.getByTestId("community-item-0-content"))
    expect(navigation.navigate).toHaveBeenLastCalledWith("detailCommunityScreen", { item: "1", visible: 0 })
  })

  // The answers are functions so that the server is told inside the test, and not while the table
  // is built.
  it.each([
    ["a failed first page", () => server.control.fail({ path: "/api/v1/social-posts", method: "GET", status: 500 }), "community-failed", "Có lỗi xảy ra từ server"],
    ["an empty first page", () => server.control.stub({ path: "/api/v1/social-posts", method: "GET", body: { data: [] } }), "empty", "Không có dữ liệu"],
    ["a first page that is no list", () => server.control.stub({ path: "/api/v1/social-posts", method: "GET", body: { data: { id: 1 } } }), "empty", "Không có dữ liệu"],
  ])("%s shows its state instead of a white list", async (_name, answer, shownId, text) => {
    await answer()
    renderScreen(root, CommunityScreen)
    expect(screen.getByTestId("loading")).toBeTruthy()
    await waitFor(() => expect(screen.getByTestId(shownId)).toHaveTextContent(text))
    expect(screen.queryByTestId("loading")).toBeNull()
    // a pull asks again and shows the posts
    await server.control.clearFailures()
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    await waitFor(() => expect(screen.getByTestId("community-item-0")).toBeTruthy())
    expect(screen.queryByTestId(shownId)).toBeNull()
  })

  it("a deletion the server refuses says why and the post stays", async () => {
    await server.control.fail({ path: "/api/v1/social-posts/1", method: "DELETE", status: 500, body: { message: "Máy chủ đang bảo trì" } })
    renderScreen(root, CommunityScreen)
    await waitFor(() => expect(screen.getByTestId("community-item-0-more")).toBeTruthy())
    fireEvent.press(screen.getByTestId("community-item-0-more"))
    fireEvent.press(screen.getByTestId("community-sheet-deleteMyPost"))
    const buttons = alert.mock.calls[0][2] as { onPress?: () => void }[]
    await act(async () => buttons[0].onPress?.())
    await settle(server.session)
    // Call 0 was the question, so call 1 is the message about the refusal.
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(["Thông báo", "Máy chủ đang bảo trì"])
    expect(screen.getByTestId("community-item-0-content")).toHaveTextContent("Chào cả nhà, cuối tuần này có ai muốn đi chạy bộ ven sông không?")
  })

  it("a post saved elsewhere reloads the feed", async () => {
    renderScreen(root, CommunityScreen)
    await waitFor(() => expect(screen.getByTestId("community-item-0")).toBeTruthy())
    // The store is changed outside a press or a request, so `act` is needed for React to apply
    // what follows from it.
    act(() => root.social.markFeedChanged())
    await waitFor(async () => expect(await feedRequests()).toHaveLength(2))
  })
})

describe("the feed's last-known first page", () => {
  it("draws at once while the server fails, with the detail's counters noted after it, and makes no like from it", async () => {
    // This first visit, with a working server, is what leaves a page to fall back on.
    const first = renderScreen(root, CommunityScreen)
    await settle(server.session)
    const [post] = shownPosts()
    const comments = Number(post.response?.comment ?? 0)
    first.unmount()
    // the post's detail was seen after that page was kept: a like and a comment
    PostCounters.note(post.id!, { liked: true, likes: 41, comments, since: Date.now() - 1 }, Date.now() + 1)
    await server.control.fail({ path: "/api/v1/social-posts*", status: 500, body: { message: "x" } })

    // The server now fails, so the posts drawn here can only come from the kept page.
    renderScreen(root, CommunityScreen)
    expect(await screen.findByText(OFFLINE_KNOWN_TEXT)).toBeTruthy()
    expect(shownPosts()[0].content).toBe(post.content)
    expect(screen.getByTestId("community-item-0-like-count").props.children).toBe("41")
    expect(screen.queryByTestId("community-item-0-heart-on")).not.toBeNull()
    expect(screen.getByTestId("community-item-0-like")).toBeDisabled()
    const likes = (await server.control.requests({ path: "/api/v1/social-posts" })).filter((r) => r.method === "POST").length
    fireEvent.press(screen.getByTestId("community-item-0-like"))
    await settle(server.session)
    expect((await server.control.requests({ path: "/api/v1/social-posts" })).filter((r) => r.method === "POST")).toHaveLength(likes)
  })
})
