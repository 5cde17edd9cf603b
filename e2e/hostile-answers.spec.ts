/*
 * Plays journeys through the app while the reference server gives odd answers, and checks that
 * screens still draw, log no errors and stay usable. The first group opens a screen on real
 * answers to learn which requests it sends, then opens it again per shape with those paths stubbed
 * or failed. The second group answers a send with HTML under status 200, and the third puts a
 * 3,000-character message in one answer and measures the dialog that follows. Faults are set only
 * after a journey stands just before the request under test, because the steps leading there need
 * the server's own answers.
 */
import type { Page } from "@playwright/test"
import type { AnswerRule, LoggedRequest, ReferenceServer } from "../test/server"
import { chromiumPath } from "./chromium"
import { fakeCameraArgs, qrVideo } from "./fake-camera"
import { HOSTILE_SHAPES, QR_SHAPES, type HostileShape } from "./hostile-shapes"
import { DEMO_IDENTIFIER, expect, signIn, test } from "./fixtures"

// a scanned code's request goes to its own address: the file's browser films this code as its camera
const SCANNED = { url: "qr/demo-welcome", info: "Quầy lễ tân" }
// The browser gets its switches at launch, so one code serves the whole file and its video is
// written while the file loads. The url inside that code comes back in the scanned-code case as
// the path /api/v1/qr/demo-welcome.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", ...fakeCameraArgs(qrVideo(JSON.stringify(SCANNED)))],
  },
})

/**
 * The test uses these in order: reach, open, root visible, answers settled, more, then
 * emptyOrError for shapes marked as failures.
 */
interface Target {
  name: string
  /** from the home screen to just before the screen under test, on the server's own answers */
  reach(page: Page, ids: Ids): Promise<void>
  /** what shows the screen; its requests are the ones answered oddly */
  open(page: Page, ids: Ids): Promise<void>
  /**
   * Test id that must be visible for every shape, failures included: an odd answer may empty the
   * screen but not take it away.
   */
  root: string
  /** more of the screen to look at once its answers are in */
  more?: (page: Page) => Promise<void>
  // a target whose screen needs no request of its own is reached through the one that does
  /** what the screen shows when its answers hold nothing usable */
  emptyOrError?: (page: Page) => ReturnType<Page["getByTestId"]>
  /** shapes of this screen's own fields, after the common ones */
  extraShapes?: HostileShape[]
}

/**
 * Looked up by status at the start of each test (2 for the unpaid bill, 1 for the paid one), so no
 * row depends on fixed ids.
 */
interface Ids {
  unpaidBill: number
  paidBill: number
}

const bottom = (page: Page, index: number) => page.getByTestId(`menu-bottom-${index}`)
/**
 * Index 1 leads to the event list and 2 to the news list; the information list is the one already
 * showing.
 */
const tab = (page: Page, index: number) => page.getByTestId(`top-menu-tab-${index}`)
/**
 * For targets that start on the home screen itself, so the test can await reach without a special
 * case.
 */
const nothing = async () => undefined

async function toInformation(page: Page) {
  await bottom(page, 1).click()
  await expect(page.getByTestId("information-list")).toBeVisible()
}

async function toOpinions(page: Page) {
  await page.getByText("Ý kiến", { exact: true }).click()
  await expect(page.getByTestId("opinion-screen")).toBeVisible()
}

/**
 * Entering by address loads the app afresh; the stored session carries the sign-in across that
 * load.
 */
async function toPayMethods(page: Page, ids: Ids) {
  await page.goto(`/bill/${ids.unpaidBill}`)
  await page.getByText("Thanh toán ngay").click()
  await expect(page.getByTestId("pay-screen")).toBeVisible()
}

/**
 * Ends with a bank picked but not confirmed, since the confirming press is what opens the summary
 * under test.
 */
async function toBankChoice(page: Page, ids: Ids) {
  await toPayMethods(page, ids)
  await page.getByText("Thanh toán qua VNPAY").click()
  await page.getByTestId("choose-bank-open").click()
  await page.getByTestId("bank-NCB").click()
}

