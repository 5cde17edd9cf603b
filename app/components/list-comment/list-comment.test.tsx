/*
 * Draws the comment block against a reference server and checks what the resident sees and what
 * the server receives. Each test picks a post from the lists fetched beforehand, renders it inside
 * the root store provider, drives it through test IDs, and then reads the screen or the server's
 * request log. The community tests replace the server with a mocked send function and reach the
 * mounted block through the shared `commentBlock` handle, as a parent's input would. What shows
 * immediately is asserted without waiting, while anything that depends on an answer goes through
 * `waitFor` or `settle`.
 */
import React from "react"
import { Alert } from "react-native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import type { Post } from "app/services/api"
import { communityComments, communityPostDetail } from "app/services/api/records/community"
import { postList } from "app/services/api/records/posts"
import { expectLogLines } from "../../../test/console"
import { settle } from "../../../test/render"
import { listPosts, withReferenceServer } from "../../../test/use-reference-server"
import { likeCount } from "./comment-logic"
import type { CommunitySend, ListCommentProps, ShownComment } from "./comment-types"
import { ListComment } from "./list-comment"
import { commentBlock } from "./presenter"

const server = withReferenceServer({ signedIn: true })
let root: RootStore
let posts: { events: Post[]; notices: Post[] }
expectLogLines("like not stored")
/**
 * One spy serves the whole file and shows no dialog. Its recorded calls would add up from test to
 * test, which matters because several tests count alerts exactly.
 */
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})

// Runs before each test because `draw`, `event` and `notice` read `root` and `posts` when called.
// `mockClear` forgets the recorded calls but keeps the no-op implementation of the alert.
beforeEach(async () => {
  alert.mockClear()
  root = server.session.root
  posts = { events: await listPosts(server, "type=event"), notices: await listPosts(server, "type=article&category_id=1") }
})

// a record changed as a server might send it, read again as the screens get it
const reread = (raw: object) => postList({ data: [raw] })[0]
/**
 * Looks an event up by its exact title, so the tests depend on the titles the reference server
 * holds. The `!` only quiets the type checker: an absent title gives undefined.
 */
const event = (title: string) => posts.events.find((p) => p.title === title)!
/**
 * Picks by position, so the tests that use it depend on the order in which the server lists
 * notices.
 */
const notice = (i: number) => posts.notices[i]

function draw(props: ListCommentProps) {
  const view = render(
    <RootStoreProvider value={root}>
      <ListComment {...props} />
    </RootStoreProvider>,
  )
  return view
}

/**
 * Gives the text child as it was passed, so expectations compare with "4" and not with the number
 * 4.
 */
const likes = () => screen.getByTestId("comment-like-count").props.children
/**
 * Reads the state from the suffix `LikeHeart` puts on its test ID. It is also false when no heart
 * is drawn at all, so tests pair it with `likes()`, which throws when the count is missing.
 */
const heartOn = () => screen.queryByTestId("comment-heart-on") !== null
const likeRequests = () => server.control.requests({ path: "/api/v1/post-emotion" })

describe("like arithmetic", () => {
  // The rows follow server count, minus the like held at start, plus the like held now. With 3,
  // true, false that is 3 - 1 + 0 = 2. The text "7" is parsed first and gives 7 - 0 + 1 = 8. The
  // last row would give 0 - 1 + 0 = -1 and is held at 0.
  it.each([
    [3, true, true, 3],
    [3, true, false, 2],
    [0, false, true, 1],
    [undefined, false, false, 0],
    ["7", false, true, 8],
    [0, true, false, 0],
  ])("server %p, liked at start %p, liked now %p shows %p", (server, start, now, shown) => {
    expect(likeCount(server, start, now)).toBe(shown)
  })
})

