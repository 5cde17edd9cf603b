import type { Page } from "@playwright/test"
import type { LoggedRequest, ReferenceServer } from "../test/server"
import { HOSTILE_SHAPES, QR_SHAPES, type HostileShape } from "./hostile-shapes"
import { expect, signIn, test } from "./fixtures"

interface Target {
  name: string
  /** from the home screen to just before the screen under test, on the server's own answers */
  reach(page: Page, ids: Ids): Promise<void>
  /** what shows the screen; its requests are the ones answered oddly */
  open(page: Page, ids: Ids): Promise<void>
  root: string
  /** more of the screen to look at once its answers are in */
  more?: (page: Page) => Promise<void>
  // a target whose screen needs no request of its own is reached through the one that does
  /** what the screen shows when its answers hold nothing usable */
  emptyOrError?: (page: Page) => ReturnType<Page["getByTestId"]>
  /** shapes of this screen's own fields, after the common ones */
  extraShapes?: HostileShape[]
}

interface Ids {
  unpaidBill: number
  paidBill: number
}

const bottom = (page: Page, index: number) => page.getByTestId(`menu-bottom-${index}`)
const tab = (page: Page, index: number) => page.getByTestId(`top-menu-tab-${index}`)
const nothing = async () => undefined

async function toInformation(page: Page) {
  await bottom(page, 1).click()
  await expect(page.getByTestId("information-list")).toBeVisible()
}

async function toOpinions(page: Page) {
  await page.getByText("Ý kiến", { exact: true }).click()
  await expect(page.getByTestId("opinion-screen")).toBeVisible()
}

async function toPayMethods(page: Page, ids: Ids) {
  await page.goto(`/bill/${ids.unpaidBill}`)
  await page.getByText("Thanh toán ngay").click()
  await expect(page.getByTestId("pay-screen")).toBeVisible()
}

async function toBankChoice(page: Page, ids: Ids) {
  await toPayMethods(page, ids)
  await page.getByText("Thanh toán qua VNPAY").click()
  await page.getByTestId("choose-bank-open").click()
  await page.getByTestId("bank-NCB").click()
}

const TARGETS: Target[] = [
  { name: "dashboard", reach: nothing, open: async (page) => void (await page.goto("/")), root: "dashboard", emptyOrError: (p) => p.getByTestId("upcoming-event-empty") },
  {
    name: "information tabs",
    reach: nothing,
    // the three lists load together when the tabs open
    open: (page) => bottom(page, 1).click(),
    root: "information-list",
    emptyOrError: (p) => p.getByTestId("empty").first(),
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
    open: async (page, ids) => void (await page.goto(`/bill/${ids.paidBill}`)),
    root: "detail-bill-screen",
    // the receipt opens by its id or code from the bill's receipt list; a row with neither stays put
    more: async (page) => {
      const row = page.getByTestId("receipt-row-0")
      if ((await row.count()) === 0) return
      await row.click()
      await expect(page.getByTestId("detail-receipt-screen").or(page.getByTestId("detail-bill-screen")).filter({ visible: true }).first()).toBeVisible()
    },
  },
  {
    name: "payment methods",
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
    emptyOrError: (p) => p.getByTestId("request-message").getByText("Lấy form lỗi"),
  },
  { name: "conversation", reach: toOpinions, open: (page) => page.getByTestId("item-opinion-0-status").click(), root: "detail-opinion-screen" },
]

/** Uncaught errors and error lines of the page; a picture or file that fails to load is no fault of the app. */
function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on("pageerror", (e) => errors.push(`uncaught: ${e.message}`))
  page.on("console", (m) => {
    if (m.type() === "error" && !/Failed to load resource|net::ERR_/.test(m.text())) errors.push(`console: ${m.text().slice(0, 300)}`)
  })
  return errors
}

/** The app's own requests while the screen opened, each path once, with what the server really answers. */
async function realAnswers(server: ReferenceServer, token: string, logged: LoggedRequest[]) {
  const answers = new Map<string, { method: string; body: unknown }>()
  for (const r of logged) {
    if (!r.path.startsWith("/api/v1/") || answers.has(`${r.method} ${r.path}`)) continue
    if (r.method !== "GET" && r.path !== "/api/v1/info") continue
    const query = new URLSearchParams(Object.entries(r.query).map(([k, v]) => [k, String(v ?? "")])).toString()
    const answer = await server.request(r.method, query ? `${r.path}?${query}` : r.path, { token })
    if (answer.status === 200 && answer.body) answers.set(`${r.method} ${r.path}`, { method: r.method, body: answer.body })
  }
  return answers
}