/**
 * Each row becomes one test, and its reach and open run once on real answers and again for every
 * shape, so the steps must be repeatable within one test.
 */
const TARGETS: Target[] = [
  // an answer kept from an earlier try may stand in for a failed one, with the line that says so
  { name: "dashboard", reach: nothing, open: async (page) => void (await page.goto("/")), root: "dashboard", emptyOrError: (p) => p.getByTestId("upcoming-event-empty").or(p.getByTestId("last-known-offline")) },
  {
    name: "information tabs",
    reach: nothing,
    // the three lists load together when the tabs open
    open: (page) => bottom(page, 1).click(),
    root: "information-list",
    // All three lists can be empty at once, and a locator matching several elements fails a
    // visibility check, hence the first.
    emptyOrError: (p) => p.getByTestId("empty").first(),
    // The event and news lists took their odd answers in the same opening, but they must be
    // brought to the front to be checked.
    more: async (page) => {
      await tab(page, 1).click()
      await expect(page.getByTestId("event-list")).toBeVisible()
      await tab(page, 2).click()
      await expect(page.getByTestId("news-list")).toBeVisible()
    },
  },
  {
    name: "post detail",
    reach: toInformation,
    // The id prefix alone could match more than the row, so the button role is required too and
    // the click lands on what can be pressed.
    open: (page) => page.getByTestId("information-list").locator('[data-testid^="item-information-"][role="button"]').first().click(),
    root: "detail-header",
  },
  {
    name: "event detail",
    reach: async (page) => {
      await toInformation(page)
      await tab(page, 1).click()
      await expect(page.getByTestId("event-list")).toBeVisible()
    },
    open: (page) => page.getByTestId("event-list").locator('[data-testid^="item-information-"][role="button"]').first().click(),
    root: "detail-header",
    extraShapes: QR_SHAPES,
    // a code that cannot be drawn shows the invalid cell; the screen around it stays
    more: async (page) => {
      // Counting does not wait for the element, which works because more runs after the answers
      // have settled. An odd answer may leave the check-in part out, and then there is nothing to
      // check.
      const checkin = page.getByTestId("event-checkin")
      if ((await checkin.count()) === 0) return
      await expect(checkin.getByTestId("event-qr").or(checkin.getByTestId("event-qr-invalid"))).toBeVisible()
    },
  },
  { name: "bill list", reach: nothing, open: (page) => page.getByTestId("menu-bottom").getByText("Hóa đơn").click(), root: "bill-screen", emptyOrError: (p) => p.getByTestId("empty") },
  { name: "bill detail", reach: nothing, open: async (page, ids) => void (await page.goto(`/bill/${ids.unpaidBill}`)), root: "detail-bill-screen", emptyOrError: (p) => p.getByTestId("bill-summary-total").and(p.getByText("0", { exact: true })) },
  {
    name: "receipt",
    reach: nothing,
    // Requests are learned from open alone, so the paid bill's answers are the ones altered here;
    // the receipt is opened afterwards, in more.
    open: async (page, ids) => void (await page.goto(`/bill/${ids.paidBill}`)),
    root: "detail-bill-screen",
    // the receipt opens by its id or code from the bill's receipt list; a row with neither stays put
    more: async (page) => {
      const row = page.getByTestId("receipt-row-0")
      if ((await row.count()) === 0) return
      await row.click()
      // Either screen is acceptable, and both may be in the page at once, so the hidden ones are
      // filtered out and one match is taken.
      await expect(page.getByTestId("detail-receipt-screen").or(page.getByTestId("detail-bill-screen")).filter({ visible: true }).first()).toBeVisible()
    },
  },
  {
    name: "payment methods",
    // Does not wait for the bill to be drawn; the click in open waits for its button.
    reach: async (page, ids) => void (await page.goto(`/bill/${ids.unpaidBill}`)),
    open: (page) => page.getByText("Thanh toán ngay").click(),
    root: "pay-screen",
  },
  { name: "gateway bank choice", reach: toPayMethods, open: (page) => page.getByText("Thanh toán qua VNPAY").click(), root: "choose-bank-screen" },
  { name: "gateway order summary", reach: toBankChoice, open: (page) => page.getByText("Tiếp tục").click(), root: "submit-bill-screen", emptyOrError: (p) => p.getByTestId("submit-bill-error") },
  { name: "opinion list", reach: nothing, open: toOpinions, root: "opinion-screen", emptyOrError: (p) => p.getByTestId("empty") },
  {
    name: "opinion form",
    reach: toOpinions,
    // Both presses belong to open, so a request sent by either the menu or the form counts as the
    // screen's own.
    open: async (page) => {
      await page.getByTestId("opinion-add").click()
      await page.getByText("Ý KIẾN ĐÓNG GÓP").click()
    },
    root: "opinion-send-screen",
  },
  {
    name: "request form",
    reach: toOpinions,
    open: async (page) => {
      await page.getByTestId("opinion-add").click()
      await page.getByText("FORM YÊU CẦU").click()
    },
    root: "request-send-screen",
    // Searched inside the message element, so the same words elsewhere on the screen do not count.
    emptyOrError: (p) => p.getByTestId("request-message").getByText("Lấy form lỗi"),
  },
  { name: "conversation", reach: toOpinions, open: (page) => page.getByTestId("item-opinion-0-status").click(), root: "detail-opinion-screen" },
]

