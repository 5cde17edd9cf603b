/*
 * Follows a resident's changes through the page and the server together: edits that are dropped or
 * restored, likes, and comments. Most tests first read the expected state straight from the server
 * with the session's token, then act in the page and compare the two. The index that notLikedByMe
 * finds in the server's first page is used as a row number on the screen, so feedPage must read
 * the same list in the same order as the app shows it.
 */
import type { Page } from "@playwright/test"
import { solidPng as png } from "../server/src/png"
import { expect, signIn, test } from "./fixtures"

type Server = Parameters<typeof signIn>[1]
/**
 * The parts marked optional can be missing, and the tests then count zero. reaction is the
 * resident's own: an empty string before a like, "like" after it.
 */
type FeedPost = { id: number; content: string; reaction?: string; response?: { comment?: number; emotion?: { like?: number } } }

/**
 * The apartment and building sent with the feed and event lists read directly from the server.
 */
const SCOPE = "apartment_id=101&building_id=1&hvp_apartment_id=101"
const item = (page: Page, i: number) => page.getByTestId(`community-item-${i}`)
const dialog = (page: Page) => page.getByRole("alertdialog")

/**
 * Returns the session, because tests that also query the server need its token. The feed counts as
 * open once its first row is visible.
 */
async function openFeed(page: Page, server: Server) {
  const session = await signIn(page, server)
  await page.getByTestId("dashboard-community").click()
  await expect(item(page, 0)).toBeVisible()
  return session
}

async function feedPage(server: Server, token: string): Promise<FeedPost[]> {
  return (await server.request("GET", `/api/v1/social-posts?${SCOPE}&per_page=10&page=1&visible=2`, { token })).body.data as FeedPost[]
}

// the feed read from its first page again, not a further page, a post's detail or its comments
/** The first post of the feed's first page that the resident has not liked, as its detail says; with others' likes when asked. */
async function notLikedByMe(server: Server, token: string, likedByOthers: boolean): Promise<{ at: number; post: FeedPost }> {
  const posts = await feedPage(server, token)
  for (const [at, post] of posts.entries()) {
    // With likedByOthers set, a missing or zero like count skips the post before its detail is
    // requested. A post that passes and has no reaction of the resident's own must owe its likes
    // to others.
    if (likedByOthers && !(post.response?.emotion?.like ?? 0)) continue
    // The resident's own like is taken from the detail rather than from the feed's entry, at the
    // cost of one request for each candidate. Only an empty string counts as not liked; a missing
    // reaction passes the post over.
    const detail = (await server.request("GET", `/api/v1/social-posts/${post.id}?building_id=1`, { token })).body.data as FeedPost
    if (detail.reaction === "") return { at, post }
  }
  // Fails by name when the data has no suitable post, instead of with an undefined index later.
  throw new Error("no such post in the fixture")
}

/**
 * The log's path filter also accepts longer paths, as the search for a post's PUT below relies on,
 * so the path is compared again in full. Query values are text, hence "1".
 */
const feedReads = async (server: Server) =>
  (await server.control.requests({ path: "/api/v1/social-posts" })).filter((r) => r.method === "GET" && r.path === "/api/v1/social-posts" && r.query.page === "1").length

