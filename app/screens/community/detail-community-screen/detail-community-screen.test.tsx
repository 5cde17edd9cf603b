/*
 * Renders the detail screen against a reference server and checks both what the resident sees and
 * which requests arrive. Failures, delays and fixed answers are set up on the server before the
 * press or render that meets them. The cases cover reactions, comments with replies and drafts,
 * the owner's actions, rereading after a change, and ids that cannot be used. Texts are compared
 * in Vietnamese, as shown on the screen.
 */
import { Alert } from "react-native"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import type { RootStore } from "app/models/root-store/root-store"
import { Session } from "app/utils/session"
import { renderScreen, settle } from "../../../../test/render"
import { withReferenceServer } from "../../../../test/use-reference-server"
import { DetailCommunityScreen } from "./detail-community-screen"

const server = withReferenceServer({ signedIn: true })
/**
 * Dialogs end up in this mock, so a test reads title, message and buttons from its calls and
 * presses a button by calling its onPress.
 */
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {})
let root: RootStore

beforeEach(() => {
  // Clears the calls of the test before, since several cases look at the last call or at all
  // messages so far.
  alert.mockReset()
  root = server.session.root
})

/**
 * The path must match exactly, so asking for a post does not count its comments or reactions.
 */
const sent = async (path: string, method = "POST") => (await server.control.requests()).filter((r) => r.path === path && r.method === method)
/**
 * Icon state and count are read as a pair, so a case fails when one moves without the other.
 */
const heart = () => [screen.queryByTestId("comment-heart-on") ? "filled" : "outline", screen.getByTestId("comment-like-count").props.children]
/**
 * The like button is there only once the post has loaded, so callers can press things straight
 * away.
 */
const open = async (item: unknown) => {
  const view = renderScreen(root, DetailCommunityScreen, { item, visible: 2 })
  await waitFor(() => expect(screen.getByTestId("comment-like")).toBeTruthy())
  return view
}
/**
 * Ends within half a screen of the bottom: 600 + 2000 = 2600, and the next page is asked for from
 * 2400 - 300 = 2100 on.
 */
const scrollDown = () =>
  fireEvent.scroll(screen.getByTestId("detail-community-scroll"), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 2000 }, contentSize: { height: 2400 } },
  })

