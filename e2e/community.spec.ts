/*
 * Drives the community feed in a browser against the reference server: reading and paging,
 * writing, editing and deleting a post, getting past a failed save or a reload, and commenting on
 * a post's detail. The tests enter through openFeed, then address rows by their position in the
 * list. Expected texts and counts rest on the server's starting data, which the server fixture
 * resets before a test, so one test's posts don't shift another's rows. What the page alone can't
 * prove is read from the server's request log.
 */
import type { Page } from "@playwright/test"
import { expect, signIn, test, waitForRequests } from "./fixtures"
import { solidPng as png } from "../server/src/png"

type Server = Parameters<typeof signIn>[1]

/**
 * Without an identifier the empty options make signIn fall back to the demo resident. Waiting for
 * row 0 means callers start with a loaded feed, so a later check that something is absent isn't
 * met by a list still empty.
 */
async function openFeed(page: Page, server: Server, identifier?: string) {
  await signIn(page, server, identifier ? { identifier } : {})
  await page.getByTestId("dashboard-community").click()
  await expect(page.getByTestId("community-item-0")).toBeVisible()
}

/**
 * The wait for the chooser is set up before the click and awaited after it. Awaiting it first
 * would hang, and starting it after the click could miss the event.
 */
async function choose(page: Page, testId: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent("filechooser")
  await page.getByTestId(testId).click()
  await (await chooser).setFiles(files)
}

/**
 * The number is a place in the list, not a post's id. Locators look the element up again at each
 * use, so item(page, 0) means another post once one is added or deleted on top.
 */
const item = (page: Page, i: number) => page.getByTestId(`community-item-${i}`)
const pictures = [
  { name: "a.png", mimeType: "image/png", buffer: png([200, 30, 30], 32) },
  { name: "b.png", mimeType: "image/png", buffer: png([30, 30, 200], 32) },
]

test("the feed shows pictures, the +2 overlay, the locked author and the counters, and pages past the first 10", async ({ page, server }) => {
  await openFeed(page, server)
  const first = item(page, 0)
  await expect(first).toContainText("Chào cả nhà, cuối tuần này có ai muốn đi chạy bộ ven sông không?")
  await expect(first.getByTestId("community-item-0-comment-count")).toHaveText("14")
  await expect(first.getByTestId("community-item-0-more")).toBeVisible()
  // another resident's post: no owner controls
  await expect(item(page, 1).getByTestId("community-item-1-more")).toHaveCount(0)
  await expect(item(page, 1).getByTestId("community-item-1-audience")).toHaveCount(0)
  await expect(item(page, 1).getByTestId("community-item-1-picture")).toBeVisible()
  // Row 3 stands for a post with more pictures than its strip has room for: the overlay counts the
  // two left out.
  await expect(item(page, 3).getByTestId("community-item-3-strip-more")).toHaveText("+2")
  await expect(item(page, 3).getByTestId("community-item-3-like-count")).toHaveText("4")
  const locked = item(page, 6)
  await expect(locked.getByTestId("community-item-6-name")).toHaveText("Cư dân bị khóa")
  await expect(locked.getByTestId("community-item-6-more")).toHaveCount(0)

  // Rows count from 0, so row 9 is the tenth and last of the first page. The mouse must be over
  // the list for the wheel to scroll it, and the scroll to the end is what brings row 10.
  await item(page, 9).scrollIntoViewIfNeeded()
  await page.getByTestId("community-list").hover()
  await page.mouse.wheel(0, 4000)
  await expect(item(page, 10)).toBeVisible()
  // Posts are created on the same path, so the log is narrowed to GET. Comparing just the first
  // two pages leaves room for a further page asked by a long scroll.
  const asked = (await server.control.requests({ path: "/api/v1/social-posts" })).filter((r) => r.method === "GET").map((r) => r.query.page)
  expect(asked.slice(0, 2)).toEqual(["1", "2"])
})