describe("ListComment in post mode", () => {
  it("an event liked at start: each press flips the heart and the count and sends the same request", async () => {
    const post = event("Ngày hội gia đình Havenport")
    draw({ item: post, visible: post.check_comments })
    await waitFor(() => expect(screen.getByTestId("comment-list").children.length).toBeGreaterThan(0))
    expect([heartOn(), likes()]).toEqual([true, "4"])
    // The 4 already includes the resident's own like, so taking it back shows 4 - 1 + 0 = 3, and
    // the next press shows 4 - 1 + 1 = 4.
    fireEvent.press(screen.getByTestId("comment-like"))
    expect([heartOn(), likes()]).toEqual([false, "3"])
    fireEvent.press(screen.getByTestId("comment-like"))
    expect([heartOn(), likes()]).toEqual([true, "4"])
    // Both bodies are identical because the request does not say whether the like is being put on
    // or taken back.
    await waitFor(async () => expect((await likeRequests()).map((r) => r.body)).toEqual([{ post_id: post.id, emotion: "like" }, { post_id: post.id, emotion: "like" }]))
  })

  it("without counters the heart starts grey at 0; the detail's own-like record wins over the count", async () => {
    // Reading the record again through `postList` matters here: `likedAtStart` reads
    // `post.response.emotion.like` directly and would throw on a null response. With no usable
    // count the like total is 0, so the heart starts off.
    const bare = reread({ ...event("Lớp sơ cứu cơ bản cho cư dân"), response: null })
    const view = draw({ item: bare })
    expect([heartOn(), likes()]).toEqual([false, "0"])
    fireEvent.press(screen.getByTestId("comment-like"))
    expect([heartOn(), likes()]).toEqual([true, "1"])
    view.unmount()

    // liked by another resident, not by this one: the heart is grey and a press adds one
    const other = event("Lớp sơ cứu cơ bản cho cư dân")
    // An empty `my_emotion` is still defined, so it decides alone and the heart starts off. Were
    // it undefined, the count of 1 would be taken as the resident's own like. The press then gives
    // 1 - 0 + 1 = 2.
    draw({ item: { ...other, my_emotion: "" } })
    expect([heartOn(), likes()]).toEqual([false, "1"])
    fireEvent.press(screen.getByTestId("comment-like"))
    expect([heartOn(), likes()]).toEqual([true, "2"])
  })

  it("a like whose request fails is undone", async () => {
    await server.control.fail({ path: "/api/v1/post-emotion", status: 500 })
    const post = event("Ngày hội gia đình Havenport")
    draw({ item: post })
    fireEvent.press(screen.getByTestId("comment-like"))
    // Checked without waiting: the heart and count change on the press itself, before the server
    // has answered. The failed answer then puts both back, from 3 to 4.
    expect([heartOn(), likes()]).toEqual([false, "3"])
    await waitFor(() => expect([heartOn(), likes()]).toEqual([true, "4"]))
  })

  it("an article shows no heart, only its comment count, and its first page of comments", async () => {
    const post = notice(0)
    draw({ item: post, visible: post.check_comments })
    expect(screen.queryByTestId("comment-like")).toBeNull()
    expect(screen.getByTestId("comment-count").props.children).toBe(String(post.response?.comment))
    // Keeps the comparison above from passing on a missing count: `String(undefined)` becomes
    // "undefined", and its number is NaN, which is not greater than 0.
    expect(Number(post.response?.comment)).toBeGreaterThan(0)
    await waitFor(() => expect(screen.getByText("Cảm ơn Ban quản lý đã thông báo sớm.")).toBeTruthy())
    const [request] = await server.control.requests({ path: `/api/v1/posts/${post.id}/comments` })
    // Query values arrive as text, hence "10" and "1".
    expect(request.query).toMatchObject({ per_page: "10", page: "1" })
  })

  it("a new comment goes to the end at once, an answer under its comment; both are sent", async () => {
    const post = notice(0)
    const scrollToEnd = jest.fn()
    draw({ item: post, visible: "0", scrollToEnd })
    await waitFor(() => expect(screen.getByText("Cảm ơn Ban quản lý đã thông báo sớm.")).toBeTruthy())
    fireEvent.changeText(screen.getByTestId("comment-input"), "Bình luận mới")
    fireEvent.press(screen.getByTestId("comment-send"))
    const list = screen.getByTestId("comment-list")
    // The children of the list are the row components, so their `item` prop shows the comment
    // record itself, including its place in the order.
    const rows = list.children as unknown as { props: { item: ShownComment } }[]
    expect(rows[rows.length - 1].props.item.content).toBe("Bình luận mới")
    expect(screen.getByTestId("comment-input").props.value).toBe("")
    expect(scrollToEnd).toHaveBeenCalled()

    // New comments are appended, so the first row is still one the server sent. Its id is needed
    // both for the reply button's test ID and for the `reply_to` expected below.
    const first = rows[0].props.item
    fireEvent.press(screen.getByTestId(`comment-reply-${first.id}`))
    expect(screen.getByTestId("comment-tag")).toBeTruthy()
    fireEvent.changeText(screen.getByTestId("comment-input"), "Trả lời nhé")
    fireEvent.press(screen.getByTestId("comment-send"))
    expect(screen.queryByTestId("comment-tag")).toBeNull()
    // The text match covers everything nested in the row, so it proves that the answer sits under
    // its comment and not at the end of the list.
    expect(screen.getByTestId(`comment-${first.id}`)).toHaveTextContent(/Trả lời nhé/)

    await waitFor(async () => {
      const sent = (await server.control.requests({ path: `/api/v1/posts/${post.id}/comment` })).filter((r) => r.method === "POST")
      // each carries its own id, so a send repeated after a lost answer counts once
      expect(sent.map((r) => r.body)).toEqual([
        { reply_to: 0, content: "Bình luận mới", file_data: "files", rating: 5, client_id: expect.any(String) },
        { reply_to: first.id, content: "Trả lời nhé", file_data: "files", rating: 5, client_id: expect.any(String) },
      ])
      // `expect.any(String)` would accept the same id twice; the set of two shows that the two
      // comments carry different ones.
      expect(new Set(sent.map((r) => (r.body as { client_id: string }).client_id)).size).toBe(2)
    })
    expect(screen.queryByText("Chưa gửi được.")).toBeNull()
    expect(alert).not.toHaveBeenCalled()
  })

  it("an empty or blank field sends nothing; Backspace in the empty field drops the answered comment", async () => {
    const post = notice(0)
    draw({ item: post, visible: "0" })
    await waitFor(() => expect(screen.getByText("Cảm ơn Ban quản lý đã thông báo sớm.")).toBeTruthy())
    fireEvent.press(screen.getByTestId("comment-send"))
    fireEvent.changeText(screen.getByTestId("comment-input"), "  \n\t ")
    fireEvent.press(screen.getByTestId("comment-send"))
    // The field has to be empty before the key press, because Backspace drops the answered comment
    // only then. The simulated key press itself does not edit the text.
    fireEvent.changeText(screen.getByTestId("comment-input"), "")
    const first = (screen.getByTestId("comment-list").children[0] as unknown as { props: { item: ShownComment } }).props.item
    fireEvent.press(screen.getByTestId(`comment-reply-${first.id}`))
    fireEvent(screen.getByTestId("comment-input"), "keyPress", { nativeEvent: { key: "Backspace" } })
    expect(screen.queryByTestId("comment-tag")).toBeNull()
    // Without settling first, the empty request list could be read before a mistaken send had
    // reached the server.
    await settle(server.session)
    expect((await server.control.requests({ path: `/api/v1/posts/${post.id}/comment` })).filter((r) => r.method === "POST")).toEqual([])
  })

  it("in mode 1 every send is followed by the moderation alert", async () => {
    const post = notice(4)
    expect(post.check_comments).toBe("1")
    draw({ item: post, visible: post.check_comments })
    // The second comment is sent without waiting for the first one's answer, so the two sends may
    // overlap and still have to bring one alert apiece.
    for (const text of ["Một", "Hai"]) {
      fireEvent.changeText(screen.getByTestId("comment-input"), text)
      fireEvent.press(screen.getByTestId("comment-send"))
    }
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2))
    expect(alert.mock.calls[0][0]).toBe("Bình luận của bạn sẽ được kiểm duyệt!")
  })

  it("in mode 2 comments show with disabled reply buttons and no input bar", async () => {
    const post = event("Đêm chiếu phim ngoài trời")
    draw({ item: post, visible: post.check_comments })
    expect(post.check_comments).toBe("2")
    expect(screen.queryByTestId("comment-input")).toBeNull()
    await settle(server.session)
    // Searching by role also finds disabled buttons. `String` covers buttons that have no test ID,
    // where calling `startsWith` directly would throw.
    const replies = screen.queryAllByRole("button").filter((b) => String(b.props.testID).startsWith("comment-reply-"))
    // An empty list would let the loop below pass without checking anything.
    expect(replies.length).toBeGreaterThan(0)
    for (const button of replies) {
      expect(button.props.accessibilityState.disabled).toBe(true)
    }
  })

  it("a comment whose send fails stays, marked as not sent, and is sent again on request", async () => {
    const post = notice(0)
    // `times: 1` fails the first POST alone, so the resend further down gets through.
    await server.control.fail({ path: `/api/v1/posts/${post.id}/comment`, method: "POST", status: 500, times: 1 })
    // Mode "1" makes delivery visible: the moderation alert must stay away after the failure and
    // come once after the resend.
    draw({ item: post, visible: "1" })
    fireEvent.changeText(screen.getByTestId("comment-input"), "Không được mất")
    fireEvent.press(screen.getByTestId("comment-send"))
    await waitFor(() => expect(screen.getByText("Chưa gửi được.")).toBeTruthy())
    expect(screen.getByText("Không được mất")).toBeTruthy()
    expect(alert).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText("Gửi lại"))
    await waitFor(() => expect(screen.queryByText("Chưa gửi được.")).toBeNull())
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
    const sent = (await server.control.requests({ path: `/api/v1/posts/${post.id}/comment` })).filter((r) => r.method === "POST")
    // One POST is the failed attempt and the other the resend.
    expect(sent).toHaveLength(2)
  })
})