/** Uncaught errors and error lines of the page; a picture or file that fails to load is no fault of the app. */
function watchErrors(page: Page): string[] {
  // The listeners keep pushing into this one array for the life of the page. A caller that wants a
  // fresh start must empty it in place, not replace it.
  const errors: string[] = []
  page.on("pageerror", (e) => errors.push(`uncaught: ${e.message}`))
  page.on("console", (m) => {
    // Chromium logs a failed load for each error status, and the failing shapes cause those on
    // purpose. Other error lines are kept, cut to 300 characters.
    if (m.type() === "error" && !/Failed to load resource|net::ERR_/.test(m.text())) errors.push(`console: ${m.text().slice(0, 300)}`)
  })
  return errors
}

/** The app's own requests while the screen opened, each path once, with what the server really answers. */
async function realAnswers(server: ReferenceServer, token: string, logged: LoggedRequest[]) {
  // Keyed by method and path without the query, for example "GET /api/v1/bill", so calls differing
  // only in their query share the first one's answer.
  const answers = new Map<string, { method: string; body: unknown }>()
  for (const r of logged) {
    if (!r.path.startsWith("/api/v1/") || answers.has(`${r.method} ${r.path}`)) continue
    // The requests are sent a second time here, so writes are left out lest the repeat change the
    // server's data. The info path is let through whatever its method.
    if (r.method !== "GET" && r.path !== "/api/v1/info") continue
    const query = new URLSearchParams(Object.entries(r.query).map(([k, v]) => [k, String(v ?? "")])).toString()
    const answer = await server.request(r.method, query ? `${r.path}?${query}` : r.path, { token })
    // A path that does not answer 200 with a body is not recorded, so it is not altered later
    // either.
    if (answer.status === 200 && answer.body) answers.set(`${r.method} ${r.path}`, { method: r.method, body: answer.body })
  }
  return answers
}

/** The screen has had an odd answer (an odd first answer may rightly keep it from asking more) and nothing is on its way. */
async function settled(page: Page, server: ReferenceServer, since: number, paths: string[]) {
  // Waiting for quiet alone could succeed before the screen has sent anything. One logged request
  // among the altered paths is needed first; the keys have the same form as in realAnswers.
  await expect.poll(async () => (await server.control.requests({ since })).some((r) => paths.includes(`${r.method} ${r.path}`))).toBe(true)
  await page.waitForLoadState("networkidle")
}