test("a post with two pictures shows first; edited to one picture and only me, a neighbour no longer sees it; then it is deleted", async ({ page, server, browser }) => {
  await openFeed(page, server)
  await page.getByTestId("community-write").click()
  await page.getByTestId("create-newsfeed-content").fill("Ai muốn cùng trồng rau trên sân thượng không?")
  await choose(page, "create-newsfeed-pick", pictures)
  await expect(page.getByTestId("create-newsfeed-pictures-1")).toBeVisible()
  await page.getByTestId("create-newsfeed-post").click()
  // This locator is tied to row 0, not to the new post: it fits while that post is the newest in
  // the feed.
  const mine = item(page, 0)
  await expect(mine).toContainText("Ai muốn cùng trồng rau trên sân thượng không?")
  await expect(mine.getByTestId("community-item-0-strip-tile-1")).toBeVisible()
  await expect(mine.getByTestId("community-item-0-audience-label")).toHaveText("Tòa nhà hiện tại")

  // a neighbour on the same floor sees it
  const other = await browser.newPage()
  // A page made from the browser gets its own context and storage, so the neighbour's session
  // lives beside the first resident's without replacing it.
  await openFeed(other, server, "binh@havenport.vn")
  await expect(item(other, 0)).toContainText("Ai muốn cùng trồng rau trên sân thượng không?")

  await mine.getByTestId("community-item-0-more").click()
  await page.getByTestId("community-sheet-editMyPost").click()
  await expect(page.getByTestId("create-newsfeed-content")).toHaveValue("Ai muốn cùng trồng rau trên sân thượng không?")
  await page.getByTestId("create-newsfeed-pictures-existing-0-remove").click()
  // Removing picture 0 of two leaves one, which takes index 0. Index 1 being gone shows that the
  // remaining pictures are numbered anew.
  await expect(page.getByTestId("create-newsfeed-pictures-existing-1")).toHaveCount(0)
  await page.getByTestId("create-newsfeed-audience").click()
  await page.getByTestId("create-newsfeed-sheet-onlyMeTo").click()
  await expect(page.getByTestId("create-newsfeed-audience-label")).toHaveText("Chỉ mình tôi")
  await page.getByTestId("create-newsfeed-post").click()
  await expect(item(page, 0).getByTestId("community-item-0-audience-label")).toHaveText("Chỉ mình tôi")
  // A single picture is drawn under the "picture" id, while two or more use strip tiles, so this
  // also shows that the edit saved one picture.
  await expect(item(page, 0).getByTestId("community-item-0-picture")).toBeVisible()

  await other.reload()
  // The feed has to be back before the absence is checked; right after the reload the text would
  // be missing from an empty page too.
  await expect(item(other, 0)).toBeVisible()
  await expect(other.getByText("Ai muốn cùng trồng rau trên sân thượng không?")).toHaveCount(0)
  await other.close()

  await item(page, 0).getByTestId("community-item-0-more").click()
  await page.getByTestId("community-sheet-deleteMyPost").click()
  const dialog = page.getByRole("alertdialog")
  await expect(dialog).toContainText("Bạn có chắc muốn xoá bài đăng này?")
  await dialog.getByRole("button", { name: "Đồng ý" }).click()
  // With the new post gone, the post that led the feed at the start is in row 0 again.
  await expect(item(page, 0)).toContainText("Chào cả nhà, cuối tuần này có ai muốn đi chạy bộ ven sông không?")
  await expect(page.getByText("Ai muốn cùng trồng rau trên sân thượng không?")).toHaveCount(0)
})

test("a failed save keeps the form's text and pictures", async ({ page, server }) => {
  await openFeed(page, server)
  await page.getByTestId("community-write-picture").click()
  await page.getByTestId("create-newsfeed-content").fill("Không được mất bài này")
  await choose(page, "create-newsfeed-pick", pictures)
  // The failure is limited to one POST on this path: loading the feed still works, and the second
  // press of the post button below reaches the real handler without any clean-up.
  await server.control.fail({ path: "/api/v1/social-posts", method: "POST", status: 500, body: { message: "Máy chủ đang bảo trì" }, times: 1 })
  await page.getByTestId("create-newsfeed-post").click()
  const dialog = page.getByRole("alertdialog")
  await expect(dialog).toContainText("Máy chủ đang bảo trì")
  await dialog.getByRole("button", { name: "OK" }).click()
  // Text and pictures are checked before the second press, since that press sends whatever the
  // form still holds.
  await expect(page.getByTestId("create-newsfeed-content")).toHaveValue("Không được mất bài này")
  await expect(page.getByTestId("create-newsfeed-pictures-1")).toBeVisible()
  await page.getByTestId("create-newsfeed-post").click()
  await expect(item(page, 0)).toContainText("Không được mất bài này")
})

