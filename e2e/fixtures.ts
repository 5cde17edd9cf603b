import { test as base, expect, type Page } from "@playwright/test"
import { DEMO_IDENTIFIER, DEMO_PASSWORD, startReferenceServer, type ReferenceServer } from "../test/server"
import { WEB_BUILD_DIR } from "../scripts/ensure-web-build"

export { expect }
export { DEMO_IDENTIFIER, DEMO_PASSWORD }

/** The session values the app keeps, read from the page's storage. */
export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(`building:${k}`), key)
}

export const test = base.extend<{ server: ReferenceServer }, { workerServer: ReferenceServer }>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern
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
})