test.describe("a deliberate back drops an edit; a kept draft says so", () => {
  test("a picture removed from a post and abandoned is back on the next edit and stays on the server", async ({ page, server }) => {
    await openFeed(page, server)
    await page.getByTestId("community-write").click()
    await page.getByTestId("create-newsfeed-content").fill("Sân chơi trẻ em đã có thêm xích đu.")
    const chooser = page.waitForEvent("filechooser")
    await page.getByTestId("create-newsfeed-pick").click()
    await (
      await chooser
    ).setFiles([
      { name: "a.png", mimeType: "image/png", buffer: png([200, 30, 30], 32) },
      { name: "b.png", mimeType: "image/png", buffer: png([30, 30, 200], 32) },
    ])
    await expect(page.getByTestId("create-newsfeed-pictures-1")).toBeVisible()
    await page.getByTestId("create-newsfeed-post").click()
    await expect(item(page, 0)).toContainText("Sân chơi trẻ em đã có thêm xích đu.")

    // Waiting for the second picture makes this a check as well as a step: on the second call it
    // proves that the removed picture is back.
    const openEdit = async () => {
      await item(page, 0).getByTestId("community-item-0-more").click()
      await page.getByTestId("community-sheet-editMyPost").click()
      await expect(page.getByTestId("create-newsfeed-pictures-existing-1")).toBeVisible()
    }
    await openEdit()
    await page.getByTestId("create-newsfeed-pictures-existing-0-remove").click()
    // The pictures are numbered by position. With 0 and 1 shown, removing 0 moves the other into
    // its place, so it is index 1 that disappears.
    await expect(page.getByTestId("create-newsfeed-pictures-existing-1")).toHaveCount(0)

    // the header's arrow asks; staying keeps the form as it is
    await page.getByTestId("create-newsfeed-header-left").click()
    await expect(dialog(page)).toContainText("Bỏ các thay đổi?")
    await dialog(page).getByRole("button", { name: "Ở lại" }).click()
    await expect(page.getByTestId("create-newsfeed-screen")).toBeVisible()
    // Staying must not undo the removal either: there is still one picture.
    await expect(page.getByTestId("create-newsfeed-pictures-existing-1")).toHaveCount(0)

    // the browser's back asks too; "Bỏ" leaves and drops the change
    await page.goBack()
    await expect(dialog(page)).toContainText("Bỏ các thay đổi?")
    await dialog(page).getByRole("button", { name: "Bỏ" }).click()
    await expect(page.getByTestId("community-screen")).toBeVisible()

    await openEdit()
    // Leaving on purpose also discards the stored draft, so the form opens from the post without
    // the notice.
    await expect(page.getByTestId("create-newsfeed-draft")).toHaveCount(0)
    await page.getByTestId("create-newsfeed-content").fill("Sân chơi trẻ em đã có thêm xích đu và cầu trượt.")
    await page.getByTestId("create-newsfeed-post").click()
    await expect(item(page, 0)).toContainText("cầu trượt")
    const [saved] = (await server.control.requests({ path: "/api/v1/social-posts/" })).filter((r) => r.method === "PUT")
    // Only the text was changed this time, and the save still lists both pictures. One entry here
    // would mean the abandoned removal had reached the server.
    expect((saved.body as { images: string[] }).images).toHaveLength(2)
  })

  test("an edit left by a reload comes back with a notice, whose drop shows the post as saved", async ({ page, server }) => {
    await openFeed(page, server)
    await item(page, 0).getByTestId("community-item-0-more").click()
    await page.getByTestId("community-sheet-editMyPost").click()
    const content = page.getByTestId("create-newsfeed-content")
    // inputValue reads once without retrying, so the test first waits for the post's text to
    // arrive. Otherwise an empty string could be kept as the saved text.
    await expect(content).not.toHaveValue("")
    const saved = await content.inputValue()
    await content.fill("Bản sửa chưa đăng")
    // Reloading before the draft is stored would lose it. Every stored value is searched, so the
    // test doesn't depend on the name of the key.
    await page.waitForFunction(() => Object.values(window.localStorage).some((v) => v.includes("Bản sửa chưa đăng")))
    await page.reload()
    await expect(content).toHaveValue("Bản sửa chưa đăng")
    await expect(page.getByTestId("create-newsfeed-draft")).toHaveText(/Đã khôi phục bản nháp chưa gửi\./)
    await page.getByTestId("create-newsfeed-draft-drop").click()
    // Dropping the draft puts back the text of the post, not an empty form.
    await expect(content).toHaveValue(saved)
    await expect(page.getByTestId("create-newsfeed-draft")).toHaveCount(0)
    // nothing left to lose: back leaves without asking
    await page.getByTestId("create-newsfeed-header-left").click()
    await expect(dialog(page)).toHaveCount(0)
  })

  test("an address typed and abandoned is not sent with a later change of the name alone", async ({ page, server }) => {
    const { token } = await signIn(page, server)
    // Read before anything is typed, so there is an untouched address to compare with later.
    const before = (await server.request("POST", "/api/v1/info", { token })).body.data as { address: string }
    await page.getByTestId("menu-bottom-4").click()
    await page.getByTestId("other-profile").click()
    await page.getByTestId("profile-edit").click()
    await page.getByTestId("change-profile-address").fill("Địa chỉ bỏ dở")
    await page.getByTestId("change-profile-header-left").click()
    await expect(dialog(page)).toContainText("Bỏ các thay đổi?")
    await dialog(page).getByRole("button", { name: "Bỏ" }).click()
    await expect(page.getByTestId("change-profile-screen")).toHaveCount(0)

    await page.getByTestId("profile-edit").click()
    await expect(page.getByTestId("change-profile-address")).toHaveValue(before.address)
    await page.getByTestId("change-profile-name").fill("Nguyễn Văn An")
    await page.getByTestId("change-profile-save").click()
    await expect(dialog(page)).toContainText("Cập nhật thông tin thành công")
    const [sent] = await server.control.requests({ path: "/api/v1/change-profile" })
    // The save sends the address along with the name, so a leftover from the abandoned edit would
    // be written without the resident noticing. It has to equal the one read at the start.
    expect(sent.body).toMatchObject({ name: "Nguyễn Văn An", address: before.address })
  })
})