describe("DetailCommunityScreen", () => {
  it("asks the post and its comments at once; the heart follows the resident's reaction (4, tap 3, tap 4)", async () => {
    await server.control.latency(150)
    renderScreen(root, DetailCommunityScreen, { item: "4", visible: 1 })
    // The prefix matches the post and the comments below it, one request each. The slowed answers
    // are back to normal before the rest of the case.
    await waitFor(async () => expect((await server.control.requests()).filter((r) => r.path.startsWith("/api/v1/social-posts/4"))).toHaveLength(2))
    await server.control.latency(0)
    await waitFor(() => expect(screen.getByTestId("comment-like")).toBeTruthy())
    expect(heart()).toEqual(["filled", "4"])
    fireEvent.press(screen.getByTestId("comment-like"))
    expect(heart()).toEqual(["outline", "3"])
    fireEvent.press(screen.getByTestId("comment-like"))
    expect(heart()).toEqual(["filled", "4"])
    // Taking the like away and giving it again send the same body; there is no separate request
    // for removing it.
    await waitFor(async () => expect((await sent("/api/v1/social-posts/4/reaction")).map((r) => r.body)).toEqual([{ emotion: "like" }, { emotion: "like" }]))
    expect(screen.getByTestId("detail-community-audience-label")).toHaveTextContent("Tầng hiện tại")
    // five pictures: no large picture, a strip
    expect(screen.queryByTestId("detail-community-picture")).toBeNull()
    expect(screen.getByTestId("detail-community-strip-more")).toHaveTextContent("+2")
  })

  it("a like the server refuses is turned back", async () => {
    await server.control.fail({ path: "/api/v1/social-posts/2/reaction", status: 500 })
    await open("2")
    // The starting pair is taken from the screen, so the case holds whether the post begins liked
    // or not.
    const before = heart()
    fireEvent.press(screen.getByTestId("comment-like"))
    // The heart changes before the server has answered; only the refusal brings the old pair back.
    expect(heart()).not.toEqual(before)
    await waitFor(() => expect(heart()).toEqual(before))
  })

  it("shows 10 comments, then all 12 after scrolling; a reply goes under its comment at once and stays after reopening", async () => {
    // the name stored at sign-in, not the server's, is the author of a comment written here
    Session.setFullName("An ở căn A-1203")
    const view = await open("1")
    await waitFor(() => expect(screen.getByTestId("comment-list").children).toHaveLength(10))
    // The count is not the number of rows: it says 14 while 10 are listed, and the reply sent
    // below lifts it to 15 without adding a row.
    expect(screen.getByTestId("comment-count").props.children).toBe("14")
    await act(async () => scrollDown())
    // the block takes the further page in an effect, which runs once the answer has landed inside act
    await settle(server.session)
    expect(screen.getByTestId("comment-list").children).toHaveLength(12)
    // One request per page, in order: the scroll asked for page 2 once and page 1 was not read
    // again.
    expect((await sent("/api/v1/social-posts/1/comments", "GET")).map((r) => r.query.page)).toEqual(["1", "2"])

    // The third row's id is read from the rendered element, so the case does not depend on a fixed
    // comment id.
    const target = (screen.getByTestId("comment-list").children[2] as unknown as { props: { item: { id: number } } }).props.item
    fireEvent.press(screen.getByTestId(`comment-reply-${target.id}`))
    expect(screen.getByTestId("comment-tag")).toBeTruthy()
    // Backspace in the empty field and the chip both drop the target
    fireEvent(screen.getByTestId("comment-input"), "keyPress", { nativeEvent: { key: "Backspace" } })
    expect(screen.queryByTestId("comment-tag")).toBeNull()
    fireEvent.press(screen.getByTestId(`comment-reply-${target.id}`))
    fireEvent.press(screen.getByTestId("comment-tag"))
    expect(screen.queryByTestId("comment-tag")).toBeNull()
    // an empty send only drops the target
    fireEvent.press(screen.getByTestId(`comment-reply-${target.id}`))
    fireEvent.press(screen.getByTestId("comment-send"))
    expect(screen.queryByTestId("comment-tag")).toBeNull()

    fireEvent.press(screen.getByTestId(`comment-reply-${target.id}`))
    fireEvent.changeText(screen.getByTestId("comment-input"), "Mình cũng nghĩ vậy")
    fireEvent.press(screen.getByTestId("comment-send"))
    // Nothing is awaited between the press and these checks: the reply has to stand under its
    // comment, with its author, before the server answers.
    const under = within(screen.getByTestId(`comment-${target.id}`))
    expect(under.getByText("Mình cũng nghĩ vậy")).toBeTruthy()
    expect(under.getByText("An ở căn A-1203")).toBeTruthy()
    expect(screen.getByTestId("comment-count").props.children).toBe("15")
    expect(screen.getByTestId("comment-input").props.value).toBe("")
    fireEvent.changeText(screen.getByTestId("comment-input"), "Bình luận mới")
    fireEvent.press(screen.getByTestId("comment-send"))
    // The requests must arrive in the order written. A comment that answers no other carries
    // reply_to 0, which also shows that the first send cleared the target.
    await waitFor(async () =>
      expect((await sent("/api/v1/social-posts/1/comments")).map((r) => r.body)).toEqual([
        { reply_to: target.id, content: "Mình cũng nghĩ vậy", client_id: expect.any(String) },
        { reply_to: 0, content: "Bình luận mới", client_id: expect.any(String) },
      ]),
    )
    // The failure text is looked for only after the sending text is gone, because a comment still
    // on its way could yet fail.
    await waitFor(() => expect(screen.queryByText("Đang gửi…")).toBeNull())
    expect(screen.queryByText("Chưa gửi được.")).toBeNull()
    expect(alert).not.toHaveBeenCalled()
    view.unmount()

    // the new comment is on the second page: it stays in view after the first, once
    await open("1")
    // 10 from the first page plus the new comment make 11.
    await waitFor(() => expect(screen.getByTestId("comment-list").children).toHaveLength(11))
    expect(screen.getByText("Bình luận mới")).toBeTruthy()
    await act(async () => scrollDown())
    // the block takes the further page in an effect, which runs once the answer has landed inside act
    await settle(server.session)
    // 12 earlier comments plus the new one make 13. The second page brings the new comment again,
    // and it must not be listed twice.
    expect(screen.getByTestId("comment-list").children).toHaveLength(13)
    expect(screen.getAllByText("Bình luận mới")).toHaveLength(1)
    expect(within(screen.getByTestId(`comment-${target.id}`)).getByText("Mình cũng nghĩ vậy")).toBeTruthy()
  })

  it("a comment typed on a post comes back on that post only, stays while undelivered, and goes once delivered", async () => {
    // A function, so that each check reads the field as it is at that moment and in the screen
    // mounted last.
    const input = () => screen.getByTestId("comment-input").props.value
    const first = await open("1")
    fireEvent.changeText(screen.getByTestId("comment-input"), "Viết dở dang")
    // Leaving without sending is what puts the draft to the test; post 2 then has to open with an
    // empty field.
    first.unmount()

    const other = await open("2")
    expect(input()).toBe("")
    other.unmount()

    // Only the first sending fails, so the same text can be delivered on the second try.
    await server.control.fail({ path: "/api/v1/social-posts/1/comments", method: "POST", status: 500, times: 1 })
    const again = await open("1")
    expect(input()).toBe("Viết dở dang")
    fireEvent.press(screen.getByTestId("comment-send"))
    // The failure must have arrived before the screen is left, or the reopening would not test an
    // undelivered comment.
    await waitFor(() => expect(screen.getByText("Chưa gửi được.")).toBeTruthy())
    again.unmount()

    const afterFailure = await open("1")
    // Sending empties the field but leaves the draft alone, so the text is back after the failure.
    expect(input()).toBe("Viết dở dang")
    fireEvent.press(screen.getByTestId("comment-send"))
    // The count of two includes the refused request.
    await waitFor(async () => expect(await sent("/api/v1/social-posts/1/comments")).toHaveLength(2))
    await waitFor(() => expect(screen.queryByText("Đang gửi…")).toBeNull())
    afterFailure.unmount()

    await open("1")
    expect(input()).toBe("")
  })

  it("another resident's post has no owner controls and its audience line does nothing", async () => {
    await open("2")
    // The controls must be absent, not merely disabled; the audience is then shown by an element
    // with its own test id.
    expect(screen.queryByTestId("detail-community-more")).toBeNull()
    expect(screen.queryByTestId("detail-community-audience")).toBeNull()
    expect(screen.getByTestId("detail-community-audience-static")).toHaveTextContent("Tòa nhà hiện tại")
    // one picture: the large picture and no strip
    expect(screen.getByTestId("detail-community-picture")).toBeTruthy()
    expect(screen.queryByTestId("detail-community-strip")).toBeNull()
  })

  it("deleting asks first; a refused deletion keeps the screen and says why; a done one goes back", async () => {
    const { navigation } = await open("1")
    // Refuses one deletion only: the first confirmation fails and the second goes through.
    await server.control.fail({ path: "/api/v1/social-posts/1", method: "DELETE", status: 500, body: { message: "Máy chủ đang bảo trì" }, times: 1 })
    const confirmDelete = async () => {
      fireEvent.press(screen.getByTestId("detail-community-more"))
      fireEvent.press(screen.getByTestId("detail-community-sheet-deleteMyPost"))
      // The last call is the question just asked; after the refusal the list also holds the
      // earlier question and the error.
      const [title, , buttons] = alert.mock.calls[alert.mock.calls.length - 1] as [string, string, { text: string; onPress?: () => void }[]]
      expect(title).toBe("Xoá bài đăng")
      await act(async () => buttons.find((b) => b.text === "Đồng ý")?.onPress?.())
    }
    await confirmDelete()
    await waitFor(() => expect(alert.mock.calls.map((c) => c[1])).toContain("Máy chủ đang bảo trì"))
    expect(navigation.goBack).not.toHaveBeenCalled()
    // Read after the refused attempt, so the rise by one belongs to the successful deletion alone.
    const revision = root.social.revision
    await confirmDelete()
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled())
    expect(root.social.revision).toBe(revision + 1)
  })

  it("an audience change shows the new label only once it succeeded", async () => {
    await open("1")
    await server.control.fail({ path: "/api/v1/social-posts/1", method: "PUT", status: 403, body: { message: "Không được phép" }, times: 1 })
    const choose = async () => {
      fireEvent.press(screen.getByTestId("detail-community-audience"))
      await act(async () => fireEvent.press(screen.getByTestId("detail-community-sheet-currentFloorTo")))
    }
    await choose()
    // Waiting for the refusal first makes the label check below meaningful: it looks at the screen
    // after the answer, not before it.
    await waitFor(() => expect(alert.mock.calls.map((c) => c[1])).toContain("Không được phép"))
    expect(screen.getByTestId("detail-community-audience-label")).toHaveTextContent("Tòa nhà hiện tại")
    // The refusal was set for one request, so the same choice now succeeds and the label follows.
    await choose()
    await waitFor(() => expect(screen.getByTestId("detail-community-audience-label")).toHaveTextContent("Tầng hiện tại"))
  })

  it("edit opens the form by id, and the post is read again when the form saves; thumbnails open the viewer", async () => {
    const { navigation } = await open("4")
    fireEvent.press(screen.getByTestId("detail-community-more"))
    fireEvent.press(screen.getByTestId("detail-community-sheet-editMyPost"))
    expect(navigation.navigate).toHaveBeenCalledWith("createNewsfeedScreen", { id: "4" })
    fireEvent.press(screen.getByTestId("detail-community-strip-tile-2"))
    // The index counts from 0, so tile 2 is the third picture, and the viewer opens there.
    expect(navigation.navigate).toHaveBeenLastCalledWith("listPictureScreen", { item: expect.any(Array), index: 2 })

    // The edit is made directly on the server, and markFeedChanged stands in for the form, which
    // calls it after saving.
    const token = await server.login()
    await server.request("PUT", "/api/v1/social-posts/4", { token, body: { content: "Đã sửa nội dung", images: [], visible: 2 } })
    act(() => root.social.markFeedChanged())
    await waitFor(() => expect(screen.getByTestId("detail-community-content")).toHaveTextContent("Đã sửa nội dung"))
    expect(screen.getByTestId("detail-community-audience-label")).toHaveTextContent("Tòa nhà hiện tại")
    // Reading the post again must not empty the comment list.
    expect(screen.getByTestId("comment-list").children.length).toBeGreaterThan(0)
  })

  it("a post read again while its first reading is on its way shows the newer reading, whatever order the answers come in", async () => {
    // Counts readings of the post itself; the comments have another path.
    const reads = async () => (await sent("/api/v1/social-posts/4", "GET")).length
    // the first reading is slow and older than what the server holds by the time the second is asked
    await server.control.stub({ path: "/api/v1/social-posts/4", method: "GET", body: { data: { id: 4, content: "Nội dung cũ", visible: 1 } }, delayMs: 600, times: 1 })
    renderScreen(root, DetailCommunityScreen, { item: "4", visible: 1 })
    // The first reading must have reached the server before the edit, so that it takes the one
    // slow answer and the second reading gets the real post.
    await waitFor(async () => expect(await reads()).toBe(1))
    const token = await server.login()
    await server.request("PUT", "/api/v1/social-posts/4", { token, body: { content: "Nội dung mới", images: [], visible: 1 } })
    act(() => root.social.markFeedChanged())
    await waitFor(() => expect(screen.getByTestId("detail-community-content")).toHaveTextContent("Nội dung mới"))
    // Exactly two: the first reading and the one caused by the change.
    expect(await reads()).toBe(2)

    // Gives the 600 ms answer time to land. It comes after the newer one and must not put the old
    // text back.
    await settle(server.session)
    expect(screen.getByTestId("detail-community-content")).toHaveTextContent("Nội dung mới")
    expect(screen.queryByText("Nội dung cũ")).toBeNull()
  })

  // Zero, an object turned into text and a missing parameter all count as no id. The error is
  // expected right after rendering, with no request to wait for.
  it.each([["0"], ["[object Object]"], [undefined]])("an address without a usable id (%p) shows an error and sends nothing", async (item) => {
    await server.control.clearRequests()
    renderScreen(root, DetailCommunityScreen, item === undefined ? {} : { item })
    expect(screen.getByTestId("detail-community-error")).toHaveTextContent("Không tìm thấy bài viết")
    expect((await server.control.requests()).filter((r) => r.path.startsWith("/api/v1/social-posts"))).toEqual([])
  })
})
