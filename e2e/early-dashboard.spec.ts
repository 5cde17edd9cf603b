/*
 * Checks the dashboard drawn from answers kept in the browser while the rest of the app is held
 * back, and the moment the app's own dashboard replaces it. returnWithKept makes a first visit so
 * that answers are kept, then reloads with the rest held; a test looks at the early page, calls
 * rest.release() and looks again. For the change-over itself, watchFrames records faulty frames in
 * the page from before the release and badFrames reads them afterwards. The remaining tests cover
 * the scroll position, presses made too early and kept answers that cannot be used.
 */
import type { Page } from "@playwright/test"
import { expect, signIn, test } from "./fixtures"
import { holdRest } from "./hold-rest"

/**
 * Matches a line such as "Cập nhật lúc 09:05 30/06" from start to end, so a year or any further
 * text fails.
 */
const KEPT_TIME = /^Cập nhật lúc \d{2}:\d{2} \d{2}\/\d{2}$/

// the service worker would hand the rest of the app over before the journey can hold it back
test.use({ serviceWorkers: "block" })

/** A first visit that leaves the dashboard's answers kept, then a reload with the rest of the app held back. */
async function returnWithKept(page: Page, server: Parameters<typeof signIn>[1], change?: (page: Page) => Promise<void>) {
  // The badge and the quiet network show that the first visit's answers are in. Only then does
  // change run, so that those answers cannot overwrite what it alters, and the hold is in place
  // before the reload asks for anything.
  await signIn(page, server)
  await expect(page.getByTestId("dashboard-badge")).toHaveText("15")
  await page.waitForLoadState("networkidle")
  await change?.(page)
  const rest = await holdRest(page)
  // Returns once the new document begins to arrive. Waiting for its load event could stall on the
  // files held back.
  await page.reload({ waitUntil: "commit" })
  await expect.poll(rest.asked).toBe(true)
  return rest
}

