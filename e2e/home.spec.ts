/*
 * Checks the home shell: the dashboard's content, moving between the bottom entries and tabs, and
 * how the announcement, event and news lists load, page, refresh and show spinners. The tests sign
 * in straight to the dashboard and reach the lists through the bottom and tab locators. Server
 * answers are replaced or delayed through server.control before the step that asks for them. The
 * request log shows which pages were asked for where the screen can't tell.
 */
import type { Page } from "@playwright/test"
import { expect, signIn, test } from "./fixtures"

const tab = (page: Page, index: number) => page.getByTestId(`top-menu-tab-${index}`)
const bottom = (page: Page, index: number) => page.getByTestId(`menu-bottom-${index}`)
/**
 * Parts inside a row can share its test id prefix, so the button role is required as well: without
 * it the row counts below could come out too high.
 */
const announcementRows = (page: Page) => page.getByTestId("information-list").locator('[data-testid^="item-information-"][role="button"]')

test.describe("home shell and dashboard", () => {
  test("a pull at the top of the announcements or the good news asks the list again", async ({ page, server }) => {
    await signIn(page, server)
    await bottom(page, 1).click()
    await expect(announcementRows(page).first()).toBeVisible()
    const arrived = { id: 990, title: "Thông báo vừa đăng", type: "article", created_at: "2025-06-01 08:00:00" }
    // Despite its name, fail with status 200 serves as a prepared answer for one request. It is
    // set after the first rows are visible, so the refresh receives it and not the first load.
    await server.control.fail({ path: "/api/v1/posts", method: "GET", status: 200, body: { data: [arrived] }, times: 1 })
    await page.getByTestId("information-list").hover()
    // Scrolling up while the list is already at its top counts as the pull.
    await page.mouse.wheel(0, -400)
    // One row left shows that the refreshed answer replaces the old rows instead of being put in
    // front of them.
    await expect(announcementRows(page)).toHaveCount(1)
    await expect(announcementRows(page).first()).toContainText("Thông báo vừa đăng")

    await tab(page, 2).click()
    const news = page.getByTestId("news-list")
    // The news must have loaded before the next prepared answer is set; otherwise that first load
    // would use it up and the pull would get the ordinary list.
    await expect(news.getByText("Khu vườn trên mái tòa A đã hoàn thành")).toBeVisible()
    await server.control.fail({ path: "/api/v1/posts", method: "GET", status: 200, body: { data: [{ ...arrived, title: "Tin vừa đăng" }] }, times: 1 })
    await news.hover()
    await page.mouse.wheel(0, -400)
    await expect(news.getByText("Tin vừa đăng")).toBeVisible()
    await expect(news.getByText("Khu vườn trên mái tòa A đã hoàn thành")).toHaveCount(0)
  })

  test("a good-news row whose picture cannot be loaded keeps its grey box, not a broken picture", async ({ page, server }) => {
    await signIn(page, server)
    await expect(page.getByTestId("dashboard")).toBeVisible()
    // Builds the smallest post the list needs here. The two differ in title and picture, and the
    // second names the picture that can't be loaded.
    const post = (id: number, title: string, image: string) => ({ id, title, image, type: "article", publish_at: "2025-06-01 08:00:00" })
    await server.control.stub({
      path: "/api/v1/posts",
      method: "GET",
      body: { data: [post(1, "Tin đầu", "uploads/a.png"), post(2, "Tin có ảnh hỏng", "uploads/khong-co.png")] },
    })
    await bottom(page, 1).click()
    await tab(page, 2).click()
    const row = page.getByTestId("item-news-2")
    await expect(row).toContainText("Tin có ảnh hỏng")
    // the failed picture gives way to its box; the row keeps its size
    await expect(row.locator("img")).toHaveCount(0)
    // boundingBox gives null for an element that isn't visible, but the row's text was checked
    // above. A height over 80 shows that the row hasn't collapsed to its text.
    const box = await row.boundingBox()
    expect(box!.height).toBeGreaterThan(80)
  })

  test("the dashboard greets the resident and previews the building's posts", async ({ page, server }) => {
    // The listeners are attached before signIn because signIn also opens the page, and errors
    // during that first load would be missed afterwards.
    const errors: string[] = []
    page.on("pageerror", (e) => errors.push(e.message))
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()))
    await signIn(page, server)
    await expect(page.getByTestId("dashboard-greeting")).toHaveText("Chào, Nguyễn Văn An")
    await expect(page.getByTestId("menu-dashboard-title")).toHaveText("Havenport Riverside")
    await expect(page.getByTestId("dashboard-notify-strip-page-0")).toHaveText("Lịch cắt nước định kỳ để vệ sinh bể chứa")
    await expect(page.getByTestId("dashboard-news-strip-page-0")).toHaveText("Khu vườn trên mái tòa A đã hoàn thành")
    await expect(page.getByTestId("upcoming-event-title")).toHaveText("Ngày hội gia đình Havenport")
    await expect(page.getByTestId("upcoming-event-day")).toHaveText("Hôm nay")
    await expect(page.getByTestId("dashboard-badge")).toHaveText("15")
    await expect(bottom(page, 0)).toHaveAttribute("aria-selected", "true")
    // Checked last, so errors raised while the blocks above were filling are included.
    expect(errors).toEqual([])
  })

  test("the bottom bar and the dashboard's arrows switch entries and tabs", async ({ page, server }) => {
    await signIn(page, server)
    await expect(page.getByTestId("dashboard")).toBeVisible()

    await bottom(page, 1).click()
    await expect(page.getByTestId("menu-information-header")).toContainText("Thông tin")
    await expect(tab(page, 0)).toHaveAttribute("aria-selected", "true")
    // The dashboard is taken off the page when another entry is chosen, not just hidden, as a
    // count of 0 requires.
    await expect(page.getByTestId("dashboard")).toHaveCount(0)

    await bottom(page, 0).click()
    await page.getByTestId("upcoming-event-arrow").click()
    // The arrow has to move two things together: the tab inside the information screen and the
    // selected entry of the bottom bar, checked two lines below.
    await expect(tab(page, 1)).toHaveAttribute("aria-selected", "true")
    await expect(tab(page, 1)).toHaveText("SỰ KIỆN")
    await expect(bottom(page, 1)).toHaveAttribute("aria-selected", "true")
    await expect(page.getByTestId("event-list").getByText("Ngày hội gia đình Havenport")).toBeVisible()

    await bottom(page, 0).click()
    await page.getByTestId("dashboard-news-arrow").click()
    await expect(tab(page, 2)).toHaveAttribute("aria-selected", "true")

    // tapping the events title shows the filter once events came
    await tab(page, 1).click()
    await page.getByTestId("menu-information-header-right-button").click()
    await page.getByText("SỰ KIỆN ĐÃ QUAN TÂM").click()
    // The event that stays is awaited first. The other one would also be missing while the list is
    // still being filled, so its absence means something just after this.
    await expect(page.getByTestId("event-list").getByText("Đêm chiếu phim ngoài trời")).toBeVisible()
    await expect(page.getByTestId("event-list").getByText("Lớp sơ cứu cơ bản cho cư dân")).toHaveCount(0)
  })

  test("the announcement list pages 10, 10 and 3 by scrolling", async ({ page, server }) => {
    await signIn(page, server)
    await bottom(page, 1).click()
    // The first page must be complete before scrolling starts, so that the steps to 20 and 23 rows
    // come from the scrolling.
    await expect(announcementRows(page)).toHaveCount(10)
    // a fast reader may reach the end of page 2 before it is drawn: count at least, then exactly
    for (const atLeast of [20, 23]) {
      // toPass repeats the whole block until the count is reached. A single wheel turn may come
      // before the rows are drawn and do nothing, so the scroll has to be tried again along with
      // the count.
      await expect(async () => {
        await announcementRows(page).last().hover()
        await page.mouse.wheel(0, 1500)
        expect(await announcementRows(page).count()).toBeGreaterThanOrEqual(atLeast)
      }).toPass()
    }
    // 10 + 10 + 3 makes 23. The exact count catches a page added twice, which the "at least"
    // checks would let through.
    await expect(announcementRows(page)).toHaveCount(23)
    const pages = (await server.control.requests({ path: "/api/v1/posts" }))
      .filter((r) => r.query.category_id === "1" && r.query.per_page === "10")
      .map((r) => Number(r.query.page))
    // The filter on category and page size leaves out other reads of the same path, and the order
    // shows that no page was skipped or asked twice among the first three.
    expect(pages.slice(0, 3)).toEqual([1, 2, 3])
    await expect(announcementRows(page).last()).toContainText("Thông báo kiểm định đồng hồ nước")
  })
})

