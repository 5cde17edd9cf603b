/*
 * Measures where things stand on the screen and which refresh control is offered, using boxes in
 * window pixels and the server's request log. The groups cover the folded handbook introduction,
 * the place of load errors, the header's refresh button with a mouse and with touch, and the app's
 * column in wide and narrow windows. Window size and touch are set before the sign-in, so the app
 * starts under the conditions being tested. Small tolerances in the comparisons absorb fractional
 * pixels.
 */
import type { Locator } from "@playwright/test"
import { DEMO_IDENTIFIER, expect, signIn, test } from "./fixtures"

/**
 * Waits until the element is visible and then measures once, so anything that still moves must
 * have settled before the call. Adds the bottom and right edges, which Playwright's box lacks.
 */
async function box(locator: Locator) {
  await expect(locator).toBeVisible()
  const b = await locator.boundingBox()
  if (!b) throw new Error("no box")
  return { ...b, bottom: b.y + b.height, right: b.x + b.width }
}

test.describe("the handbook's introduction", () => {
  // The two heights lead to the two outcomes below: at 860 the cut text fits within its share of
  // the window, at 400 the two-thirds limit takes hold.
  for (const height of [860, 400]) {
    test(`folded, it is as tall as its cut text, at most two thirds, with "Mở rộng" right under it (window ${height} high)`, async ({ page, server }) => {
      await page.setViewportSize({ width: page.viewportSize()!.width, height })
      await signIn(page, server)
      await page.getByTestId("menu-dashboard-rule").click()
      await expect(page.getByText("Nội quy chung", { exact: true })).toBeVisible()
      const header = await box(page.getByTestId("categories-header"))
      const intro = await box(page.getByTestId("handbook-intro"))
      const text = await box(page.getByTestId("handbook-content-cut"))
      const toggle = await box(page.getByTestId("handbook-expand"))
      const free = height - header.bottom
      // With a header ending at 100 in a window 400 high, 300 are free and the introduction may
      // take 200, or 201 with the spare pixel.
      expect(intro.height).toBeLessThanOrEqual(Math.ceil((free * 2) / 3) + 1)
      // the toggle follows the introduction's area, with no blank band between
      expect(toggle.y - intro.bottom).toBeLessThanOrEqual(1)
      if (height > 600) {
        // room enough: the whole cut text shows and the toggle sits just below it
        expect(toggle.y - text.bottom).toBeLessThan(24)
      } else {
        // The lower bound for the same example is 198, so in a low window the introduction has to
        // fill its share and not merely stay under it.
        expect(intro.height).toBeGreaterThan((free * 2) / 3 - 2)
      }
      await expect(page.getByTestId("category-0")).toBeVisible()
      const row = await box(page.getByTestId("category-0"))
      // The first category starts below the toggle, so the folded introduction does not cover the
      // list.
      expect(row.y).toBeGreaterThanOrEqual(toggle.bottom - 1)
    })
  }
})

test.describe("a failed handbook load", () => {
  const screens = [
    { name: "the hotline directory", path: "/phoneCategory", api: "/api/v1/handbooks/phone-categories", header: "phone-category-header", error: "phone-category-error", shown: "hotline-0" },
    { name: "a handbook type", path: "/categoriesScreen?id=1&title=other.rule", api: "/api/v1/handbooks/categories", header: "categories-header", error: "categories-error", shown: "category-0" },
  ]
  for (const s of screens) {
    test(`${s.name} says so right under its header, in the handbook's words, and its retry loads it`, async ({ page, server }) => {
      // Set before the sign-in because signing in opens the screen at once. The failure is spent
      // after one request, so the retry button reaches the real answer.
      await server.control.fail({ path: s.api, status: 500, body: { message: "x" }, times: 1 })
      await signIn(page, server, { path: s.path })
      const line = page.getByTestId(s.error)
      await expect(line).toHaveText("Không tải được dữ liệu, vui lòng thử lại sau.")
      const header = await box(page.getByTestId(s.header))
      const at = await box(line)
      // Less than 40 pixels under the header means the message stands at the top of the page and
      // not in the middle of the empty area.
      expect(at.y - header.bottom).toBeLessThan(40)
      await page.getByRole("button", { name: "Thử lại" }).click()
      await expect(page.getByTestId(s.shown)).toBeVisible()
      await expect(line).toHaveCount(0)
    })
  }
})