test.describe("odd and hostile answers", () => {
  for (const target of TARGETS) {
    test(`the ${target.name} survives every answer shape`, async ({ page, server }) => {
      // All shapes run inside one test, each with a fresh load of the home screen, which takes far
      // longer than a single journey.
      test.setTimeout(240_000)
      const { token } = await signIn(page, server)
      const bills = (await server.request("GET", "/api/v1/bill?building_id=1&hvp_apartment_id=101", { token })).body.data as { id: number; status: number }[]
      // The server's starting data must hold a bill of each status; with either missing, reading
      // its id throws here.
      const ids: Ids = { unpaidBill: bills.find((b) => b.status === 2)!.id, paidBill: bills.find((b) => b.status === 1)!.id }
      await expect(page.getByTestId("dashboard")).toBeVisible()
      // Copied once the dashboard shows, so it includes what the app itself stored at start.
      // Spreading turns the storage into a plain object that can leave the page.
      const session = await page.evaluate(() => ({ ...window.localStorage }))
      const errors = watchErrors(page)

      // the screen on the server's own answers, to learn which requests it sends
      await target.reach(page, ids)
      // Remembers where the request log stands, so that requests made by signing in and by reach
      // are not taken for the screen's own. An empty log gives 0.
      let mark = (await server.control.requests()).at(-1)?.seq ?? 0
      await target.open(page, ids)
      await expect(page.getByTestId(target.root)).toBeVisible()
      await page.waitForLoadState("networkidle")
      // The log is read before realAnswers repeats anything, so the repeats cannot appear in the
      // list being walked.
      const answers = await realAnswers(server, token, await server.control.requests({ since: mark }))
      // With no recorded path there would be nothing to alter, and settled would wait in vain for
      // every shape; this stops earlier with a clear message.
      expect(answers.size, "the screen asks the server for something").toBeGreaterThan(0)

      for (const shape of [...HOSTILE_SHAPES, ...(target.extraShapes ?? [])]) {
        await test.step(shape.name, async () => {
          // Must come before the reload: the loop relies on this call to drop the last shape's
          // rules, so that the home screen and reach get real answers.
          await server.control.clearFailures()
          // every try starts from the same stored session, whatever the last one's answers did
          await page.evaluate((values) => {
            // Clearing first also removes keys that the last try added; writing the saved values
            // alone would leave those behind.
            window.localStorage.clear()
            for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, v)
          }, session)
          // A full load discards what the app held in memory. The seeding script from signIn runs
          // again too, but its session mark keeps it from writing twice.
          await page.goto("/")
          await expect(page.getByTestId("dashboard")).toBeVisible()
          await target.reach(page, ids)
          for (const [key, real] of answers) {
            // Splits the key at its first space: in "GET /api/v1/bill" the space is at 3, so the
            // path starts at 4.
            const path = key.slice(key.indexOf(" ") + 1)
            // A raw shape replaces the whole response, while any other reworks the recorded body.
            // A shape without raw must therefore supply a body function.
            if (shape.raw) await server.control.fail({ path, method: real.method, ...shape.raw })
            else await server.control.stub({ path, method: real.method, body: shape.body!(real.body) })
          }
          // Taken again after reach, so that settled cannot be satisfied by a request from the way
          // there.
          mark = (await server.control.requests()).at(-1)?.seq ?? 0
          // Emptied in place because the listeners hold this same array; errors from the reload
          // and reach are dropped with it.
          errors.length = 0
          await target.open(page, ids)
          await expect(page.getByTestId(target.root).first()).toBeVisible()
          await settled(page, server, mark, [...answers.keys()])
          await target.more?.(page)
          // Only shapes marked as failures promise that nothing usable arrived. Others may leave
          // real rows on the screen, so no empty state is demanded of them.
          if (shape.failure && target.emptyOrError) await expect(target.emptyOrError(page)).toBeVisible()
          // Matches by the end of the test id, so a boundary around any part of the screen counts,
          // not just one around the whole.
          await expect(page.locator('[data-testid$="error-boundary"]')).toHaveCount(0)
          // This text appears when an object is turned into a string where a word or number was
          // expected.
          await expect(page.locator("body")).not.toContainText("[object Object]")
          // Comes last so that errors raised while looking through more are counted as well.
          expect(errors).toEqual([])
        })
      }
    })
  }
})

