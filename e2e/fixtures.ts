import { test as base, expect, type Page } from "@playwright/test"
import { DEMO_IDENTIFIER, DEMO_PASSWORD, signInThroughApi, startReferenceServer, type ReferenceServer } from "../test/server"
import { WEB_BUILD_DIR } from "../scripts/ensure-web-build"
import type { SessionKey } from "../app/utils/session-values"
import { checkA11y } from "./a11y"

export { expect }
export { DEMO_IDENTIFIER, DEMO_PASSWORD }
export { waitForRequests } from "../test/server"
export { checkA11y }

/** A session value the app keeps (or its saved store snapshot), read from the page's storage. */
export async function stored(page: Page, key: SessionKey | "root"): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(`building:${k}`), key)
}

export const test = base.extend<{ server: ReferenceServer; a11yAtEnd: void }, { workerServer: ReferenceServer }>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from the first argument
    async ({}, use) => {
      const server = await startReferenceServer({ web: WEB_BUILD_DIR })
      await use(server)
      await server.stop()
    },
    { scope: "worker", timeout: 60_000 },
  ],
  // every journey starts from a freshly reset server
  server: async ({ workerServer }, use) => {
    await workerServer.control.reset()
    await workerServer.control.clearFailures()
    await workerServer.control.latency(0)
    await workerServer.control.clearRequests()
    await use(workerServer)
  },
  baseURL: async ({ server }, use) => {
    await use(server.url)
  },
  // every journey also checks the screen it ends on; journeys call checkA11y on the screens they pass
  a11yAtEnd: [
    async ({ page }, use, testInfo) => {
      await use()
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return
      const onApp = await page.evaluate(() => !!document.getElementById("root")?.childElementCount).catch(() => false)
      if (onApp) await checkA11y(page)
    },
    { auto: true },
  ],
})

/**
 * Signs in through the API and stores the session values as the sign-in screen would, so a journey
 * starts on the home screen without typing. Pass `path` to open a deep link instead of "/".
 */
export async function signIn(page: Page, server: ReferenceServer, opts: { identifier?: string; password?: string; path?: string } = {}) {
  const { token, profile, values } = await signInThroughApi(server.url, opts.identifier ?? DEMO_IDENTIFIER, opts.password ?? DEMO_PASSWORD)
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem("e2e-seeded")) return
    window.sessionStorage.setItem("e2e-seeded", "1")
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(`building:${k}`, v)
  }, values)
  await page.goto(opts.path ?? "/")
  return { token, profile }
}

/**
 * Opens the sign-in form and waits until the app's own form has taken over from the first file's, so a
 * journey about the app's form acts on it and not on the first file's (the staged-start journeys cover
 * typing and pressing through the take-over).
 */
export async function openSignInForm(page: Page, path = "/") {
  const rest = page.waitForResponse(/\/_expo\/static\/js\/web\/app-[0-9a-f]+\.js$/)
  await page.goto(path)
  await rest
  // the first file's form and the app's are both drawn only during the take-over
  await expect(page.getByTestId("login-screen")).toHaveCount(1)
  await expect(page.getByTestId("login-screen")).toBeVisible()
}