test("the feed's heart follows the resident's own like: a post liked only by others is not shown as liked", async ({ page, server }) => {
  const { token } = await openFeed(page, server)
  const { at, post } = await notLikedByMe(server, token, true)
  // The assertions hold because notLikedByMe, asked for others' likes, passes over posts whose
  // count is missing or zero.
  const likes = post.response!.emotion!.like!
  const row = item(page, at)
  await expect(row.getByTestId(`community-item-${at}-heart-off`)).toBeVisible()
  await expect(row.getByTestId(`community-item-${at}-like-count`)).toHaveText(String(likes))
  await row.getByTestId(`community-item-${at}-like`).click()
  await expect(row.getByTestId(`community-item-${at}-heart-on`)).toBeVisible()
  await expect(row.getByTestId(`community-item-${at}-like-count`)).toHaveText(String(likes + 1))
  // The page can show the like before the server has recorded it, so the server is asked
  // repeatedly.
  await expect
    .poll(async () => ((await server.request("GET", `/api/v1/social-posts/${post.id}?building_id=1`, { token })).body.data as FeedPost).reaction)
    .toBe("like")
})

test("back from a post's detail, its feed row shows the like and the comment made there; a failed comment is not counted", async ({ page, server }) => {
  const { token } = await openFeed(page, server)
  const { at, post } = await notLikedByMe(server, token, false)
  // Two fallbacks: one for a post without any emotion data, one for emotion data without a like
  // count.
  const { like = 0 } = post.response?.emotion ?? {}
  const comments = post.response?.comment ?? 0
  // Reads the two counts once, as text. It is a function so that it can be called again, and
  // polled, after coming back.
  const counts = async () => [await item(page, at).getByTestId(`community-item-${at}-like-count`).textContent(), await item(page, at).getByTestId(`community-item-${at}-comment-count`).textContent()]
  expect(await counts()).toEqual([String(like), String(comments)])
  // Taken once the feed is on screen, so its own first load is already included in the number.
  const reads = await feedReads(server)

  await item(page, at).getByTestId(`community-item-${at}-comments`).click()
  await page.getByTestId("comment-like").click()
  await expect(page.getByTestId("comment-heart-on")).toBeVisible()
  await page.getByTestId("comment-input").fill("Cảm ơn bạn đã chia sẻ!")
  await page.getByTestId("comment-send").click()
  await expect(page.getByTestId("comment-count")).toHaveText(String(comments + 1))
  // The first comment must be finished before the failure is set up, or the failure could hit that
  // one instead.
  await expect(page.getByText("Đang gửi…")).toHaveCount(0)
  // this one fails: it says so and is not counted
  await server.control.fail({ path: `/api/v1/social-posts/${post.id}/comments`, method: "POST", status: 500, times: 1 })
  await page.getByTestId("comment-input").fill("Bình luận không gửi được")
  await page.getByTestId("comment-send").click()
  await expect(page.getByText("Chưa gửi được.")).toBeVisible()
  // With 3 comments at the start, the good one makes 4 and the failed one leaves it at 4.
  await expect(page.getByTestId("comment-count")).toHaveText(String(comments + 1))

  await page.getByTestId("detail-community-header-left").click()
  await expect(item(page, at).getByTestId(`community-item-${at}-heart-on`)).toBeVisible()
  await expect.poll(counts).toEqual([String(like + 1), String(comments + 1)])
  // An unchanged number means the row got its new counts without the feed's first page being read
  // again.
  expect(await feedReads(server)).toBe(reads)
})