test.describe("a refresh in the header under a mouse", () => {
  test("the notification list and the bill tab reload from their header's button", async ({ page, server }) => {
    await signIn(page, server)
    await page.getByTestId("dashboard-bell").click()
    const rows = page.locator('[data-testid^="item-notification-"]')
    await expect(rows).toHaveCount(10)
    // Added on the server after the ten rows are shown, so it can only appear through a new
    // request.
    await server.request("POST", "/__control/notifications", { body: { account: DEMO_IDENTIFIER, action_name: "BILL", title: "Hóa đơn vừa phát hành" } })
    const refresh = page.getByTestId("notify-user-header").getByRole("button", { name: "Tải lại" })
    await refresh.click()
    await expect(rows.first()).toContainText("Hóa đơn vừa phát hành")

    await page.getByTestId("notify-user-header-left").click()
    await page.getByTestId("menu-bottom").getByText("Hóa đơn").click()
    await expect(page.locator('[data-testid^="bill-item-"]').first()).toBeVisible()
    // This bill exists only in the stubbed answer. Seeing bill-item-990 therefore proves that the
    // button fetched the list again.
    const arrived = { id: 990, bill_code: "HD999999-1", status: 2, cost: 1000, total: 1000, deadline: "2025-06-30" }
    // Placed after the first list is on screen, so that the single stubbed answer is left for the
    // refresh.
    await server.control.stub({ path: "/api/v1/bill", method: "GET", body: { data: [arrived] }, times: 1 })
    await page.getByTestId("bill-header").getByRole("button", { name: "Tải lại" }).click()
    await expect(page.getByTestId("bill-item-990")).toContainText("HD999999-1")
  })

  test("the information tab reloads only the page it shows", async ({ page, server }) => {
    await signIn(page, server)
    await page.getByTestId("menu-bottom-1").click()
    await page.getByTestId("top-menu-tab-2").click()
    await expect(page.getByTestId("news-list").getByText("Khu vườn trên mái tòa A đã hoàn thành")).toBeVisible()
    // Clears the log once the news is shown; otherwise the requests that filled the tabs would be
    // counted with the refresh.
    await server.control.clearRequests()
    await page.getByTestId("menu-information-header").getByRole("button", { name: "Tải lại" }).click()
    // The post lists share this path and differ in their query, so reloading the other tabs too
    // would log more than one request here.
    await expect.poll(async () => (await server.control.requests({ path: "/api/v1/posts" })).length).toBe(1)
  })

  test("a screen without a pulled list has no refresh button", async ({ page, server }) => {
    await signIn(page, server, { path: "/categoriesDetailScreen?id=1&title=x" })
    // Waiting for the header matters, as the button would also be missing before the header is
    // drawn.
    await expect(page.getByTestId("categories-detail-header")).toBeVisible()
    await expect(page.getByRole("button", { name: "Tải lại" })).toHaveCount(0)
  })
})

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true, isMobile: true })
  test("the lists are pulled, and the header shows no refresh button", async ({ page, server }) => {
    await signIn(page, server)
    await page.getByTestId("dashboard-bell").click()
    await expect(page.locator('[data-testid^="item-notification-"]')).toHaveCount(10)
    // Confirms that the emulation really reports a coarse pointer; without that, the missing
    // button would say nothing about touch.
    expect(await page.evaluate(() => window.matchMedia("(pointer: fine)").matches)).toBe(false)
    await expect(page.getByRole("button", { name: "Tải lại" })).toHaveCount(0)
  })
})

test.describe("a wide window", () => {
  test.use({ viewport: { width: 1280, height: 800 } })
  test("keeps the app in a centred column, header, bottom bar, rows, sheets and menus included", async ({ page, server }) => {
    await signIn(page, server)
    const column = await box(page.getByTestId("app-column"))
    expect(column.width).toBeLessThanOrEqual(600)
    // Half of 1280 is 640, so a column 600 wide has to start at 340 and end at 940, give or take a
    // pixel.
    expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1)
    // Returns the box as well, so that a caller can go on to check the width. A bar of 300 pixels
    // would pass the edge checks, hence the extra test on the bottom bar.
    const inColumn = async (locator: Locator) => {
      const b = await box(locator)
      expect(b.x).toBeGreaterThanOrEqual(column.x - 1)
      expect(b.right).toBeLessThanOrEqual(column.right + 1)
      return b
    }
    await inColumn(page.getByTestId("dashboard-bell"))
    expect((await inColumn(page.getByTestId("menu-bottom"))).width).toBeGreaterThan(590)

    await page.getByTestId("menu-bottom").getByText("Hóa đơn").click()
    const row = page.locator('[data-testid^="bill-item-"]').first()
    await inColumn(page.getByTestId("bill-header"))
    await inColumn(row)
    await page.getByLabel("Lọc hóa đơn").click()
    // Menus and sheets are measured like the rows, because an overlay placed against the window
    // would reach outside the column.
    await inColumn(page.getByRole("menu"))
    // An item is chosen to finish with the menu before the bottom bar is used again.
    await page.getByRole("menuitem").first().click()

    await page.getByTestId("menu-bottom").getByText("Ý kiến").click()
    await page.getByTestId("opinion-add").click()
    await inColumn(page.getByTestId("opinion-sheet"))
  })

  test("at a phone's width the column is the whole window", async ({ page, server }) => {
    // Overrides the group's 1280 before the app is opened.
    await page.setViewportSize({ width: 414, height: 860 })
    await signIn(page, server)
    const column = await box(page.getByTestId("app-column"))
    // Compared exactly, without tolerance: below the 600 limit no margin may remain on either
    // side.
    expect([column.x, column.width]).toEqual([0, 414])
  })
})
