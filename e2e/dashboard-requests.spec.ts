import type { Page } from "@playwright/test"
import { DEMO_IDENTIFIER, DEMO_PASSWORD, expect, signIn, test } from "./fixtures"
import type { ReferenceServer } from "../test/server"

// every request the dashboard and its shell send when they are drawn
const DASHBOARD_PATHS = ["/api/v1/posts", "/api/v1/apartment", "/api/v1/notification/count", "/api/v1/notification/savetoken"]

async function filledDashboard(page: Page) {
  for (const id of ["dashboard-notify-strip-page-0", "dashboard-news-strip-page-0", "upcoming-event-title", "menu-dashboard-title"]) {
    await expect(page.getByTestId(id)).not.toBeEmpty()
  }
  await expect(page.getByTestId("dashboard-badge")).toBeVisible()
  // anything sent twice would be on its way by now
  await page.waitForLoadState("networkidle")
}

/** How often each dashboard request was sent since `since`: posts by their query, the others by path. */
async function sentSince(server: ReferenceServer, since: number) {
  const logged = (await server.control.requests({ since })).filter((r) => DASHBOARD_PATHS.includes(r.path))
  const counts: Record<string, number> = {}
  for (const r of logged) {
    const name = r.path === "/api/v1/posts" ? `posts ${r.query.type ?? "news"} ${r.query.per_page}` : r.path
    counts[name] = (counts[name] ?? 0) + 1
  }
  return counts
}

const lastSeq = async (server: ReferenceServer) => (await server.control.requests()).reduce((n, r) => Math.max(n, r.seq), 0)

const ONCE_EACH = {
  "posts news 5": 1,
  "posts article 5": 1,
  "posts event 1": 1,
  "/api/v1/apartment": 1,
  "/api/v1/notification/count": 1,
  "/api/v1/notification/savetoken": 1,
}

test.describe("the dashboard asks for each of its answers once", () => {
  test("on a reload of the home screen's address", async ({ page, server }) => {
    await signIn(page, server, { path: "/homeScreen" })
    await filledDashboard(page)
    // the first reload, and one whose files come at once from the service worker and the cache
    for (let reload = 0; reload < 2; reload++) {
      const since = await lastSeq(server)
      await page.reload()
      await filledDashboard(page)
      expect(await sentSince(server, since), `reload ${reload + 1}`).toEqual(ONCE_EACH)
    }
    await expect(page).toHaveURL(/\/homeScreen$/)
  })

  test("on a sign-in through the form", async ({ page, server }) => {
    await page.goto("/")
    await page.getByTestId("login-email").fill(DEMO_IDENTIFIER)
    await page.getByTestId("login-password").fill(DEMO_PASSWORD)
    const since = await lastSeq(server)
    await page.getByTestId("login-submit").click()
    await filledDashboard(page)
    expect(await sentSince(server, since)).toEqual(ONCE_EACH)
  })

  test("on coming back to the home entry from another one", async ({ page, server }) => {
    await signIn(page, server)
    await filledDashboard(page)
    await page.getByTestId("menu-bottom-3").click()
    await expect(page.getByTestId("dashboard")).toHaveCount(0)
    await page.waitForLoadState("networkidle")
    const since = await lastSeq(server)
    await page.getByTestId("menu-bottom-0").click()
    await filledDashboard(page)
    // the shell stays, so its push registration is not sent again
    const { "/api/v1/notification/savetoken": _shell, ...dashboard } = ONCE_EACH
    expect(await sentSince(server, since)).toEqual(dashboard)
  })
})