/** From now on, counts the frames in which the page shows no dashboard with its greeting, or two at different places. */
const watchFrames = (page: Page) =>
  page.evaluate(() => {
    // The list lives on window so that badFrames can read it in a later call. A reload would empty
    // it and stop the counting, so the watch is started after the reload.
    const w = window as unknown as { badFrames: string[] }
    w.badFrames = []
    const tick = () => {
      // A greeting still without text does not count as shown, so a frame with an empty dashboard
      // alone is recorded as a bad one.
      const shown = [...document.querySelectorAll('[data-testid="dashboard-greeting"]')].filter((el) => (el.textContent ?? "").trim() !== "")
      // Tops are rounded and put in a set, so two dashboards lying exactly over each other pass.
      // At 64.2 and 64.4 both give 64 and the frame is fine; at 64 and 84 it is recorded as "2 at
      // 64,84".
      const tops = new Set(shown.map((el) => Math.round(el.getBoundingClientRect().top)))
      if (shown.length === 0 || tops.size > 1) w.badFrames.push(`${shown.length} at ${[...tops].join(",")}`)
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
const badFrames = (page: Page) => page.evaluate(() => (window as unknown as { badFrames: string[] }).badFrames)

test.describe("a returning resident's kept dashboard, before the rest of the app", () => {
  test("is drawn from the kept answers, and the app's dashboard takes over without a frame between and fills it", async ({ page, server }) => {
    const rest = await returnWithKept(page, server)
    await expect(page.getByTestId("dashboard-greeting")).toHaveText("Chào, Nguyễn Văn An")
    await expect(page.getByTestId("menu-dashboard-title")).toHaveText("Havenport Riverside")
    await expect(page.getByTestId("dashboard-notify-strip-page-0")).toHaveText("Lịch cắt nước định kỳ để vệ sinh bể chứa")
    await expect(page.getByTestId("dashboard-news-strip-page-0")).toHaveText("Khu vườn trên mái tòa A đã hoàn thành")
    await expect(page.getByTestId("upcoming-event-title")).toHaveText("Ngày hội gia đình Havenport")
    await expect(page.getByTestId("last-known-time")).toHaveText(KEPT_TIME)
    // the rows below too, a moment later
    await expect(page.getByTestId(/^item-information-\d+$/)).toHaveCount(5)
    // nothing of the app yet: the count is the server's, which only the app asks for
    await expect(page.getByTestId("home-screen")).toHaveCount(0)
    await expect(page.getByTestId("dashboard-badge")).toHaveCount(0)
    // Started only now that the early dashboard is on the page, as the frames before it would all
    // count as bad.
    await watchFrames(page)
    rest.release()
    await expect(page.getByTestId("home-screen")).toBeVisible()
    await expect(page.getByTestId("dashboard-badge")).toHaveText("15")
    await expect(page.getByTestId("last-known")).toHaveCount(0)
    await expect(page.getByTestId("dashboard")).toHaveCount(1)
    expect(await badFrames(page)).toEqual([])
  })

  test("the app's dashboard takes over scrolled as far as the early one was", async ({ page, server }) => {
    // the server's answers, which replace the kept ones (and the last-known line), come after the take-over
    const rest = await returnWithKept(page, server, () => server.control.latency(2000))
    await expect(page.getByTestId("dashboard-greeting")).toHaveText("Chào, Nguyễn Văn An")
    // The wheel acts on what is under the pointer, so the pointer is moved onto the dashboard
    // first.
    await page.mouse.move(200, 400)
    await page.mouse.wheel(0, 420)
    // Gives one number for each dashboard in the page, so [420] asks for the right position and
    // for a single dashboard at once.
    const scrollTop = () => page.getByTestId("dashboard").evaluateAll((els) => els.map((el) => Math.round(el.scrollTop)))
    await expect.poll(scrollTop).toEqual([420])
    const before = await page.getByTestId("upcoming-event-title").boundingBox()
    await watchFrames(page)
    rest.release()
    await expect(page.getByTestId("home-screen")).toBeVisible()
    await expect(page.getByTestId("dashboard")).toHaveCount(1)
    // Read once, without polling: the position has to be right already when the app's dashboard
    // stands alone, not be corrected later. The event title's box must also be where it was, which
    // shows that nothing above it changed height.
    expect(await scrollTop()).toEqual([420])
    expect(await page.getByTestId("upcoming-event-title").boundingBox()).toEqual(before)
    expect(await badFrames(page)).toEqual([])
  })

  // Each entry names what is pressed on the early page and what must be true once the app has
  // taken over. The first two open an address, the last two select a tab of the bottom menu.
  for (const { press, then } of [
    { press: "dashboard-news-strip-page-0", then: (p: Page) => expect(p).toHaveURL(/\/news\/\d+$/) },
    { press: "dashboard-bell", then: (p: Page) => expect(p).toHaveURL(/\/notifyUserScreen/) },
    { press: "dashboard-bill", then: (p: Page) => expect(p.getByTestId("menu-bottom-3")).toHaveAttribute("aria-selected", "true") },
    { press: "menu-bottom-1", then: (p: Page) => expect(p.getByTestId("menu-bottom-1")).toHaveAttribute("aria-selected", "true") },
  ]) {
    test(`a press on ${press} before the app has loaded is done once, by the app, when it takes over`, async ({ page, server }) => {
      const rest = await returnWithKept(page, server)
      await expect(page.getByTestId("dashboard-greeting")).toHaveText("Chào, Nguyễn Văn An")
      const history = await page.evaluate(() => window.history.length)
      await page.getByTestId(press).click()
      // only the app can open it
      await page.waitForTimeout(200)
      // The pause before this gives a press that was acted on too early the time to show; without
      // it, the absence would be confirmed at once.
      await expect(page.getByTestId("home-screen")).toHaveCount(0)
      rest.release()
      await then(page)
      await page.waitForLoadState("networkidle")
      // opened once: one more entry in the history at most
      expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(history + 1)
    })
  }

  for (const { name, change } of [
    {
      name: "a kept answer that is not the server's list",
      // Keeps the stored entry's own shape, with a fresh time, and spoils only the body, so it is
      // the content that has to be turned down and not its age. Throwing when no key matches keeps
      // the test from running with nothing changed.
      change: (p: Page) =>
        p.evaluate(() => {
          const key = Object.keys(localStorage).find((k) => /^building:answers:.*GET posts\?.*category_id=2/.test(k))
          if (!key) throw new Error("no kept good news")
          localStorage.setItem(key, JSON.stringify({ at: Date.now(), body: "<html>portal</html>" }))
        }),
    },
    {
      name: "answers kept for another apartment",
      // Leaves the kept answers as they are and changes only the stored apartment, so that they no
      // longer belong to the current one.
      change: (p: Page) => p.evaluate(() => localStorage.setItem("building:APARTMENT_ID", "999")),
    },
  ]) {
    test(`with ${name} the first file draws the home frame, and the app's dashboard comes as without one`, async ({ page, server }) => {
      const rest = await returnWithKept(page, server, change)
      await expect(page.getByTestId("menu-bottom")).toBeVisible()
      await page.waitForTimeout(300)
      // Checked after a pause, since a dashboard wrongly drawn from these answers might appear a
      // little later than the menu.
      await expect(page.getByTestId("dashboard")).toHaveCount(0)
      rest.release()
      await expect(page.getByTestId("home-screen")).toBeVisible()
      await expect(page.getByTestId("dashboard-greeting")).toHaveText("Chào, Nguyễn Văn An")
    })
  }
})