test("coming back from a post to the announcements and the events asks for no next page", async ({ page, server }) => {
  await signIn(page, server)
  await bottom(page, 1).click()
  // Both lists give their rows the same test id prefix, so one selector serves for either once it
  // is scoped to the list.
  for (const [index, list] of [[0, "information-list"], [1, "event-list"]] as const) {
    await tab(page, index).click()
    const rows = page.getByTestId(list).locator('[data-testid^="item-information-"][role="button"]')
    await expect(rows.first()).toBeVisible()
    await rows.first().click()
    await expect(page.getByTestId("detail-title")).toBeVisible()
    // Emptied while the detail is open, so the log covers the way back and the pull, not the pages
    // loaded earlier.
    await server.control.clearRequests()
    await page.goBack()
    await expect(rows.first()).toBeVisible()
    // a pull afterwards is the marker: a next page asked on the way back is logged before it
    await page.getByTestId(list).hover()
    await page.mouse.wheel(0, -400)
    // A function rather than a value, because the log is read again at each poll and once more for
    // the final check. Once page "1" is there, a page "2" asked on the way back would already be
    // in the log.
    const pages = async () => (await server.control.requests({ path: "/api/v1/posts" })).map((r) => r.query.page)
    await expect.poll(pages).toContain("1")
    expect(await pages(), list).not.toContain("2")
  }
})

test("while the first answers are awaited, the dashboard's blocks and the lists show a spinner", async ({ page, server }) => {
  // Set before signing in, so the dashboard's first requests are already slow enough for the
  // spinners to be seen. The server fixture puts the delay back to 0 for the next test.
  await server.control.latency(1500)
  await signIn(page, server)
  for (const id of ["dashboard-notify-strip-loading", "upcoming-event-loading", "dashboard-news-strip-loading"]) await expect(page.getByTestId(id)).toBeVisible()
  await expect(page.getByTestId("dashboard-notify-strip-page-0")).toBeVisible()
  // The spinners must leave once content arrives. This is checked after page 0 of the strip is
  // visible, and the check waits for blocks that finish later.
  for (const id of ["dashboard-notify-strip-loading", "upcoming-event-loading", "dashboard-news-strip-loading"]) await expect(page.getByTestId(id)).toHaveCount(0)
  await expect(page.getByTestId("upcoming-event-title")).toBeVisible()

  await bottom(page, 1).click()
  // The announcement list makes its own delayed request when opened, so it shows a spinner even
  // though the dashboard has already loaded posts.
  await expect(page.getByTestId("information-list-loading")).toBeVisible()
  await expect(announcementRows(page).first()).toBeVisible()
  await expect(page.getByTestId("information-list-loading")).toHaveCount(0)
})
