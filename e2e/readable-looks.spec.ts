/*
 * Checks how texts are really painted: their computed colour, and the typeface the browser used
 * for their glyphs. colourOf reads the colour once all styles have applied, and facesDrawing asks
 * the browser over the DevTools protocol, which ties it to Chromium. The tests take a signed-in
 * resident through several screens and compare what they read with the two colours below or with
 * the app's own font.
 */
import type { Locator, Page } from "@playwright/test"
import { expect, signIn, test } from "./fixtures"

// the orange of status texts (#AD5100), and the error red it must not be mistaken for (#dd3333)
const ORANGE = "rgb(173, 81, 0)"
const ERROR_RED = "rgb(221, 51, 51)"

/**
 * Computed colours come back in the form "rgb(r, g, b)", so the constants have to be written that
 * way to compare equal: #AD5100 is 173, 81, 0. The colour is read once, without retrying.
 */
const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color)

/** The faces the browser really drew an element's text with, and how many glyphs each. */
async function facesDrawing(page: Page, selector: string): Promise<{ familyName: string; glyphCount: number }[]> {
  const cdp = await page.context().newCDPSession(page)
  // The CSS domain refuses to start unless the DOM domain is enabled, so the order matters.
  await cdp.send("DOM.enable")
  await cdp.send("CSS.enable")
  const { root } = await cdp.send("DOM.getDocument", { depth: -1 })
  // Only the first element that matches is looked at, so the selector should fit a single one.
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector })
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId })
  await cdp.detach()
  return fonts
}

test("the texts the app calls orange are a readable orange, not the error red", async ({ page, server }) => {
  await signIn(page, server, { path: "/registerServiceScreen" })
  const soldOut = page.getByTestId("service-row-3-full")
  await expect(soldOut).toHaveText("Hết hàng")
  expect(await colourOf(soldOut)).toBe(ORANGE)

  await page.getByRole("button", { name: "DỊCH VỤ CỦA BẠN" }).click()
  for (const status of ["Chờ xác nhận", "Đã đăng kí"]) {
    // Several rows can have the same status; the first one stands for them.
    const text = page.getByTestId("your-services-screen").getByText(status, { exact: true }).first()
    expect(await colourOf(text)).toBe(ORANGE)
  }

  await page.goto("/")
  await page.getByTestId("menu-dashboard-extension").click()
  const toggle = page.getByText("Mở rộng", { exact: true })
  expect(await colourOf(toggle)).toBe(ORANGE)
  await toggle.click()
  expect(await colourOf(page.getByText("Thu gọn", { exact: true }))).toBe(ORANGE)
  await page.getByTestId("categories-header-left").click()

  await page.getByTestId("menu-bottom-1").click()
  await page.getByText("SỰ KIỆN", { exact: true }).click()
  const eventDay = page.getByTestId("event-list").getByTestId("item-information-day").first()
  await expect(eventDay).toBeVisible()
  expect(await colourOf(eventDay)).toBe(ORANGE)
  // the end screen's contrast check covers the rest
})

test("an error line keeps the red", async ({ page, server }) => {
  await signIn(page, server)
  await page.getByTestId("menu-bottom-4").click()
  await page.getByTestId("other-profile").click()
  await page.getByTestId("profile-edit").click()
  await page.getByTestId("change-profile-name").fill("")
  await page.getByTestId("change-profile-save").click()
  const error = page.getByTestId("change-profile-name-error")
  await expect(error).toHaveText("Trường này bắt buộc phải nhập")
  expect(await colourOf(error)).toBe(ERROR_RED)
})

test("the apartment's area is drawn whole by the app's own face, and the people's birthdays read day/month/year", async ({ page, server }) => {
  await signIn(page, server)
  await page.getByTestId("menu-bottom-4").click()
  await page.getByTestId("other-service-other.homeInfo").click()
  const area = page.getByTestId("home-info-area-value")
  // Six characters: 7, 5, the point, 5, m and ². That is the count of 6 expected below, and a list
  // with a single entry means no second face drew any of them.
  await expect(area).toHaveText("75.5m²")
  await page.evaluate(() => document.fonts.ready)
  // ready covers only loads already under way, so the face is also asked about by name, for
  // exactly these characters. Until it has loaded, a fallback may be drawing the text.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Quicksand-Medium"', "75.5m²"))).toBe(true)
  // every glyph, the sign's included, comes from the app's face rather than a fallback
  await expect
    .poll(async () => (await facesDrawing(page, '[data-testid="home-info-area-value"]')).map((f) => `${f.familyName}:${f.glyphCount}`))
    .toEqual([expect.stringMatching(/^Quicksand( Medium)?:6$/)])
  await page.goBack()

  await page.getByTestId("other-service-other.peopleIn").click()
  await expect(page.getByTestId("people-row-0")).toContainText("1. Nguyễn Văn An")
  await expect(page.getByTestId("people-row-0")).toContainText("(SN: 12/04/1988)")
  await expect(page.getByTestId("people-row-1")).toContainText("(SN: 20/08/1990)")
})