describe("ListComment's limits", () => {
  it("keeps at most 2,000 characters and counts what remains", () => {
    draw({ item: notice(0), visible: "0" })
    expect(screen.queryByTestId("comment-remaining")).toBeNull()
    fireEvent.changeText(screen.getByTestId("comment-input"), "Chào")
    // The counter appears once there is text: "Chào" has 4 characters, and 2000 - 4 = 1996.
    expect(screen.getByTestId("comment-remaining")).toHaveTextContent("Còn 1996 ký tự")
    // Text over the limit is cut, not rejected: of 2500 characters the first 2000 stay and the
    // counter stops at 0.
    fireEvent.changeText(screen.getByTestId("comment-input"), "a".repeat(2500))
    expect(screen.getByTestId("comment-input").props.value).toHaveLength(2000)
    expect(screen.getByTestId("comment-remaining")).toHaveTextContent("Còn 0 ký tự")
  })

  it("a comment the server refuses says why and offers no resend", async () => {
    const post = notice(0)
    // Unlike the 500 used for a failed send, a 422 with a message is a refusal by the server. Its
    // reason is shown, and sending the same text again is not offered.
    await server.control.fail({ path: `/api/v1/posts/${post.id}/comment`, method: "POST", status: 422, body: { message: "Bình luận đã bị khóa" } })
    draw({ item: post, visible: "0" })
    fireEvent.changeText(screen.getByTestId("comment-input"), "Vẫn còn đây")
    fireEvent.press(screen.getByTestId("comment-send"))
    await waitFor(() => expect(screen.getByText("Chưa gửi được: Bình luận đã bị khóa")).toBeTruthy())
    expect(screen.getByText("Vẫn còn đây")).toBeTruthy()
    expect(screen.queryByText("Gửi lại")).toBeNull()
  })
})