// The status is 200, so a check of the status alone would take these answers for successes; only
// the body shows that the send failed.
test.describe("a send answered by a page that is not JSON", () => {
  test("the opinion form says it failed and keeps what was typed", async ({ page, server }) => {
    await signIn(page, server)
    await toOpinions(page)
    await page.getByTestId("opinion-add").click()
    await page.getByText("Ý KIẾN ĐÓNG GÓP").click()
    await page.getByTestId("opinion-title").fill("Thang máy kêu to")
    await page.getByTestId("opinion-content").fill("Từ tối qua")
    // Set after the form is filled and just before the press, so only the send meets it.
    await server.control.fail({ path: "/api/v1/feedback/create", method: "POST", status: 200, kind: "html" })
    await page.getByTestId("opinion-send").click()
    await expect(page.getByText("Gửi ý kiến đóng góp thất bại")).toBeVisible()
    await expect(page.getByText("Gửi ý kiến đóng góp thành công")).toHaveCount(0)
    await expect(page.getByTestId("opinion-title")).toHaveValue("Thang máy kêu to")
  })

  test("the transfer confirmation shows the failure above its button", async ({ page, server }) => {
    const { token } = await signIn(page, server)
    const bills = (await server.request("GET", "/api/v1/bill?building_id=1&hvp_apartment_id=101", { token })).body.data as { id: number; status: number }[]
    await page.goto(`/bill/${bills.find((b) => b.status === 2)!.id}`)
    await page.getByText("Thanh toán ngay").click()
    await page.getByText("Thanh toán chuyển khoản").click()
    // The star stands for the bill's id, so the rule fits whichever unpaid bill was found.
    await server.control.fail({ path: "/api/v1/bill/*/pay", method: "POST", status: 200, kind: "html" })
    await page.getByText("Gửi xác nhận đã thanh toán").click()
    await expect(page.getByTestId("pay-error")).toHaveText("Có lỗi xảy ra từ server")
    await expect(page.getByText("Bạn đã gửi xác nhận thanh toán")).toHaveCount(0)
  })
})

/** From the dashboard through a utility's article to its booking form, filled in. */
async function fillBooking(page: Page) {
  await page.getByTestId("menu-dashboard-extension").click()
  await page.getByText("Hồ bơi", { exact: true }).click()
  await page.getByText("Bảng giá vé bơi", { exact: true }).click()
  await page.getByTestId("handbook-article").getByTestId("handbook-book").click()
  const d = new Date()
  // Tomorrow, so the date is not in the past; setDate rolls over by itself, taking 31 January plus
  // one to 1 February.
  d.setDate(d.getDate() + 1)
  const pad = (n: number) => String(n).padStart(2, "0")
  await page.getByTestId("reservation-name").fill("Nguyễn Văn An")
  await page.getByTestId("reservation-phone").fill("0901000001")
  await page.getByTestId("reservation-email").fill("an@havenport.vn")
  // Written as day/month/year with two-digit parts. getMonth counts from 0, hence the plus one: 5
  // March gives 05/03.
  await page.getByTestId("reservation-date").fill(`${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`)
  await page.getByTestId("reservation-time").fill("14:30")
  await page.getByTestId("reservation-note").fill("Hai người lớn")
}

/**
 * Waits for the first post, because the deletion case presses that post's menu next.
 */
async function toFeed(page: Page) {
  await page.getByTestId("dashboard-community").click()
  await expect(page.getByTestId("community-item-0")).toBeVisible()
}

async function toProfile(page: Page) {
  await bottom(page, 4).click()
  await page.getByTestId("other-profile").click()
  await expect(page.getByTestId("profile-name")).toBeVisible()
}

