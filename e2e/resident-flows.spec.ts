/*
 * Takes a signed-in resident along paths that cross several screens and checks where each one ends
 * and what it says there. Most start from the bottom menu or the bell, while a few open an address
 * directly to see a screen that was given nothing to show. Titles, counts and row positions come
 * from the server's starting data, so a change there has to be matched here.
 */
import type { Page } from "@playwright/test"
import { expect, signIn, test } from "./fixtures"

/**
 * Positions in the bottom menu as used here: 1 information, 2 opinions, 3 bills, 4 the account
 * hub.
 */
const bottom = (page: Page, index: number) => page.getByTestId(`menu-bottom-${index}`)

test.describe("flows a resident meets", () => {
  test("the account hub opens the service registration list", async ({ page, server }) => {
    await signIn(page, server)
    await bottom(page, 4).click()
    await page.getByTestId("other-service-register-service.header").click()
    await expect(page.getByTestId("register-service-header")).toContainText("Đăng ký dịch vụ")
  })

  test("the picture viewer's address without pictures says the content is not found", async ({ page, server }) => {
    // Going straight to the address means no earlier screen has handed over any pictures.
    await signIn(page, server, { path: "/listPictureScreen" })
    await expect(page.getByTestId("missing-record")).toContainText("Không tìm thấy nội dung này.")
    await expect(page.getByTestId("picture-counter")).toHaveCount(0)
  })

  test("the bell's count drops once a notification is read and the resident comes back", async ({ page, server }) => {
    const token = await server.login()
    const first = (await server.request("GET", "/api/v1/notification?per_page=10&page=1", { token })).body.data as { action_name: string; read: boolean; info: { title: string } }[]
    // It must be unread, or opening it wouldn't change the count, and about a bill, because the
    // test then expects the bill screen.
    const unread = first.find((n) => n.action_name === "BILL" && !n.read)!
    await signIn(page, server)
    await expect(page.getByTestId("dashboard-badge")).toHaveText("15")
    await page.getByTestId("dashboard-bell").click()
    await page.locator('[data-testid^="item-notification-"]').filter({ hasText: unread.info.title }).first().click()
    await expect(page.getByTestId("bill-screen")).toBeVisible()
    // Two steps back: from the bill to the notifications, then to the home screen with the badge.
    await page.goBack()
    await page.goBack()
    await expect(page.getByTestId("dashboard-badge")).toHaveText("14")
  })

  test("a profile save that never gets an answer says it failed and keeps the form", async ({ page, server }) => {
    await signIn(page, server)
    await bottom(page, 4).click()
    await page.getByTestId("other-profile").click()
    await page.getByTestId("profile-edit").click()
    await page.getByTestId("change-profile-name").fill("An Mới")
    // The request is broken off in the browser, so the app gets a network error rather than a
    // status code. The route has to be in place before the save is pressed.
    await page.route("**/api/v1/change-profile", (route) => route.abort("timedout"))
    await page.getByTestId("change-profile-save").click()
    await expect(page.getByTestId("change-profile-message")).toHaveText("Có lỗi xảy ra, vui lòng thử lại!")
    // The typed name must survive the failure, so the resident can try again without retyping.
    await expect(page.getByTestId("change-profile-name")).toHaveValue("An Mới")
  })

  test("search rows name their writer and date", async ({ page, server }) => {
    await signIn(page, server)
    await bottom(page, 1).click()
    await page.getByTestId("menu-information-search").click()
    // Typed without Vietnamese tone marks; results are expected all the same.
    await page.getByTestId("search-input").fill("thang may")
    await expect(page.getByTestId("search-announcement-0-byline")).toHaveText(/^.+ · \d{2}:\d{2}, \d{2}\/\d{2}\/\d{4}$/)
    await page.getByTestId("search-input").fill("hanh lang tang 12")
    await expect(page.getByTestId("search-community-0-byline")).toHaveText(/^Trần Thị Bình · \d{2}:\d{2}, \d{2}\/\d{2}\/\d{4}$/)
  })

  test("the bill and opinion lists opened from a notification have a back arrow; in the home shell they have none", async ({ page, server }) => {
    await signIn(page, server)
    await page.getByTestId("dashboard-bell").click()
    // Matches the rows by the start of their test id, whatever their index, so each can be picked
    // by its title.
    const rows = page.locator('[data-testid^="item-notification-"]')
    for (const [title, screen] of [
      ["Hóa đơn mới đã được phát hành", "bill-screen"],
      ["Ý kiến của bạn đã có phản hồi", "opinion-screen"],
    ]) {
      await rows.filter({ hasText: title }).first().click()
      await expect(page.getByTestId(screen)).toBeVisible()
      await page.getByTestId(screen).getByLabel("Trở lại").click()
      await expect(page.getByTestId("notify-user-screen")).toBeVisible()
    }
    await page.getByTestId("notify-user-screen").getByLabel("Trở lại").first().click()
    await bottom(page, 3).click()
    await expect(page.getByTestId("bill-screen")).toBeVisible()
    // These are the same two screens as in the loop, now reached from the menu, so the arrow
    // depends on how a screen was opened and not on the screen itself.
    await expect(page.getByTestId("bill-screen").getByLabel("Trở lại")).toHaveCount(0)
    await bottom(page, 2).click()
    await expect(page.getByTestId("opinion-screen")).toBeVisible()
    await expect(page.getByTestId("opinion-screen").getByLabel("Trở lại")).toHaveCount(0)
  })

  test("a tap anywhere on an opinion card opens it; its pictures keep opening the viewer", async ({ page, server }) => {
    await signIn(page, server)
    await bottom(page, 2).click()
    const card = page.getByTestId("item-opinion-0")
    await expect(card).toContainText("Đèn hành lang tầng 12 bị hỏng")
    // The positions are measured once and used for all three clicks, so the list has to come back
    // at the same scroll position each time.
    const box = (await card.boundingBox())!
    const status = (await page.getByTestId("item-opinion-0-status").boundingBox())!
    // The date line is found by the weekday at its start.
    const meta = (await card.getByText(/^Thứ /).boundingBox())!
    // the margin, the band to the right of the date, the status pill
    for (const [x, y] of [
      [box.x + 4, box.y + 4],
      [box.x + box.width - 8, meta.y + meta.height / 2],
      [status.x + status.width / 2, status.y + status.height / 2],
    ]) {
      // Clicks a bare point rather than an element, so whatever lies there receives it. For a card
      // that starts at x = 12 and is 390 wide, the second point is at 12 + 390 - 8 = 394, just
      // inside the right edge.
      await page.mouse.click(x, y)
      await expect(page.getByTestId("detail-opinion-screen")).toBeVisible()
      await page.goBack()
      await expect(card).toBeVisible()
    }
    await page.getByTestId("item-opinion-0-pictures-tile-0").click()
    await expect(page.getByTestId("picture-screen")).toBeVisible()
  })

  test("the document viewer shows the same document after a reload, and the not-found state without one", async ({ page, server }) => {
    await signIn(page, server)
    await bottom(page, 2).click()
    await page.getByTestId("item-opinion-4-files-chip-0").click()
    const viewer = page.getByTestId("document-viewer")
    // The pattern is tied only to the end, so the name may have something in front of it.
    await expect(viewer.getByTestId("document-viewer-name")).toHaveText(/de-xuat-sua-chua-thang-5\.xlsx$/)
    // A reload clears everything held in the page's memory, so the screen has to find its document
    // again some other way.
    await page.reload()
    await expect(viewer.getByTestId("document-viewer-name")).toHaveText(/de-xuat-sua-chua-thang-5\.xlsx$/)
    await expect(viewer.getByTestId("document-viewer-download")).toHaveAttribute("href", /de-xuat-sua-chua-thang-5\.xlsx$/)
    await page.goto("/detailDocumentScreen")
    await expect(page.getByTestId("missing-record")).toBeVisible()
    await expect(page.getByTestId("document-viewer")).toHaveCount(0)
    // Without a document there must be no download button either, as it would have nothing to
    // fetch.
    await expect(page.getByLabel("Tải xuống")).toHaveCount(0)
  })
})