describe("the comment input's draft", () => {
  it("a comment typed on a post comes back on that post only, stays while undelivered, and goes once delivered", async () => {
    const post = notice(0)
    const first = draw({ item: post, visible: "0" })
    await settle(server.session)
    fireEvent.changeText(screen.getByTestId("comment-input"), "Viết dở dang")
    // Unmounting with unsent text is the point of this step: the draft has to outlive the
    // component and be found again under the same post.
    first.unmount()

    const other = draw({ item: notice(1), visible: "0" })
    await settle(server.session)
    expect(screen.getByTestId("comment-input").props.value).toBe("")
    other.unmount()

    await server.control.fail({ path: `/api/v1/posts/${post.id}/comment`, method: "POST", status: 500, times: 1 })
    const again = draw({ item: post, visible: "0" })
    await settle(server.session)
    // The text is back after another post's input was opened and closed in between, so drafts of
    // different posts do not overwrite one another.
    expect(screen.getByTestId("comment-input").props.value).toBe("Viết dở dang")
    fireEvent.press(screen.getByTestId("comment-send"))
    await waitFor(() => expect(screen.getByText("Chưa gửi được.")).toBeTruthy())
    again.unmount()

    const afterFailure = draw({ item: post, visible: "0" })
    await settle(server.session)
    // The failed comment itself went with the unmounted block, but a draft is discarded on
    // delivery and not on sending, so the text returns to the input.
    expect(screen.getByTestId("comment-input").props.value).toBe("Viết dở dang")
    fireEvent.press(screen.getByTestId("comment-send"))
    await waitFor(async () => expect((await server.control.requests({ path: `/api/v1/posts/${post.id}/comment` })).filter((r) => r.method === "POST")).toHaveLength(2))
    // The request log shows that the POST arrived, not that its answer was handled. The draft goes
    // on delivery, so this gives the answer time before the block is unmounted.
    await settle(server.session)
    afterFailure.unmount()

    draw({ item: post, visible: "0" })
    await settle(server.session)
    expect(screen.getByTestId("comment-input").props.value).toBe("")
  })
})

