/*
 * Takes the network or the server away from a signed-in resident and checks what the app still
 * shows, what it keeps in localStorage and what it sends later. Reading tests visit screens online
 * first, since those visits fill the kept answers that are shown afterwards. Writing tests queue a
 * comment, message or opinion while offline, then count the requests in the server's log to prove
 * that it went out once. The order of closing pages and switching the network matters throughout,
 * because it decides which run of the app does the sending.
 */
import type { BrowserContext, Page } from "@playwright/test"
import { solidPng } from "../server/src/png"
import { expect, signIn, test, waitForRequests } from "./fixtures"
import { serverUnreachable, shownAsKept } from "./last-known"

/**
 * One title serves as the post to open, as proof that kept content is drawn, and as the text that
 * must be gone after sign-out.
 */
const ANNOUNCEMENT = "Thông báo bảo trì thang máy tòa A"

/** The table keys of the answers kept for the resident. */
const keptAnswers = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("building:answers:")))

/** The service worker of the build controls the page, so a reload no longer needs the network. */
async function appShellKept(page: Page) {
  // An active worker need not control the page that registered it, so both conditions are awaited.
  // The undefined fills the argument slot; without it the timeout would be passed to the function
  // instead of being used as an option.
  await page.waitForFunction(async () => !!(await navigator.serviceWorker.ready) && !!navigator.serviceWorker.controller, undefined, { timeout: 20_000 })
}

/** The announcement's detail opened, the browser offline, a comment sent: it waits in the outbox. */
async function commentOffline(page: Page, context: BrowserContext, text: string) {
  // Needs a signed-in page with the bottom menu showing, and leaves the context offline for the
  // caller.
  await page.getByTestId("menu-bottom-1").click()
  await page.getByTestId("information-list").getByText(ANNOUNCEMENT, { exact: true }).click()
  await expect(page.getByTestId("detail-title")).toHaveText(ANNOUNCEMENT)
  // The post is opened while online and the network goes only then, so the comment is the one
  // thing that has to wait.
  await context.setOffline(true)
  await page.getByTestId("comment-input").fill(text)
  await page.getByTestId("comment-send").click()
  // The waiting label shows that the comment has been taken in, so a caller may close or reload
  // the page from here on.
  await expect(page.getByText("Đang chờ gửi")).toBeVisible()
}

/** The comments sent to the server. */
const COMMENT_SENDS = { path: "/api/v1/posts", method: "POST", where: (r: { path: string }) => r.path.endsWith("/comment") }

/** The app closed while offline and opened later online, on its home screen. */
async function reopenedOnline(page: Page, context: BrowserContext): Promise<Page> {
  // The old page closes before the network returns. Otherwise it could send the comment itself,
  // and the test would say nothing about the next run.
  await page.close()
  await context.setOffline(false)
  // A new page in the same context shares its localStorage, which is how the outbox reaches the
  // next run.
  const again = await context.newPage()
  await again.goto("/homeScreen")
  await expect(again.getByTestId("dashboard")).toBeVisible()
  return again
}