/** The dialog fits the window, its buttons are inside it and a long message is cut. */
async function expectDialogUsable(page: Page) {
  // Bounding boxes are measured from the window's top left corner, so they compare directly with
  // the viewport size. A dialog that is not visible has no box, and the next lines would throw.
  const dialog = page.getByRole("alertdialog")
  const window = page.viewportSize()!
  const card = (await dialog.boundingBox())!
  expect(card.y).toBeGreaterThanOrEqual(0)
  expect(card.y + card.height).toBeLessThanOrEqual(window.height)
  const buttons = dialog.getByRole("button")
  expect(await buttons.count()).toBeGreaterThan(0)
  // Checked one by one, since a card that fits could still have a button reaching past its edge.
  for (let i = 0; i < (await buttons.count()); i++) {
    const box = (await buttons.nth(i).boundingBox())!
    expect(box.y).toBeGreaterThanOrEqual(0)
    expect(box.y + box.height).toBeLessThanOrEqual(window.height)
    expect(box.x + box.width).toBeLessThanOrEqual(window.width)
  }
  const message = dialog.getByTestId("dialog-message")
  // Counts the characters in the element, not those in view, so hiding the overflow by style would
  // not pass. A dialog without a message element skips this.
  if ((await message.count()) > 0) expect(((await message.textContent()) ?? "").length).toBeLessThanOrEqual(400)
}

/**
 * The sentence is 50 characters with its closing space, so 64 copies make 3,200 and the slice
 * leaves exactly 3,000. Cases look for the first 40, which survive the cut to 400.
 */
const LONG_MESSAGE = "Máy chủ từ chối yêu cầu vì đang bảo trì hệ thống. ".repeat(64).slice(0, 3000)

/**
 * The test calls reach, sets the one-time answer, calls send, checks and closes the dialog, then
 * calls after.
 */
interface DialogCase {
  name: string
  /** opens the form or screen without a session when set */
  signedOut?: boolean
  /** from the dashboard (or the sign-in screen) to just before the request */
  reach(page: Page, server: ReferenceServer): Promise<void>
  /** the request answered with the long message: a refusal, or a success that carries it */
  answer: Omit<AnswerRule, "body">
  /** the answer's other fields, beside `message` */
  body?: Record<string, unknown>
  /** sends the request; a confirmation asked first is answered here */
  send(page: Page): Promise<void>
  /** what the dialog says: the server's message, or the app's own text for this answer */
  says: string
  /** once OK is pressed: the screen it leaves is there and usable */
  after(page: Page): Promise<void>
}


/**
 * The rule serves one request and the test demands that it be used up, so send has to cause a
 * request with the case's method and path.
 */
