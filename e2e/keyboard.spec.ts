/*
 * Walks a resident's journey with key presses alone, from sign-in through a post, a bill and a
 * sheet. One helper does the moving: it presses Tab until a control holds the focus and fails if
 * the focus is not drawn there. The steps share one page and run in sequence, each Tab walk going
 * on from where the last action left the focus. Accessibility checks are made at several stops on
 * the way.
 */
import type { Locator, Page } from "@playwright/test"
import { checkA11y, DEMO_IDENTIFIER, DEMO_PASSWORD, expect, test } from "./fixtures"

// far more presses than any screen has controls: reaching the limit means the control is not reachable
const MOST_TABS = 150

/** Presses Tab until `target` (or something inside it) has the focus, then checks the focus is drawn. */
async function tabTo(page: Page, target: Locator) {
  await expect(target).toBeVisible()
  for (let presses = 0; presses < MOST_TABS; presses++) {
    // Looked at before each press, so a control that already has the focus needs none. Focus on a
    // child counts as well, for controls whose focusable part sits inside the tagged element.
    const focused = await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))
    if (focused) {
      // The style is read from the focused element itself, which may be a child of the target. A
      // width like "2px" parses to 2.
      const outline = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement as Element)
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) }
      })
      expect(outline.style, "the focused control shows where the focus is").not.toBe("none")
      // A style other than none can still be zero wide and so invisible, hence the second check.
      expect(outline.width).toBeGreaterThan(0)
      return
    }
    await page.keyboard.press("Tab")
  }
  throw new Error(`not reached with ${MOST_TABS} presses of Tab: ${target}`)
}

/**
 * Gives the nearest tagged element around the focus, or null when there is none.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.closest("[data-testid]")?.getAttribute("data-testid") ?? null)

test("a resident signs in, likes and comments a post, opens a bill and comes back with the keyboard alone", async ({ page }) => {
  await page.goto("/")
  await tabTo(page, page.getByTestId("login-email"))
  await page.keyboard.type(DEMO_IDENTIFIER)
  await tabTo(page, page.getByTestId("login-password"))
  await page.keyboard.type(DEMO_PASSWORD)
  await tabTo(page, page.getByTestId("login-submit"))
  await page.keyboard.press("Enter")
  await expect(page.getByTestId("dashboard")).toBeVisible()
  await checkA11y(page)

  // the events tab of the information entry, then the event itself
  await tabTo(page, page.getByTestId("menu-bottom-1"))
  await page.keyboard.press("Enter")
  await tabTo(page, page.getByTestId("top-menu-tab-1"))
  // Space is pressed here and Enter on the entry before, so both activation keys get used along
  // the journey.
  await page.keyboard.press("Space")
  await expect(page.getByTestId("top-menu-tab-1")).toHaveAttribute("aria-selected", "true")
  const event = page.getByTestId("event-list").getByRole("button", { name: "Ngày hội gia đình Havenport" }).first()
  await tabTo(page, event)
  await page.keyboard.press("Enter")
  await expect(page.getByTestId("detail-title")).toHaveText("Ngày hội gia đình Havenport")
  await checkA11y(page)

  await expect(page.getByTestId("comment-like-count")).toHaveText("4")
  await tabTo(page, page.getByTestId("comment-like"))
  await page.keyboard.press("Space")
  // The count falls from 4 to 3, so this press takes a like away; the post has to start out liked
  // by the resident.
  await expect(page.getByTestId("comment-like-count")).toHaveText("3")

  await tabTo(page, page.getByTestId("comment-input"))
  await page.keyboard.type("Gửi bằng bàn phím.")
  await expect(page.getByTestId("comment-input")).toHaveValue("Gửi bằng bàn phím.")
  await tabTo(page, page.getByTestId("comment-send"))
  await page.keyboard.press("Enter")
  await expect(page.getByTestId("comment-list")).toContainText("Gửi bằng bàn phím.")
  // The box empties after sending, which tells the posted comment apart from text merely left in
  // the input.
  await expect(page.getByTestId("comment-input")).toHaveValue("")

  await tabTo(page, page.getByTestId("detail-header-left"))
  await page.keyboard.press("Enter")
  // The detail has to be gone before the walk to the menu, or Tab could still be moving through
  // it.
  await expect(page.getByTestId("detail-title")).toHaveCount(0)

  // a bill, and back to the list
  await tabTo(page, page.getByTestId("menu-bottom-3"))
  await page.keyboard.press("Enter")
  await expect(page.getByTestId("bill-screen")).toBeVisible()
  const bill = page.locator('[data-testid^="bill-item-"][role="button"]').first()
  await tabTo(page, bill)
  await page.keyboard.press("Enter")
  await expect(page.getByTestId("bill-summary-total")).toBeVisible()
  await checkA11y(page)
  // Takes the last button of that name, as more than one may be in the page at once.
  await tabTo(page, page.getByRole("button", { name: "Trở lại" }).last())
  await page.keyboard.press("Enter")
  await expect(page.getByTestId("bill-screen")).toBeVisible()
  await expect(page.getByTestId("bill-summary-total")).toHaveCount(0)

  // a sheet takes the focus when it opens, Escape closes it and the focus goes back to its opener
  await tabTo(page, page.getByTestId("menu-bottom-2"))
  await page.keyboard.press("Enter")
  await tabTo(page, page.getByTestId("opinion-add"))
  await page.keyboard.press("Enter")
  const sheet = page.getByTestId("opinion-sheet")
  await expect(sheet).toBeVisible()
  // Polled because the focus may move into the sheet a moment after it becomes visible.
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]'))).toBe(true)
  await checkA11y(page)
  await page.keyboard.press("Escape")
  await expect(sheet).toHaveCount(0)
  // Without the focus returning to the opener, a keyboard user would have to start over from
  // elsewhere on the page.
  await expect.poll(() => focusedTestId(page)).toBe("opinion-add")
})
