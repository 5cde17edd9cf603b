/*
 * Opens posts from the information lists and checks their detail screens: body and attachments,
 * joining an event, likes, comments under different comment modes, and related news. Two further
 * tests cover the picture viewer and a deep link to the shop page. openAnnouncement and openEvent
 * sign in, pick a row by its exact title and return once the detail shows that title, so the tests
 * can go straight to the content. The titles and counts come from the server's starting data.
 */
import type { Page } from "@playwright/test"
import { expect, signIn, test } from "./fixtures"

const bottom = (page: Page, index: number) => page.getByTestId(`menu-bottom-${index}`)
const tab = (page: Page, index: number) => page.getByTestId(`top-menu-tab-${index}`)

/**
 * Matching the exact title keeps a longer title that contains the same words from being clicked.
 * The title check at the end confirms that the right post has opened before the caller reads on.
 */
async function openAnnouncement(page: Page, server: Parameters<typeof signIn>[1], title: string) {
  await signIn(page, server)
  await bottom(page, 1).click()
  await page.getByTestId("information-list").getByText(title, { exact: true }).click()
  await expect(page.getByTestId("detail-title")).toHaveText(title)
}

/**
 * Works like openAnnouncement, but events sit under tab 1, so the tab has to be switched before
 * the list can be searched.
 */
async function openEvent(page: Page, server: Parameters<typeof signIn>[1], title: string) {
  await signIn(page, server)
  await bottom(page, 1).click()
  await tab(page, 1).click()
  await page.getByTestId("event-list").getByText(title, { exact: true }).click()
  await expect(page.getByTestId("detail-title")).toHaveText(title)
}

test.describe("post detail", () => {
  test("an announcement opens with its body and attachment rows; an attachment opens the document viewer", async ({ page, server }) => {
    await openAnnouncement(page, server, "Thông báo bảo trì thang máy tòa A")
    await expect(page.getByTestId("detail-header")).toContainText("THÔNG BÁO")
    await expect(page.getByTestId("detail-body")).toContainText("Ban quản lý trân trọng thông báo tới Quý cư dân")
    // Attachment rows are numbered from 1, unlike the tabs and bottom entries, which count from 0.
    for (const n of [1, 2, 3]) await expect(page.getByTestId(`attachment-${n}`)).toContainText(`Đính kèm ${n}`)
    await page.getByTestId("attachment-1").click()
    await expect(page.getByTestId("document-header")).toContainText("Chi tiết tài liệu")
    // The pattern is tied to the end of the address, so the server's host and port may change
    // between runs.
    await expect(page.getByTestId("document-viewer").locator("iframe")).toHaveAttribute("src", /thong-bao-lich-bao-tri\.pdf$/)
  })

  test("an event's will-join changes the count with one request, the heart the like count, and a comment shows at once at the end", async ({ page, server }) => {
    await openEvent(page, server, "Ngày hội gia đình Havenport")
    await expect(page.getByTestId("event-count")).toHaveText("10 cư dân sẽ tham gia")
    await page.getByTestId("event-will-join").click()
    // The count drops from 10 to 9, so the resident was already joining and the press withdraws.
    // The page may show this before the request is logged, which is why the log is polled.
    await expect(page.getByTestId("event-count")).toHaveText("9 cư dân sẽ tham gia")
    await expect.poll(async () => (await server.control.requests({ path: "/api/v1/posts/register" })).length).toBe(1)

    await expect(page.getByTestId("comment-like-count")).toHaveText("4")
    await page.getByTestId("comment-like").click()
    await expect(page.getByTestId("comment-like-count")).toHaveText("3")

    await page.getByTestId("comment-input").fill("Gia đình tôi sẽ đến sớm.")
    await page.getByTestId("comment-send").click()
    // Reply and resend buttons share the "comment-" prefix and sit in the same list. The :not
    // parts leave them out, as last() could otherwise land on a button inside the newest comment
    // instead of the comment itself.
    await expect(page.getByTestId("comment-list").locator('[data-testid^="comment-"]:not([data-testid^="comment-reply-"]):not([data-testid^="comment-resend-"])').last()).toContainText("Gia đình tôi sẽ đến sớm.")
    await expect(page.getByTestId("comment-input")).toHaveValue("")
  })

  // Both modes are checked in one session: the first post is closed with the header's left button,
  // which leads back to the list where the second post is picked.
  test("mode 1 shows the moderation notice after a send; mode 2 shows the closed bar and no input", async ({ page, server }) => {
    await openAnnouncement(page, server, "Hướng dẫn phân loại rác tại nguồn")
    await page.getByTestId("comment-input").fill("Cho hỏi giờ thu gom?")
    await page.getByTestId("comment-send").click()
    await expect(page.getByRole("alertdialog")).toContainText("Bình luận của bạn sẽ được kiểm duyệt!")
    await page.getByRole("alertdialog").getByText("OK").click()
    await page.getByTestId("detail-header-left").click()

    await page.getByTestId("information-list").getByText("Tạm ngừng cấp điện khu vực tầng hầm B1", { exact: true }).click()
    await expect(page.getByText("Tính năng bình luận đã đóng.")).toBeVisible()
    await expect(page.getByTestId("comment-input")).toHaveCount(0)
  })

  test("a good-news post shows its author line and 'Tin khác'", async ({ page, server }) => {
    await signIn(page, server)
    await bottom(page, 1).click()
    await tab(page, 2).click()
    // Playwright refuses to click when a locator matches several elements, so first() keeps this
    // working if the title is shown more than once.
    await page.getByTestId("news-list").getByText("Khu vườn trên mái tòa A đã hoàn thành", { exact: true }).first().click()
    await expect(page.getByTestId("detail-header")).toContainText("TIN HAY")
    await expect(page.getByTestId("detail-author-name")).not.toBeEmpty()
    await expect(page.getByText("Tin khác")).toBeVisible()
    await expect(page.getByTestId("other-news").getByText("Cư dân nhí tranh tài vẽ tranh môi trường")).toBeVisible()
  })

})

// Tiles count from 0 and the viewer's counter from 1, so tile 2 of five pictures reads 3/5.
test("the picture viewer opened at the third of five shows 3/5", async ({ page, server }) => {
  await signIn(page, server)
  await page.getByText("Ý kiến", { exact: true }).click()
  await page.getByTestId("item-opinion-0-pictures-tile-2").click()
  await expect(page.getByTestId("picture-counter")).toHaveText("3/5")
})

test("/mercova opens the shop page with the title Mercova", async ({ page, server }) => {
  await signIn(page, server, { path: "/mercova" })
  await expect(page.getByTestId("browser-header")).toContainText("Mercova")
  // The address may end with or without a slash. The text looked up inside the frame then shows
  // that the shop page has really loaded, which the src attribute alone doesn't prove.
  await expect(page.getByTestId("browser-page").locator("iframe")).toHaveAttribute("src", /\/shop\/?$/)
  await expect(page.frameLocator('[data-testid="browser-page"] iframe').getByText("Giặt sofa tại nhà")).toBeVisible()
})