test("a post being written keeps its text and both pictures through a reload, and is posted with them", async ({ page, server }) => {
  await openFeed(page, server)
  await page.getByTestId("community-write").click()
  await page.getByTestId("create-newsfeed-content").fill("Bài này viết dở thì tải lại trang")
  await choose(page, "create-newsfeed-pick", pictures)
  await expect(page.getByTestId("create-newsfeed-pictures-1")).toBeVisible()
  // the draft is written shortly after the last change
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.includes("community-post") && localStorage.getItem(k)!.includes("data:image")))).toBe(true)

  // Reloading before the draft is in localStorage would lose the pictures, hence the poll above.
  // The form is expected straight after the reload, with no step back through the feed.
  await page.reload()
  await expect(page.getByTestId("create-newsfeed-content")).toHaveValue("Bài này viết dở thì tải lại trang")
  await expect(page.getByTestId("create-newsfeed-pictures-1")).toBeVisible()
  // Indexes start at 0, so pictures-1 is the second picture and pictures-2 would be a third. Its
  // absence shows that restoring the draft didn't add a picture twice.
  await expect(page.getByTestId("create-newsfeed-pictures-2")).toHaveCount(0)
  await page.getByTestId("create-newsfeed-post").click()
  // Both pictures travel in one upload request, and the saved post then lists two images. Checking
  // the two requests proves that the restored pictures were real files to send, not just previews.
  const [upload] = await waitForRequests(server, { path: "/api/v1/upload", method: "POST" })
  expect((upload.body as { files: unknown[] }).files).toHaveLength(2)
  const [saved] = await waitForRequests(server, { path: "/api/v1/social-posts", method: "POST" })
  expect(saved.body).toMatchObject({ content: "Bài này viết dở thì tải lại trang" })
  expect((saved.body as { images: string[] }).images).toHaveLength(2)
})

test("the detail: a like, a comment and a reply show at once and are there after reopening", async ({ page, server }) => {
  await openFeed(page, server)
  await item(page, 1).getByTestId("community-item-1-content").click()
  const like = page.getByTestId("comment-like-count")
  // The count falls from 2 to 1 on the press, so the resident's like is already in the starting
  // number and the press takes it back.
  await expect(like).toHaveText("2")
  await expect(page.getByTestId("detail-community-more")).toHaveCount(0)
  await page.getByTestId("comment-like").click()
  await expect(like).toHaveText("1")
  await page.getByTestId("comment-input").fill("Cho mình xin một ít nhé")
  await page.getByTestId("comment-send").click()
  await expect(page.getByTestId("comment-list")).toContainText("Cho mình xin một ít nhé")
  await expect(page.getByTestId("comment-count")).toHaveText("2")
  // Reply buttons carry an id after the prefix, so they are matched by how the test id begins, and
  // the first in the list is taken.
  const first = page.getByTestId("comment-list").locator("[data-testid^='comment-reply-']").first()
  await first.click()
  await expect(page.getByTestId("comment-tag")).toBeVisible()
  await page.getByTestId("comment-input").fill("Cảm ơn bạn")
  await page.getByTestId("comment-send").click()
  await expect(page.getByTestId("comment-tag")).toHaveCount(0)
  // Replies count towards the total: one comment at the start, the new comment makes 2 and the
  // reply 3.
  await expect(page.getByTestId("comment-count")).toHaveText("3")
  // The comments show before the server has answered. Waiting for the sending label to go keeps
  // the reload from cutting off a request under way.
  await expect(page.getByText("Đang gửi…")).toHaveCount(0)

  await page.reload()
  await expect(page.getByTestId("comment-like-count")).toHaveText("1")
  await expect(page.getByTestId("comment-list")).toContainText("Cho mình xin một ít nhé")
  await expect(page.getByTestId("comment-list")).toContainText("Cảm ơn bạn")
  await expect(page.getByTestId("comment-count")).toHaveText("3")
})