const DIALOG_CASES: DialogCase[] = [
  {
    name: "a refused booking",
    reach: fillBooking,
    answer: { path: "/api/v1/service-partners", method: "POST", status: 422 },
    send: (page) => page.getByTestId("reservation-send").click(),
    says: LONG_MESSAGE.slice(0, 40),
    // A refusal must not cost the user the form: the typed name is still there and the send button
    // can be pressed again.
    after: async (page) => {
      await expect(page.getByTestId("reservation-name")).toHaveValue("Nguyễn Văn An")
      await expect(page.getByTestId("reservation-send")).toBeEnabled()
    },
  },
  {
    name: "a refused new post",
    reach: async (page) => {
      await toFeed(page)
      await page.getByTestId("community-write").click()
      await page.getByTestId("create-newsfeed-content").fill("Không được mất bài này")
    },
    answer: { path: "/api/v1/social-posts", method: "POST", status: 500 },
    send: (page) => page.getByTestId("create-newsfeed-post").click(),
    says: LONG_MESSAGE.slice(0, 40),
    after: async (page) => {
      await expect(page.getByTestId("create-newsfeed-content")).toHaveValue("Không được mất bài này")
      await expect(page.getByTestId("create-newsfeed-post")).toBeVisible()
    },
  },
  {
    name: "a refused deletion from the feed",
    reach: toFeed,
    answer: { path: "/api/v1/social-posts/*", method: "DELETE", status: 500 },
    // The confirmation is an alert dialog too. It is answered here, so the dialog the test then
    // examines is the one from the refusal.
    send: async (page) => {
      await page.getByTestId("community-item-0-more").click()
      await page.getByTestId("community-sheet-deleteMyPost").click()
      await page.getByRole("alertdialog").getByRole("button", { name: "Đồng ý" }).click()
    },
    says: LONG_MESSAGE.slice(0, 40),
    // Opening the menu again shows that the post is still listed and that no leftover layer blocks
    // presses.
    after: async (page) => {
      await expect(page.getByTestId("community-item-0-more")).toBeVisible()
      await page.getByTestId("community-item-0-more").click()
      await expect(page.getByTestId("community-sheet-deleteMyPost")).toBeVisible()
    },
  },
  {
    name: "a refused audience change of a post",
    // The label is read before the change, so finding the same text in after shows that the
    // refused audience was not kept.
    reach: async (page) => {
      await page.goto("/community/1")
      await expect(page.getByTestId("detail-community-audience-label")).toHaveText("Tòa nhà hiện tại")
    },
    answer: { path: "/api/v1/social-posts/1", method: "PUT", status: 403 },
    send: async (page) => {
      await page.getByTestId("detail-community-audience").click()
      await page.getByTestId("detail-community-sheet-currentFloorTo").click()
    },
    says: LONG_MESSAGE.slice(0, 40),
    // Typing a comment as well shows that the rest of the screen still takes input once the dialog
    // is gone.
    after: async (page) => {
      await expect(page.getByTestId("detail-community-audience-label")).toHaveText("Tòa nhà hiện tại")
      await page.getByTestId("comment-input").fill("Vẫn bình luận được")
      await expect(page.getByTestId("comment-input")).toHaveValue("Vẫn bình luận được")
    },
  },
  {
    name: "a profile saved with a long answer",
    reach: async (page) => {
      await toProfile(page)
      await page.getByTestId("profile-edit").click()
      await page.getByTestId("change-profile-name").fill("Nguyễn Văn An Mới")
    },
    answer: { path: "/api/v1/change-profile", method: "POST", status: 200 },
    send: (page) => page.getByTestId("change-profile-save").click(),
    says: LONG_MESSAGE.slice(0, 40),
    after: (page) => expect(page.getByTestId("profile-name")).toBeVisible(),
  },
  {
    name: "a password changed with a long answer",
    // Both new-password fields get the same value, so the form has no mismatch to stop the
    // request.
    reach: async (page) => {
      await toProfile(page)
      await page.getByTestId("profile-change-password").click()
      await page.getByTestId("change-current").fill("havenport123")
      await page.getByTestId("change-new").fill("mat-khau-moi-1")
      await page.getByTestId("change-renew").fill("mat-khau-moi-1")
    },
    answer: { path: "/api/v1/change-password", method: "POST", status: 200 },
    body: { status: "true" },
    send: (page) => page.getByTestId("change-submit").click(),
    says: LONG_MESSAGE.slice(0, 40),
    after: (page) => expect(page.getByTestId("profile-name")).toBeVisible(),
  },
  {
    name: "a new password set after a code, with a long answer",
    signedOut: true,
    // Starts without a session and takes the one-time code from the server's control interface, so
    // a code must have been issued for this identifier.
    reach: async (page, server) => {
      await page.goto("/getOtp?isForgot=true")
      await page.getByTestId("otp-mobile").fill(DEMO_IDENTIFIER)
      await page.getByTestId("otp-submit").click()
      await page.getByTestId("otp-code").fill((await server.control.lastOtp(DEMO_IDENTIFIER))!)
      await page.getByTestId("otp-next").click()
      await page.getByTestId("forgot-password").fill("mat-khau-moi-1")
      await page.getByTestId("forgot-confirm").fill("mat-khau-moi-1")
    },
    answer: { path: "/api/v1/newpass-otp", method: "POST", status: 200 },
    body: { success: true },
    send: (page) => page.getByTestId("forgot-submit").click(),
    says: "Bạn đã thiết lập mật khẩu thành công",
    // The case began signed out, so reaching the dashboard shows that setting the password also
    // led into the app.
    after: (page) => expect(page.getByTestId("dashboard")).toBeVisible(),
  },
  {
    name: "a refused scanned code",
    reach: nothing,
    answer: { path: `/api/v1/${SCANNED.url}`, method: "POST", status: 422 },
    // One press is enough: the scanner opens on the fake camera, which is already filming the
    // code, and the request follows from reading it.
    send: (page) => page.getByTestId("dashboard-scan").click(),
    says: LONG_MESSAGE.slice(0, 40),
    // The busy mark must be gone too, or the scanner would still be waiting on a request that has
    // been refused.
    after: async (page) => {
      await expect(page.getByTestId("dashboard")).toBeVisible()
      await expect(page.getByTestId("scan-code-busy")).toHaveCount(0)
    },
  },
  {
    name: "an opinion sent, answered with a long message",
    reach: async (page) => {
      await toOpinions(page)
      await page.getByTestId("opinion-add").click()
      await page.getByText("Ý KIẾN ĐÓNG GÓP").click()
      await page.getByTestId("opinion-title").fill("Thang máy kêu to")
      await page.getByTestId("opinion-content").fill("Từ tối qua")
    },
    answer: { path: "/api/v1/feedback/create", method: "POST", status: 200 },
    send: (page) => page.getByTestId("opinion-send").click(),
    says: "Gửi ý kiến đóng góp thành công",
    after: (page) => expect(page.getByTestId("opinion-screen")).toBeVisible(),
  },
  {
    name: "an expired session whose 401 carries a long message",
    reach: nothing,
    answer: { path: "/api/v1/bill", method: "GET", status: 401 },
    send: (page) => page.getByTestId("menu-bottom").getByText("Hóa đơn").click(),
    says: "hết hạn",
    // The session is over, so the screen to return to is the sign-in form, and its field must
    // accept typing.
    after: (page) => expect(page.getByTestId("login-email")).toBeEditable(),
  },
]