test.describe("a comment just written stays in view when its post reopens, past the first page", () => {
  test("on a community post with more than ten comments", async ({ page, server }) => {
    await openFeed(page, server)
    await item(page, 0).getByTestId("community-item-0-comments").click()
    // A comment that was there before shows that the list has loaded. The same text can occur more
    // than once, hence first.
    await expect(page.getByTestId("comment-list").getByText("Cảm ơn bạn nhé!").first()).toBeVisible()
    await page.getByTestId("comment-input").fill("Mình sẽ tham gia lần sau!")
    await page.getByTestId("comment-send").click()
    await expect(page.getByText("Đang gửi…")).toHaveCount(0)
    await page.getByTestId("detail-community-header-left").click()
    await item(page, 0).getByTestId("community-item-0-comments").click()
    await expect(page.getByTestId("comment-list").getByText("Cảm ơn bạn nhé!").first()).toBeVisible()
    // Exactly one: none would mean the comment was lost behind the first page, two that it was
    // shown both as just written and as loaded.
    await expect(page.getByTestId("comment-list").getByText("Mình sẽ tham gia lần sau!")).toHaveCount(1)
  })

  test("on an event whose comments run past the first page", async ({ page, server }) => {
    const { token } = await signIn(page, server)
    const events = (await server.request("GET", `/api/v1/posts?${SCOPE}&per_page=50&page=1&type=event`, { token })).body.data as { id: number; title: string }[]
    const event = events.find((e) => e.title === "Ngày hội gia đình Havenport")!
    // A second resident writes the earlier comments, from apartment 102, so they are not the
    // signed-in resident's own.
    const binh = await server.login("binh@havenport.vn")
    // Eleven comments fill more than the first page before the resident adds one. Each request is
    // awaited, so they arrive in the order of their numbers.
    for (let n = 1; n <= 11; n++) {
      await server.request("POST", `/api/v1/posts/${event.id}/comment?apartment_id=102&building_id=1`, { token: binh, body: { reply_to: 0, content: `Góp ý số ${n}`, file_data: "files", rating: 5 } })
    }
    const open = async () => {
      await page.getByTestId("event-list").getByText("Ngày hội gia đình Havenport", { exact: true }).click()
      // Without exact, "Góp ý số 1" would also match numbers 10 and 11, and the check would fail
      // on several elements.
      await expect(page.getByTestId("comment-list").getByText("Góp ý số 1", { exact: true })).toBeVisible()
    }
    await page.getByTestId("menu-bottom-1").click()
    await page.getByTestId("top-menu-tab-1").click()
    await open()
    await page.getByTestId("comment-input").fill("Gia đình tôi đăng ký hai người.")
    await page.getByTestId("comment-send").click()
    await expect(page.getByText("Đang gửi…")).toHaveCount(0)
    await page.getByTestId("detail-header-left").click()
    await open()
    await expect(page.getByTestId("comment-list").getByText("Gia đình tôi đăng ký hai người.")).toHaveCount(1)
  })
})