describe("ListComment in community mode", () => {
  // Two top-level comments and one answer, three in all, which matches the comment count of 3 in
  // `counts`. Only the top-level ones are rows of the list.
  const comments: ShownComment[] = communityComments({
    data: [
      { id: 71, content: "Chào cả nhà", created_at: "2025-05-12 10:20:00", user: { name: "Bình" }, replies: [{ id: 72, content: "Chào bạn", user: { name: "An" } }] },
      { id: 73, content: "Hay quá!", created_at: "2025-05-12 11:00:00", user: { name: "Dũng" }, replies: [] },
    ],
  })
  // The reaction "like" makes the heart start on, so the resident's own like is one of the 5.
  const counts = communityPostDetail({ data: { id: 9, reaction: "like", response: { comment: 3, emotion: { like: 5 } } } })!

  it("shows the parent's comments and counts, hands the heart and replies to the parent, and has no input bar", () => {
    const toggleReaction = jest.fn()
    const clickReply = jest.fn()
    // `visible` is the number 2 here; `commentMode` compares as text, so it counts as the closed
    // mode "2".
    draw({ item: comments, emotionCount: counts, idPost: 9, visible: 2, toggleReaction, clickReplyCommentFromParent: clickReply })
    expect([heartOn(), likes()]).toEqual([true, "5"])
    expect(screen.getByTestId("comment-count").props.children).toBe("3")
    expect(screen.queryByTestId("comment-input")).toBeNull()
    expect(screen.getByText("Chào bạn")).toBeTruthy()
    fireEvent.press(screen.getByTestId("comment-like"))
    expect([heartOn(), likes()]).toEqual([false, "4"])
    expect(toggleReaction).toHaveBeenCalledWith(9)
    // In post mode the closed mode disables the reply buttons. Here the press still has to reach
    // the parent, which gets the whole comment and not just its id.
    fireEvent.press(screen.getByTestId("comment-reply-71"))
    expect(clickReply).toHaveBeenCalledWith(expect.objectContaining({ id: 71 }))
  })

  it("a further page from the parent keeps what was written here: the like, the count, own comments and answers", async () => {
    // Stands for the server's answer: id 90 for the answer, whose `reply_to` is 71, and 91 for the
    // comment without one. These ids later let `keepLocal` recognise a comment the server already
    // holds.
    const commentNewsFeed = jest.fn<Promise<unknown>, Parameters<CommunitySend>>(async (_id, fields, cb) => cb?.(fields.reply_to ? 90 : 91, true))
    const props = { emotionCount: counts, idPost: 9, commentNewsFeed, toggleReaction: jest.fn() }
    const view = draw({ item: comments, ...props })
    fireEvent.press(screen.getByTestId("comment-like"))
    // The call comes from outside the component's own events, so `act` is needed for the state
    // change to be drawn before the next step.
    act(() => commentBlock.sendMsgCommunity("Trả lời của tôi", comments[0]))
    act(() => commentBlock.sendMsgCommunity("Bình luận của tôi", null))
    await waitFor(() => expect(commentNewsFeed).toHaveBeenCalledTimes(2))
    // The second record has id 91, the id the mock gave the resident's own comment, so it plays
    // the server's copy of it. It is held back until the second rerender.
    const [page2, own] = communityComments({ data: [{ id: 74, content: "Trang hai", user: { name: "Chi" } }, { id: 91, content: "Bình luận của tôi", user: { name: "An" } }] })
    view.rerender(
      <RootStoreProvider value={root}>
        <ListComment item={[...comments, page2]} {...props} />
      </RootStoreProvider>,
    )
    await waitFor(() => expect(screen.getByText("Trang hai")).toBeTruthy())
    // The parent's new list does not contain the answer, so it can only come from `keepLocal`,
    // which puts local answers back under the comment with the same id.
    expect(screen.getByTestId("comment-71")).toHaveTextContent(/Trả lời của tôi/)
    expect(screen.getAllByText("Bình luận của tôi")).toHaveLength(1)
    // The like taken back survives as 5 - 1 + 0 = 4, and the comment count is the record's 3 plus
    // the two written here.
    expect([heartOn(), likes(), screen.getByTestId("comment-count").props.children]).toEqual([false, "4", "5"])

    // the server's page now holds the comment written here: it is not shown twice
    view.rerender(
      <RootStoreProvider value={root}>
        <ListComment item={[...comments, page2, own]} {...props} />
      </RootStoreProvider>,
    )
    // The four rows are 71, 73, 74 and 91. The local copy with id 91 is dropped because the new
    // list holds that id, while the answer stays inside row 71.
    await waitFor(() => expect(screen.getByTestId("comment-list").children).toHaveLength(4))
    expect(screen.getAllByText("Bình luận của tôi")).toHaveLength(1)
    // and it is still counted once: the count follows what was written, not the local copies listed
    expect(screen.getByTestId("comment-count").props.children).toBe("5")
  })

  it("a last-known post's heart is off; the server's record then brings its own counters, and the heart works", async () => {
    const toggleReaction = jest.fn(async () => true)
    const kept = communityPostDetail({ data: { id: 9, reaction: "", response: { comment: 2, emotion: { like: 1 } } } })!
    const view = draw({ item: comments, emotionCount: kept, idPost: 9, likeOff: true, toggleReaction })
    expect(screen.getByTestId("comment-like")).toBeDisabled()
    fireEvent.press(screen.getByTestId("comment-like"))
    expect(toggleReaction).not.toHaveBeenCalled()
    expect([heartOn(), likes(), screen.getByTestId("comment-count").props.children]).toEqual([false, "1", "2"])

    view.rerender(
      <RootStoreProvider value={root}>
        <ListComment item={comments} emotionCount={counts} idPost={9} toggleReaction={toggleReaction} />
      </RootStoreProvider>,
    )
    // The heart could not be pressed so far, so there is no choice of the resident's to keep and
    // the new record's values replace the old ones entirely.
    await waitFor(() => expect([heartOn(), likes(), screen.getByTestId("comment-count").props.children]).toEqual([true, "5", "3"]))
    fireEvent.press(screen.getByTestId("comment-like"))
    expect(toggleReaction).toHaveBeenCalledWith(9)
  })

  it("sendMsgCommunity adds the answer under its comment, counts it and sends it; a failure is marked", async () => {
    const commentNewsFeed = jest.fn<Promise<unknown>, Parameters<CommunitySend>>(async (_id, _fields, cb) => cb?.(80, true))
    draw({ item: comments, emotionCount: counts, idPost: 9, visible: "1", commentNewsFeed })
    act(() => commentBlock.sendMsgCommunity("Cảm ơn nhé", comments[0]))
    expect(screen.getByTestId("comment-71")).toHaveTextContent(/Cảm ơn nhé/)
    // The count goes from 3 to 4 at once, since an answer counts like any other comment. No answer
    // from the mock is awaited before this check.
    expect(screen.getByTestId("comment-count").props.children).toBe("4")
    // The argument match is exact, so this also shows that the community body lacks the
    // `file_data` and `rating` fields that post mode sends.
    expect(commentNewsFeed).toHaveBeenCalledWith(9, { reply_to: 71, content: "Cảm ơn nhé", client_id: expect.any(String) }, expect.any(Function))
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))

    // The failure is reported by the callback's second argument, not by a rejected promise, so the
    // block has to read that flag to mark the comment. `Once` limits it to the next send.
    commentNewsFeed.mockImplementationOnce(async (_i, _f, cb) => cb?.({ kind: "server" } as never, false))
    act(() => commentBlock.sendMsgCommunity("Bình luận mới", null))
    await waitFor(() => expect(screen.getByText("Chưa gửi được.")).toBeTruthy())
    act(() => commentBlock.sendMsgCommunity("", null))
    // The two calls are the delivered answer and the failed comment; the empty text adds none.
    // Sends reach the mock synchronously, as the check after the first one shows, so no waiting is
    // needed.
    expect(commentNewsFeed).toHaveBeenCalledTimes(2)
  })
})