/** The screen has had an odd answer (an odd first answer may rightly keep it from asking more) and nothing is on its way. */
async function settled(page: Page, server: ReferenceServer, since: number, paths: string[]) {
  await expect.poll(async () => (await server.control.requests({ since })).some((r) => paths.includes(`${r.method} ${r.path}`))).toBe(true)
  await page.waitForLoadState("networkidle")
}

test.describe("odd and hostile answers", () => {
  for (const target of TARGETS) {
    test(`the ${target.name} survives every answer shape`, async ({ page, server }) => {
      test.setTimeout(240_000)
      const { token } = await signIn(page, server)
      const bills = (await server.request("GET", "/api/v1/bill?building_id=1&hvp_apartment_id=101", { token })).body.data as { id: number; status: number }[]
      const ids: Ids = { unpaidBill: bills.find((b) => b.status === 2)!.id, paidBill: bills.find((b) => b.status === 1)!.id }
      await expect(page.getByTestId("dashboard")).toBeVisible()
      const session = await page.evaluate(() => ({ ...window.localStorage }))
      const errors = watchErrors(page)

      // the screen on the server's own answers, to learn which requests it sends
      await target.reach(page, ids)
      let mark = (await server.control.requests()).at(-1)?.seq ?? 0
      await target.open(page, ids)
      await expect(page.getByTestId(target.root)).toBeVisible()
      await page.waitForLoadState("networkidle")
      const answers = await realAnswers(server, token, await server.control.requests({ since: mark }))
      expect(answers.size, "the screen asks the server for something").toBeGreaterThan(0)

      for (const shape of [...HOSTILE_SHAPES, ...(target.extraShapes ?? [])]) {
        await test.step(shape.name, async () => {
          await server.control.clearFailures()
          // every try starts from the same stored session, whatever the last one's answers did
          await page.evaluate((values) => {
            window.localStorage.clear()
            for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, v)
          }, session)
          await page.goto("/")
          await expect(page.getByTestId("dashboard")).toBeVisible()
          await target.reach(page, ids)
          for (const [key, real] of answers) {
            const path = key.slice(key.indexOf(" ") + 1)
            if (shape.raw) await server.control.fail({ path, method: real.method, ...shape.raw })
            else await server.control.stub({ path, method: real.method, body: shape.body!(real.body) })
          }
          mark = (await server.control.requests()).at(-1)?.seq ?? 0
          errors.length = 0
          await target.open(page, ids)
          await expect(page.getByTestId(target.root).first()).toBeVisible()
          await settled(page, server, mark, [...answers.keys()])
          await target.more?.(page)
          if (shape.failure && target.emptyOrError) await expect(target.emptyOrError(page)).toBeVisible()
          await expect(page.locator('[data-testid$="error-boundary"]')).toHaveCount(0)
          await expect(page.locator("body")).not.toContainText("[object Object]")
          expect(errors).toEqual([])
        })
      }
    })
  }
})

test.describe("a send answered by a page that is not JSON", () => {
  test("the opinion form says it failed and keeps what was typed", async ({ page, server }) => {
    await signIn(page, server)
    await toOpinions(page)
    await page.getByTestId("opinion-add").click()
    await page.getByText("Ý KIẾN ĐÓNG GÓP").click()
    await page.getByTestId("opinion-title").fill("Thang máy kêu to")
    await page.getByTestId("opinion-content").fill("Từ tối qua")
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
    await server.control.fail({ path: "/api/v1/bill/*/pay", method: "POST", status: 200, kind: "html" })
    await page.getByText("Gửi xác nhận đã thanh toán").click()
    await expect(page.getByTestId("pay-error")).toHaveText("Có lỗi xảy ra từ server")
    await expect(page.getByText("Bạn đã gửi xác nhận thanh toán")).toHaveCount(0)
  })
})
