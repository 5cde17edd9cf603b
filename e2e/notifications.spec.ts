/*
 * Runs the notification screens in a real browser against a reference server and checks both what
 * the page draws and what the server was asked. Entries a test needs are created or looked up on
 * the server first, and openList then signs in and waits for the first ten rows. After the taps
 * and scrolls, the server's request log is the evidence: the list pages fetched and the read marks
 * received. Those checks compare whole arrays, so one request too many fails a test just as a
 * missing one does.
 */
import type { Page } from "@playwright/test"
import type { ReferenceServer } from "../test/server"
import { DEMO_IDENTIFIER, expect, signIn, stored, test } from "./fixtures"
import { SESSION_KEY } from "../app/utils/session-values"

const rows = (page: Page) => page.locator('[data-testid^="item-notification-"]')
/**
 * Several rows can contain the same text, so the topmost is taken; a click on a locator that
 * matches more than one element would throw.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text }).first()

/** The paths of the list requests, page by page. */
async function pagesAsked(server: ReferenceServer): Promise<string[]> {
  // The exact path comparison drops longer paths such as the read marks, which are not list
  // requests. Page numbers become strings, so the tests compare with "1", not 1.
  return (await server.control.requests({ path: "/api/v1/notification" })).filter((r) => r.path === "/api/v1/notification").map((r) => String(r.query.page))
}

async function readMarks(server: ReferenceServer): Promise<unknown[]> {
  return (await server.control.requests({ path: "/api/v1/notification/read" })).map((r) => r.body)
}

/** A new notification for the demo resident, through the development control. */
async function addNotification(server: ReferenceServer, action_name: string, title: string): Promise<number> {
  // The status is checked here so that a failed set-up stops the test at its cause, not later at a
  // missing row.
  const answer = await server.request("POST", "/__control/notifications", { body: { account: DEMO_IDENTIFIER, action_name, title } })
  expect(answer.status).toBe(200)
  return answer.body.id as number
}

/** The demo resident's first page of notifications, straight from the server. */
async function firstPage(server: ReferenceServer): Promise<{ noti_id: number; action_name: string; info: { id: number | null; title: string } }[]> {
  // This login is separate from the browser's, so the helper also works before the page has signed
  // in.
  const token = await server.login()
  return (await server.request("GET", "/api/v1/notification?per_page=10&page=1", { token })).body.data
}

async function openList(page: Page, server: ReferenceServer) {
  await signIn(page, server)
  await page.getByTestId("dashboard-bell").click()
  await expect(page.getByTestId("notify-user-screen")).toBeVisible()
  // Ten rows mean the first page has arrived. A caller therefore needs an account with at least
  // ten notifications.
  await expect(rows(page)).toHaveCount(10)
}

// two frames: whatever a scroll set off has been sent by then
const settle = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))

