import type { Page } from "@playwright/test"
import { expect, signIn, test, waitForRequests } from "./fixtures"

const ANNOUNCEMENT = "Thông báo bảo trì thang máy tòa A"

/** The service worker of the build controls the page, so a reload no longer needs the network. */
async function appShellKept(page: Page) {
  await page.waitForFunction(async () => !!(await navigator.serviceWorker.ready) && !!navigator.serviceWorker.controller, undefined, { timeout: 20_000 })
}

test.describe("offline", () => {
  test("a quiet banner while offline; back online, the dashboard asks again by itself", async ({ page, context, server }) => {
    await signIn(page, server)
    await expect(page.getByTestId("dashboard")).toBeVisible()
    await waitForRequests(server, { path: "/api/v1/posts", method: "GET" }, 1)
    await context.setOffline(true)
    await expect(page.getByTestId("offline-banner")).toHaveText("Không có kết nối mạng")
    await server.control.clearRequests()
    await context.setOffline(false)
    await expect(page.getByTestId("offline-banner")).toHaveCount(0)
    await waitForRequests(server, { path: "/api/v1/posts", method: "GET" }, 2)
    await expect(page.getByTestId("dashboard")).toBeVisible()
  })

  test("the web app opens from a cold reload while offline: the sign-in form draws", async ({ page, context }) => {
    await page.goto("/")
    await expect(page.getByTestId("login-submit")).toBeVisible()
    await appShellKept(page)
    await context.setOffline(true)
    await page.reload()
    await expect(page.getByTestId("login-submit")).toBeVisible()
    await expect(page.getByTestId("offline-banner")).toBeVisible()
  })

  test("a comment written offline waits, outlives a reload and reaches the server exactly once", async ({ page, context, server }) => {
    await signIn(page, server)
    await appShellKept(page)
    await page.getByTestId("menu-bottom-1").click()
    await page.getByTestId("information-list").getByText(ANNOUNCEMENT, { exact: true }).click()
    await expect(page.getByTestId("detail-title")).toHaveText(ANNOUNCEMENT)

    await context.setOffline(true)
    await page.getByTestId("comment-input").fill("Viết khi mất mạng")
    await page.getByTestId("comment-send").click()
    await expect(page.getByText("Đang chờ gửi")).toBeVisible()
    const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("building:outbox:") && localStorage.getItem(k)!.includes("Viết khi mất mạng")))
    expect(kept).toHaveLength(1)

    await page.reload()
    await expect(page.getByTestId("offline-banner")).toBeVisible()
    const sends = { path: "/api/v1/posts", method: "POST", where: (r: { path: string }) => r.path.endsWith("/comment") }
    expect(await server.control.requests({ path: "/api/v1/posts" }).then((rs) => rs.filter((r) => r.method === "POST"))).toHaveLength(0)

    await context.setOffline(false)
    await page.reload()
    await expect(page.getByTestId("detail-title")).toHaveText(ANNOUNCEMENT)
    const [sent] = await waitForRequests(server, sends, 1)
    expect(sent.body).toMatchObject({ content: "Viết khi mất mạng", client_id: expect.any(String) })
    await expect(page.getByTestId("comment-list")).toContainText("Viết khi mất mạng")
    await expect(page.getByText("Đang chờ gửi")).toHaveCount(0)
    await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.startsWith("building:outbox:") && localStorage.getItem(k)!.includes("Viết khi")))).toBe(false)

    await page.reload()
    await expect(page.getByTestId("detail-title")).toHaveText(ANNOUNCEMENT)
    expect(await waitForRequests(server, sends, 1)).toHaveLength(1)
  })
})