test.describe("offline", () => {
  test("a quiet banner while offline; back online, the dashboard asks again by itself", async ({ page, context, server }) => {
    await signIn(page, server)
    await expect(page.getByTestId("dashboard")).toBeVisible()
    // The first load has to reach the server before the cut, so that what comes later is a second
    // asking.
    await waitForRequests(server, { path: "/api/v1/posts", method: "GET" }, 1)
    await context.setOffline(true)
    await expect(page.getByTestId("offline-banner")).toHaveText("Không có kết nối mạng")
    // Cleared while offline, so that the requests counted below can only come from the return of
    // the network.
    await server.control.clearRequests()
    await context.setOffline(false)
    await expect(page.getByTestId("offline-banner")).toHaveCount(0)
    await waitForRequests(server, { path: "/api/v1/posts", method: "GET" }, 2)
    await expect(page.getByTestId("dashboard")).toBeVisible()
  })

  test("the web app opens from a cold reload while offline: the sign-in form draws", async ({ page, context }) => {
    await page.goto("/")
    await expect(page.getByTestId("login-submit")).toBeVisible()
    // Must be awaited while still online: an offline reload has nothing to load from until the
    // worker controls the page.
    await appShellKept(page)
    await context.setOffline(true)
    await page.reload()
    await expect(page.getByTestId("login-submit")).toBeVisible()
    await expect(page.getByTestId("offline-banner")).toBeVisible()
  })

  test("a returning resident reloads with the server unreachable: every screen seen before shows what it last knew", async ({ page, server }) => {
    await signIn(page, server)
    await expect(page.getByTestId("dashboard")).toContainText(ANNOUNCEMENT)
    // No screen is marked as last known while the server answers, so the marks checked later come
    // from the outage.
    await expect(page.getByTestId("last-known")).toHaveCount(0)
    // Addresses noted while online. Each is opened again after the cut, when the screen has to do
    // with what this first visit left behind.
    const seen: Record<string, string> = {}

    await page.getByTestId("menu-bottom").getByText("Hóa đơn").click()
    const unpaid = page.locator('[data-testid^="bill-item-"]').filter({ hasText: "Chưa thanh toán" }).first()
    // Takes the first run of word characters that starts with HD from the row's text. Without a
    // match the code would be empty, and an empty text is contained in everything, so the next
    // line stops the test there.
    const billCode = (await unpaid.innerText()).match(/HD\w+/)?.[0] ?? ""
    expect(billCode).not.toBe("")
    await unpaid.click()
    // Payment is possible while online, which gives the disabled button after the cut its meaning.
    await expect(page.getByTestId("bill-pay-now")).toBeEnabled()
    seen.bill = page.url()

    await page.goto("/notifyUserScreen")
    await expect(page.getByTestId("item-notification-0")).toBeVisible()
    // The row's whole label is remembered, so that the kept list can be compared with exactly the
    // entry seen online.
    const firstNotification = (await page.getByTestId("item-notification-0").getAttribute("aria-label")) ?? ""
    seen.notifications = page.url()

    await page.goto("/")
    await page.getByTestId("menu-dashboard-assistance").click()
    await expect(page.getByTestId("handbook-content")).toContainText("Cấp cứu: 115.")
    seen.assistance = page.url()

    await page.goto("/")
    await page.getByTestId("menu-bottom-1").click()
    await page.getByTestId("information-list").getByText(ANNOUNCEMENT, { exact: true }).click()
    await expect(page.getByTestId("detail-title")).toHaveText(ANNOUNCEMENT)
    seen.post = page.url()
    // Confirms that something was stored before the server goes, so that a later failure points to
    // showing the answers and not to keeping them.
    expect(await keptAnswers(page)).not.toHaveLength(0)

    // Only the API calls are cut here, and the unroute further down undoes it. The browser itself
    // stays online, so page.goto still loads the app.
    await serverUnreachable(page)
    await page.goto("/")
    await expect(page.getByTestId("dashboard")).toContainText(ANNOUNCEMENT)
    await shownAsKept(page, "dashboard")
    await page.getByTestId("menu-bottom").getByText("Hóa đơn").click()
    await expect(page.getByTestId("bill-list")).toContainText(billCode)
    await shownAsKept(page, "bill-screen")

    // A goto to another address is a full page load: nothing held in memory survives it, and the
    // bill must come out of the browser's storage.
    await page.goto(seen.bill)
    await expect(page.getByTestId("detail-bill-screen")).toContainText(billCode)
    await shownAsKept(page, "detail-bill-screen")
    // a bill shown from what was kept cannot start a payment
    await expect(page.getByTestId("bill-pay-now")).toBeDisabled()

    await page.goto(seen.notifications)
    await expect(page.getByTestId("item-notification-0")).toHaveAttribute("aria-label", firstNotification)
    await shownAsKept(page, "notify-user-screen")

    await page.goto(seen.assistance)
    await expect(page.getByTestId("handbook-content")).toContainText("Cấp cứu: 115.")
    await shownAsKept(page, "categories-screen")

    await page.goto(seen.post)
    await expect(page.getByTestId("detail-title")).toHaveText(ANNOUNCEMENT)
    await shownAsKept(page, "detail-information-screen")

    // the server is back: the retry replaces the kept post with the server's, and the line goes
    await page.unroute("**/api/v1/**")
    // The retry is looked up inside its screen because the same test id is used on the other
    // screens too.
    await page.getByTestId("detail-information-screen").getByTestId("last-known-retry").click()
    await expect(page.getByTestId("detail-information-screen").getByTestId("last-known")).toHaveCount(0)
    // The bill gets no tap on a retry: opening it again with the server back is enough to drop the
    // mark and allow payment.
    await page.goto(seen.bill)
    await expect(page.getByTestId("bill-pay-now")).toBeEnabled()
    await expect(page.getByTestId("detail-bill-screen").getByTestId("last-known")).toHaveCount(0)
  })

  test("a cold reload while offline opens, signed in, on the dashboard as last known", async ({ page, context, server }) => {
    await signIn(page, server)
    await expect(page.getByTestId("dashboard")).toContainText(ANNOUNCEMENT)
    // The page must be under the worker's control before the cut, or the reload would end on the
    // browser's own error page.
    await appShellKept(page)
    await context.setOffline(true)
    await page.reload()
    await expect(page.getByTestId("offline-banner")).toBeVisible()
    await expect(page.getByTestId("dashboard")).toContainText(ANNOUNCEMENT)
    // The announcement alone could also come from a live answer; the mark shows that it was drawn
    // from what was kept.
    await shownAsKept(page, "dashboard")
  })

  test("a sign-out leaves no answer of the resident in the browser's storage", async ({ page, server }) => {
    await signIn(page, server)
    await expect(page.getByTestId("dashboard")).toContainText(ANNOUNCEMENT)
    await page.getByTestId("menu-bottom").getByText("Hóa đơn").click()
    await expect(page.locator('[data-testid^="bill-item-"]').first()).toBeVisible()
    // More than one answer has to be stored first, or the empty list after the sign-out would
    // prove nothing.
    await expect.poll(async () => (await keptAnswers(page)).length).toBeGreaterThan(1)

    await page.getByTestId("menu-bottom-4").click()
    await page.getByTestId("other-profile").click()
    await page.getByTestId("profile-logout").click()
    await page.getByRole("alertdialog").getByRole("button", { name: "Có" }).click()
    await expect(page.getByTestId("login-screen")).toBeVisible()
    // Polled, because the clearing may still be running when the sign-in screen appears.
    await expect.poll(() => keptAnswers(page)).toEqual([])
    const everything = await page.evaluate(async () => {
      // Browsers without indexedDB.databases give an empty list here instead of throwing.
      const databases = (await indexedDB.databases?.()) ?? []
      // Spreading localStorage copies its entries into a plain object, so the string holds every
      // key and value, not only those under the known prefixes.
      return { local: JSON.stringify({ ...localStorage }), databases: databases.map((d) => d.name) }
    })
    // HD is how the bill codes matched earlier begin, and the bill list was opened before the
    // sign-out.
    expect(everything.local).not.toContain("HD")
    expect(everything.local).not.toContain(ANNOUNCEMENT)
    expect(everything.databases).toEqual([])
  })

  test("a comment written offline waits, outlives a reload and reaches the server exactly once", async ({ page, context, server }) => {
    await signIn(page, server)
    await appShellKept(page)
    await commentOffline(page, context, "Viết khi mất mạng")
    // Looks for the text inside the values, so it counts outbox entries that hold this very
    // comment and ignores others.
    const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("building:outbox:") && localStorage.getItem(k)!.includes("Viết khi mất mạng")))
    expect(kept).toHaveLength(1)

    await page.reload()
    await expect(page.getByTestId("offline-banner")).toBeVisible()
    await expect(page.getByText("Đang chờ gửi")).toBeVisible()
    // An absence cannot be waited for, so the log is read once, after the reloaded page has drawn
    // the comment as still waiting.
    expect(await server.control.requests({ path: "/api/v1/posts" }).then((rs) => rs.filter((r) => r.method === "POST"))).toHaveLength(0)

    // the app is closed while offline and opened again online: the new run sends what the last one left.
    // (A reload right after the network returns would race the old page's own send on return: a send on
    // its way when a page dies is sent again by the next run, which the server takes once by its id.)
    const address = page.url()
    await page.close()
    await context.setOffline(false)
    const again = await context.newPage()
    await again.goto(address)
    await expect(again.getByTestId("detail-title")).toHaveText(ANNOUNCEMENT)
    const [sent] = await waitForRequests(server, COMMENT_SENDS, 1)
    // The client_id travels with the text; it is what lets the server recognise the same comment
    // when it is sent twice.
    expect(sent.body).toMatchObject({ content: "Viết khi mất mạng", client_id: expect.any(String) })
    await expect(again.getByTestId("comment-list")).toContainText("Viết khi mất mạng")
    await expect(again.getByText("Đang chờ gửi")).toHaveCount(0)
    // Only the text has to be gone. The check also passes if the outbox key stays with other
    // content.
    await expect.poll(() => again.evaluate(() => Object.keys(localStorage).some((k) => k.startsWith("building:outbox:") && localStorage.getItem(k)!.includes("Viết khi")))).toBe(false)

    // a later run finds nothing left to send: its comment list comes, and no second post was made
    const listed = (await server.control.requests({ path: "/api/v1/posts" })).filter((r) => r.method === "GET" && r.path.endsWith("/comments")).length
    await again.reload()
    await expect(again.getByTestId("detail-title")).toHaveText(ANNOUNCEMENT)
    // Waiting for one comment list more than before the reload gives the new run time to act.
    // Counting the posts right after the reload could be too early to see a second one.
    await waitForRequests(server, { path: "/api/v1/posts", method: "GET", where: (r: { path: string }) => r.path.endsWith("/comments") }, listed + 1)
    expect(await waitForRequests(server, COMMENT_SENDS, 1)).toHaveLength(1)
  })

  test("a comment kept from an earlier run goes once the app is open again online, without opening its post", async ({ page, context, server }) => {
    await signIn(page, server)
    await appShellKept(page)
    await commentOffline(page, context, "Gửi khi mở lại ứng dụng")

    // The app comes back on its home screen, so the sending cannot depend on the post's own screen
    // being open.
    const again = await reopenedOnline(page, context)
    const [sent] = await waitForRequests(server, COMMENT_SENDS, 1)
    expect(sent.body).toMatchObject({ content: "Gửi khi mở lại ứng dụng", client_id: expect.any(String) })
    await expect.poll(() => again.evaluate(() => Object.keys(localStorage).some((k) => k.startsWith("building:outbox:") && localStorage.getItem(k)!.includes("Gửi khi")))).toBe(false)
    // Asked again after the outbox has emptied, so that a second send made meanwhile would be
    // counted.
    expect(await waitForRequests(server, COMMENT_SENDS, 1)).toHaveLength(1)
  })

  test("a conversation message kept from an earlier run goes once the app is open again online", async ({ page, context, server }) => {
    await signIn(page, server)
    await appShellKept(page)
    await page.getByTestId("menu-bottom").getByText("Ý kiến", { exact: true }).click()
    await page.getByText("Đèn hành lang tầng 12 bị hỏng").click()
    // Messages are numbered from 0, so the conversation starts with two of them and the one
    // written next becomes message-2.
    await expect(page.getByTestId("message-1")).toBeVisible()
    await context.setOffline(true)
    await page.getByTestId("detail-opinion-input").fill("Nhắn khi mất mạng")
    await page.getByTestId("detail-opinion-send").click()
    await expect(page.getByTestId("message-2-waiting")).toBeVisible()

    await reopenedOnline(page, context)
    // The conversation's id sits in the middle of the path, so the request is recognised by its
    // two ends: the feedback prefix and the comment part.
    const sends = { path: "/comment", method: "POST", where: (r: { path: string }) => r.path.startsWith("/api/v1/feedback/") }
    const [sent] = await waitForRequests(server, sends, 1)
    expect(sent.body).toMatchObject({ content: "Nhắn khi mất mạng", client_id: expect.any(String) })
    expect(await waitForRequests(server, sends, 1)).toHaveLength(1)
  })

  test("a comment written offline goes once when the connection returns, also with a reload after it", async ({ page, context, server }) => {
    await signIn(page, server)
    await commentOffline(page, context, "Gửi khi có mạng lại")

    // the connection drops and returns twice: one send
    await context.setOffline(false)
    // Nothing is awaited between the switches, so the second drop can fall while the first send is
    // still on its way.
    await context.setOffline(true)
    await context.setOffline(false)
    await waitForRequests(server, COMMENT_SENDS, 1)
    // The label has to go before the reload, so that the reload does not cut off a send in
    // progress.
    await expect(page.getByText("Đang chờ gửi")).toHaveCount(0)
    await page.reload()
    await expect(page.getByTestId("comment-list")).toContainText("Gửi khi có mạng lại")
    expect(await waitForRequests(server, COMMENT_SENDS, 1)).toHaveLength(1)
  })

  test("an opinion with a picture written offline waits, survives a reload and reaches the server exactly once when it is back", async ({ page, context, server }) => {
    const TITLE = "Cửa thoát hiểm tầng 5 bị khóa"
    const openList = async () => {
      await page.getByTestId("menu-bottom").getByText("Ý kiến", { exact: true }).click()
      await expect(page.getByText("Các ý kiến đã gửi")).toBeVisible()
    }
    const creates = { path: "/api/v1/feedback/create", method: "POST" }
    // The middle part may hold no colon, so building:outbox:7:opinions counts while a key with a
    // further part does not.
    const keptInBrowser = () => page.evaluate(() => Object.keys(localStorage).filter((k) => /^building:outbox:[^:]+:opinions$/.test(k)))
    await signIn(page, server)
    await appShellKept(page)
    await openList()

    await context.setOffline(true)
    await page.getByTestId("opinion-add").click()
    await page.getByText("Ý KIẾN ĐÓNG GÓP").click()
    await page.getByTestId("opinion-title").fill(TITLE)
    await page.getByTestId("opinion-content").fill("Cửa bị khóa từ 22 giờ, không mở được từ bên trong")
    // Listening starts before the click, because the event could otherwise fire before anyone
    // waits for it.
    const chooser = page.waitForEvent("filechooser")
    await page.getByTestId("opinion-pick-pictures").click()
    await (await chooser).setFiles([{ name: "cua.png", mimeType: "image/png", buffer: solidPng([200, 30, 30]) }])
    await expect(page.getByTestId("opinion-picked-0")).toBeVisible()
    await page.getByTestId("opinion-send").click()
    const dialog = page.getByRole("alertdialog")
    await expect(dialog).toContainText("Ý kiến sẽ được gửi khi có kết nối mạng.")
    await dialog.getByRole("button", { name: "OK" }).click()

    // A locator is looked up anew at each use, so this one still finds the row after the reload.
    const kept = page.getByTestId("kept-opinion-0")
    await expect(kept).toContainText(TITLE)
    await expect(kept.getByTestId("kept-opinion-0-waiting")).toHaveText("Đang chờ gửi")
    await expect(kept.getByTestId("kept-opinion-0-pictures-tile-0")).toBeVisible()
    expect(await keptInBrowser()).toHaveLength(1)

    // a reload while offline: the opinion still waits, with its picture, and nothing was sent
    await page.reload()
    await expect(page.getByTestId("offline-banner")).toBeVisible()
    await openList()
    await expect(kept.getByTestId("kept-opinion-0-waiting")).toHaveText("Đang chờ gửi")
    await expect(kept.getByTestId("kept-opinion-0-pictures-tile-0")).toBeVisible()
    expect((await server.control.requests({ path: "/api/v1/feedback/create" })).length).toBe(0)

    // back online: its picture goes up, then the opinion; answers come late so the upload's line can be read
    await server.control.latency(1000)
    await context.setOffline(false)
    // The share is read by pattern, one to three digits, since the exact figure at that moment
    // cannot be foreseen.
    await expect(kept.getByTestId("kept-opinion-0-sending")).toHaveText(/^Đang tải lên \d{1,3}%$/)
    // The upload and the create request are both answered late, so the row gets more time than
    // usual to leave.
    await expect(page.getByTestId("kept-opinions")).toHaveCount(0, { timeout: 20_000 })
    await server.control.latency(0)
    const first = page.getByTestId("item-opinion-0")
    await expect(first).toContainText(TITLE)
    await expect(first.getByTestId("item-opinion-0-pictures-tile-0")).toBeVisible()
    // The outbox key itself disappears once the opinion is sent, unlike in the comment checks,
    // which look only at the text.
    await expect.poll(keptInBrowser).toEqual([])

    const [created] = await waitForRequests(server, creates, 1)
    // The picture is named by a path on the server, which the app can only know from the upload's
    // answer, so the upload must have come first.
    expect(created.body).toMatchObject({ title: TITLE, type: "fback", client_id: expect.any(String), "images[]": [expect.stringMatching(/^uploads\/images\//)] })
    const uploads = (await server.control.requests({ path: "/api/v1/upload" })).filter((r) => r.method === "POST")
    // One upload holding one file: the reload in between did not make the picture go up twice.
    expect(uploads.map((u) => (u.body as { files: unknown[] }).files.length)).toEqual([1])

    // a later run finds nothing left to send
    await page.reload()
    await openList()
    await expect(page.getByTestId("item-opinion-0")).toContainText(TITLE)
    await expect(page.getByTestId("kept-opinions")).toHaveCount(0)
    expect(await waitForRequests(server, creates, 1)).toHaveLength(1)
  })

  test("a kept request goes when the app is opened again online, without opening the opinion list", async ({ page, context, server }) => {
    const TITLE = "Xin sửa vòi nước căn A-1203"
    await signIn(page, server)
    await appShellKept(page)
    await page.getByTestId("menu-bottom").getByText("Ý kiến", { exact: true }).click()
    await page.getByTestId("opinion-add").click()
    await page.getByText("FORM YÊU CẦU").click()
    // The form is opened while online and only the writing and sending happen offline.
    await context.setOffline(true)
    await page.getByTestId("request-title").fill(TITLE)
    await page.getByTestId("request-content").fill("Vòi nước bếp bị rò")
    await page.getByTestId("request-send").click()
    await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click()
    await expect(page.getByTestId("kept-opinion-0-waiting")).toBeVisible()

    // the app closed offline and opened later on its home screen, with the network back
    await page.goto("/homeScreen")
    await expect(page.getByTestId("dashboard")).toBeVisible()
    // The network returns only after the home screen is drawn, so whatever sends the request runs
    // without the opinion list.
    await context.setOffline(false)
    const [created] = await waitForRequests(server, { path: "/api/v1/feedback/create", method: "POST" }, 1)
    expect(created.body).toMatchObject({ title: TITLE, type: "request" })
    await expect(page.getByTestId("dashboard")).toBeVisible()
  })

  test("a kept request the board refuses says why on its row, and Gửi lại sends it again", async ({ page, context, server }) => {
    const TITLE = "Xin cấp thẻ xe cho căn A-1203"
    await signIn(page, server)
    await page.getByTestId("menu-bottom").getByText("Ý kiến", { exact: true }).click()
    await expect(page.getByText("Các ý kiến đã gửi")).toBeVisible()
    await page.getByTestId("opinion-add").click()
    await page.getByText("FORM YÊU CẦU").click()
    await context.setOffline(true)
    await page.getByTestId("request-title").fill(TITLE)
    await page.getByTestId("request-content").fill("Thẻ xe máy biển 30A-12345")
    await page.getByTestId("request-send").click()
    const dialog = page.getByRole("alertdialog")
    await expect(dialog).toContainText("Yêu cầu sẽ được gửi khi có kết nối mạng.")
    await dialog.getByRole("button", { name: "OK" }).click()
    await expect(page.getByTestId("kept-opinion-0-waiting")).toBeVisible()

    // Set up while the browser is still offline, so that the automatic send on return is the one
    // that meets the refusal. With times at 1, the next try goes through.
    await server.control.fail({ path: "/api/v1/feedback/create", method: "POST", status: 422, body: { message: "Ban quản lý tạm ngừng nhận yêu cầu" }, times: 1 })
    await context.setOffline(false)
    // The row repeats the message from the server's answer after its own lead-in.
    await expect(page.getByTestId("kept-opinion-0-not-sent")).toHaveText("Chưa gửi được: Ban quản lý tạm ngừng nhận yêu cầu")
    await page.getByTestId("kept-opinion-0-resend").click()
    await expect(page.getByTestId("kept-opinions")).toHaveCount(0)
    await expect(page.getByTestId("item-opinion-0")).toContainText(TITLE)
    // the refused try, then the one sent again
    const sends = await waitForRequests(server, { path: "/api/v1/feedback/create", method: "POST" }, 2)
    // Exactly two: the refusal is not followed by further tries of the app's own, and the tap adds
    // just one.
    expect(sends).toHaveLength(2)
    expect(sends[1].body).toMatchObject({ title: TITLE, type: "request", client_id: expect.any(String) })
  })
})