test.describe("a dialog opened by an answer with a 3,000-character message", () => {
  // a small phone's window; the scan row films its code through the file's camera
  test.use({ viewport: { width: 360, height: 640 }, permissions: ["camera"] })

  for (const c of DIALOG_CASES) {
    test(`${c.name}: the dialog keeps its OK on screen, closes, and the screen stays usable`, async ({ page, server }) => {
      // A signed-out case only loads the app; its own reach then goes to the screen it needs.
      if (c.signedOut) await page.goto("/")
      else {
        await signIn(page, server)
        await expect(page.getByTestId("dashboard")).toBeVisible()
      }
      await c.reach(page, server)
      // The message is spread in last, so it wins over one in the case's body. With times at 1
      // only the first matching request gets it, and later ones get the server's own answer.
      await server.control.fail({ ...c.answer, body: { ...c.body, message: LONG_MESSAGE }, times: 1 })
      await c.send(page)
      const dialog = page.getByRole("alertdialog")
      // The long wait leaves room for the scan case, where the camera must start and the code be
      // read before any request goes out.
      await expect(dialog).toContainText(c.says, { timeout: 30_000 })
      // the dialog came of the long answer, not of the server's own
      const rules = (await server.request("GET", "/__control/fail")).body.data as { remaining: number }[]
      // Expects exactly one rule with no uses left. A remaining count of 1 would mean the dialog
      // came from some other answer.
      expect(rules.map((r) => r.remaining)).toEqual([0])
      await expectDialogUsable(page)
      await dialog.getByRole("button", { name: "OK" }).click()
      // The dialog must be gone before after runs, since its presses and typing need the screen
      // beneath.
      await expect(dialog).toHaveCount(0)
      await c.after(page)
      await expect(page.locator('[data-testid$="error-boundary"]')).toHaveCount(0)
    })
  }
})