test.describe("notifications", () => {
  test("the badge shows the server's unread count, the bell opens the list, which a reload keeps, and the browser sends no push token", async ({ page, server }) => {
    await signIn(page, server)
    await expect(page.getByTestId("dashboard-badge")).toHaveText("15")
    // The request leaves some time after sign-in. Checking the stored token before it was logged
    // could pass merely because nothing had happened yet.
    await expect.poll(async () => (await server.control.requests({ path: "/api/v1/notification/savetoken" })).length).toBeGreaterThan(0)
    expect(await stored(page, SESSION_KEY.deviceToken)).toBeNull()
    await page.getByTestId("dashboard-bell").click()
    await expect(page.getByText("Tất cả thông báo")).toBeVisible()
    await expect(rows(page).first()).toContainText("Thông báo mới từ BQL: ")
    // the list's address opens it again after a reload
    await expect(page).toHaveURL(/\/notifyUserScreen$/)
    await page.reload()
    await expect(rows(page)).toHaveCount(10)
  })

  test("the list pages 10, 10 and 3; the empty page after them ends the paging", async ({ page, server }) => {
    await openList(page, server)
    for (const atLeast of [20, 23]) {
      // A wheel turn can come before the list is ready to load more, so the whole block is
      // retried. Hovering the last row scrolls it into view and puts the pointer over the list,
      // where the wheel acts.
      await expect(async () => {
        await rows(page).last().hover()
        await page.mouse.wheel(0, 1500)
        // The count goes from 10 to 20 to 23. It is a lower bound because one scroll may bring
        // more than one page.
        expect(await rows(page).count()).toBeGreaterThanOrEqual(atLeast)
      }).toPass()
    }
    await expect(rows(page)).toHaveCount(23)
    // The fourth page adds no row, so only the request log can show that it was asked for.
    await expect(async () => {
      await rows(page).last().hover()
      await page.mouse.wheel(0, 1500)
      expect(await pagesAsked(server)).toEqual(["1", "2", "3", "4"])
    }).toPass()
    // One more scroll at the end must leave both the log and the 23 rows as they were.
    await rows(page).last().hover()
    await page.mouse.wheel(0, 1500)
    await settle(page)
    expect(await pagesAsked(server)).toEqual(["1", "2", "3", "4"])
    await expect(rows(page)).toHaveCount(23)
  })

  test("an unknown kind sends nothing and stays; a bill entry sends one read mark with its id and opens the bill list", async ({ page, server }) => {
    // Added before the list opens, so that the first load already contains it.
    await addNotification(server, "SURVEY", "Khảo sát ý kiến cư dân")
    const bill = (await firstPage(server)).find((n) => n.action_name === "BILL")!
    await openList(page, server)
    await row(page, "Khảo sát ý kiến cư dân").click()
    await expect(page.getByTestId("notify-user-screen")).toBeVisible()
    await row(page, bill.info.title).click()
    await expect(page.getByTestId("bill-screen")).toBeVisible()
    // A single mark in the whole log also proves that the earlier tap on the unknown kind sent
    // none.
    await expect.poll(() => readMarks(server)).toEqual([{ notify_id: bill.noti_id }])
  })

  test("a utility entry sends its read mark and opens the resident's services", async ({ page, server }) => {
    const id = await addNotification(server, "UTILITY", "Lịch bảo trì thang máy")
    await openList(page, server)
    await row(page, "Lịch bảo trì thang máy").click()
    await expect(page.getByTestId("your-services-screen")).toBeVisible()
    await expect.poll(() => readMarks(server)).toEqual([{ notify_id: id }])
  })

  test("a post entry opens the post, fetched by its id", async ({ page, server }) => {
    const post = (await firstPage(server)).find((n) => n.action_name === "POST")!
    const token = await server.login()
    // info.id names the post, while noti_id names the notification and is what the read mark
    // carries.
    const detail = (await server.request("GET", `/api/v1/posts/${post.info.id}`, { token })).body.data as { content: string }
    // the body's first words, as the detail shows them without markup
    const opening = detail.content.replace(/<[^>]*>/g, " ").trim().split(/\s+/).slice(0, 4).join(" ")
    await openList(page, server)
    await row(page, post.info.title).click()
    await expect(page.getByTestId("detail-body")).toContainText(opening)
    await expect.poll(() => readMarks(server)).toEqual([{ notify_id: post.noti_id }])
  })

  test("a notification added on the server shows after a pull at the top, and the count grows", async ({ page, server }) => {
    await openList(page, server)
    // Added only once the list is open, so the row cannot come from the first load.
    await addNotification(server, "BILL", "Hóa đơn tháng này đã sẵn sàng")
    await page.getByTestId("notify-user-list").hover()
    await page.mouse.wheel(0, -400)
    await expect(rows(page).first()).toContainText("Hóa đơn tháng này đã sẵn sàng")
    // The refreshed list is one page again: the new row pushes the oldest of the ten out instead
    // of making eleven.
    await expect(rows(page)).toHaveCount(10)
    await page.goto("/")
    // The badge began at 15, and the one added entry makes 16.
    await expect(page.getByTestId("dashboard-badge")).toHaveText("16")
  })

  test("the finder, opened by its address, sends a read-all mark for each tap on its box", async ({ page, server }) => {
    await signIn(page, server, { path: "/notifyFinderScreen" })
    const box = page.getByTestId("notify-finder-mark-seen")
    await box.click()
    await expect(box).toHaveAttribute("aria-checked", "true")
    await box.click()
    await expect(box).toHaveAttribute("aria-checked", "false")
    // Both marks must be in before their bodies are read, because the loop below would pass over
    // an empty list.
    await expect.poll(async () => (await readMarks(server)).length).toBe(2)
    for (const mark of await readMarks(server)) expect(mark).toEqual({ last_seen: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) })
    const token = await server.login()
    expect((await server.request("GET", "/api/v1/notification/count", { token })).body.count).toBe(0)
  })

  test("the settings, opened by their address, switch every folder from the first row", async ({ page, server }) => {
    await signIn(page, server, { path: "/notifySettingScreen" })
    const switches = page.locator('[data-testid$="-switch"][data-testid^="toggle-setting-"]')
    const values = () => switches.evaluateAll((nodes) => nodes.map((n) => n.getAttribute("aria-checked")))
    // The mixed start tells setting from flipping: a first tap that flipped each row would give
    // true, false, false, true, false, not five times true.
    await expect.poll(values).toEqual(["false", "true", "true", "false", "true"])
    await page.getByTestId("toggle-setting-0").click()
    await expect.poll(values).toEqual(["true", "true", "true", "true", "true"])
    await page.getByTestId("toggle-setting-0").click()
    await expect.poll(values).toEqual(["false", "false", "false", "false", "false"])
  })
})
