/*
 * Checks that the web app's addresses can be reloaded, shared and returned to, with and without a
 * valid session. billsOf asks the server directly for real ids, while the page helpers sign in and
 * judge the address. The reload tests note what a screen shows, reload, and expect the same again.
 * The expiry and payment tests also rely on the server's request log, so the points at which they
 * clear it or note its latest number matter.
 */
import type { Page } from "@playwright/test"
import type { LoggedRequest, ReferenceServer } from "../test/server"
import { DEMO_IDENTIFIER, DEMO_PASSWORD, expect, signIn, stored, test, openSignInForm } from "./fixtures"
import { SESSION_KEY } from "../app/utils/session-values"

interface Bill {
  id: number
  bill_code: string
  cost: number
  /**
   * The tests pick 1 for a bill that has a receipt and 2 for one that still offers payment.
   */
  status: number
}

/**
 * Signs in over the API with a token of its own, so it works before the page has a session. The
 * bills are those of the first apartment in the profile.
 */
async function billsOf(server: ReferenceServer): Promise<Bill[]> {
  const token = await server.login()
  const profile = (await server.request("POST", "/api/v1/info", { token })).body.data
  const path = `/api/v1/bill?building_id=${profile.hvp_building_id}&hvp_apartment_id=${profile.apartments[0].id}`
  return (await server.request("GET", path, { token })).body.data
}

/**
 * A locator looks the element up anew on each use, so it stays valid across reloads and
 * navigation.
 */
const signInForm = (page: Page) => page.getByTestId("login-screen")

/**
 * Expects the sign-in form to be on show and does not wait for the result; callers check the
 * screen that follows. It serves the tests that reach the form by an expiry or a link and must go
 * on from there.
 */
async function fillSignIn(page: Page) {
  await page.getByTestId("login-email").fill(DEMO_IDENTIFIER)
  await page.getByTestId("login-password").fill(DEMO_PASSWORD)
  await page.getByTestId("login-submit").click()
}

/** The address holds ids and short texts only. */
async function expectPlainAddress(page: Page) {
  // An object joined into an address turns into this text, with its space possibly written as %20,
  // so the address is decoded before the search.
  expect(decodeURIComponent(page.url())).not.toContain("[object Object]")
  // The limit applies to the decoded text: one letter such as "ộ" takes nine characters when
  // encoded (%E1%BB%99).
  expect(decodeURIComponent(page.url()).length).toBeLessThan(400)
}

test.describe("a reload on a detail screen shows the same content", () => {
  test("post detail", async ({ page, server }) => {
    await signIn(page, server)
    await page.getByTestId("menu-bottom-1").click()
    const title = "Thông báo bảo trì thang máy tòa A"
    await page.getByTestId("information-list").getByText(title, { exact: true }).click()
    await expect(page.getByTestId("detail-title")).toHaveText(title)
    await expect(page.getByTestId("detail-body")).toContainText("Ban quản lý trân trọng thông báo")
    await expectPlainAddress(page)

    await page.reload()
    await expect(page.getByTestId("detail-title")).toHaveText(title)
    await expect(page.getByTestId("detail-body")).toContainText("Ban quản lý trân trọng thông báo")
    await expect(page.getByTestId("attachment-1")).toBeVisible()
    await expect(page.getByTestId("comment-input")).toBeVisible()
    // The screen must have found its record again from the address alone, not merely shown its
    // frame.
    await expect(page.getByTestId("missing-record")).toHaveCount(0)
  })

  test("receipt", async ({ page, server }) => {
    const paid = (await billsOf(server)).find((b) => b.status === 1)!
    await signIn(page, server, { path: `/bill/${paid.id}` })
    await page.getByTestId("receipt-row-0").click()
    // The path holds the bill's id followed by a second number for the receipt, which is all the
    // reload has to go on.
    await expect(page).toHaveURL(new RegExp(`/receipt/${paid.id}/\\d+$`))
    const money = await page.getByTestId("receipt-money").textContent()
    const person = await page.getByTestId("receipt-person").textContent()
    // Makes sure an amount had been loaded; comparing two empty texts after the reload would prove
    // nothing.
    expect(money).toMatch(/\d/)
    await expectPlainAddress(page)

    await page.reload()
    await expect(page.getByTestId("receipt-money")).toHaveText(money!)
    await expect(page.getByTestId("receipt-person")).toHaveText(person!)
  })

  test("opinion conversation", async ({ page, server }) => {
    await signIn(page, server)
    await page.getByText("Ý kiến", { exact: true }).click()
    await page.getByText("Đèn hành lang tầng 12 bị hỏng").click()
    // Waiting for the second message ensures the conversation is loaded before the first one's
    // text is read, as textContent does not wait for messages to arrive.
    await expect(page.getByTestId("message-1")).toBeVisible()
    const first = await page.getByTestId("message-0-text").textContent()
    await expectPlainAddress(page)

    await page.reload()
    await expect(page.getByTestId("detail-opinion-title")).toHaveText("Đèn hành lang tầng 12 bị hỏng")
    await expect(page.getByTestId("message-0-text")).toHaveText(first!)
    await expect(page.getByTestId("detail-opinion-input")).toBeVisible()
  })

  test("payment summary, without a second gateway order", async ({ page, server }) => {
    const bill = (await billsOf(server)).find((b) => b.status === 2)!
    // Counts the requests that carry a bank, which are the ones creating an order; others on the
    // same path are ignored. It is a function so that the log is read afresh before and after the
    // reload.
    const orders = async () =>
      (await server.control.requests({ path: `/api/v1/bill/${bill.id}/payments` })).filter((r: LoggedRequest) => r.query.bank !== undefined)
    await signIn(page, server, { path: `/bill/${bill.id}` })
    await page.getByText("Thanh toán ngay").click()
    await page.getByText("Thanh toán qua VNPAY").click()
    await page.getByTestId("choose-bank-open").click()
    await page.getByTestId("bank-NCB").click()
    await page.getByText("Tiếp tục").click()
    await expect(page.getByTestId("submit-bill-pay")).toBeEnabled()
    const rows = await Promise.all([0, 3, 4, 5].map((i) => page.getByTestId(`submit-bill-row-${i}`).textContent()))
    // Settles the count at one before the reload, so that a second order afterwards cannot be
    // mistaken for a late first one.
    await expect.poll(async () => (await orders()).length).toBe(1)
    await expectPlainAddress(page)

    await page.reload()
    await expect(page.getByText("Đơn thanh toán chưa được tạo. Hãy quay lại và chọn ngân hàng để thanh toán.")).toBeVisible()
    // n is the position in the saved texts and i the row on screen: the second pair is n = 1, i =
    // 3, so row 3 is compared with rows[1].
    for (const [n, i] of [0, 3, 4, 5].entries()) await expect(page.getByTestId(`submit-bill-row-${i}`)).toHaveText(rows[n]!)
    await expect(page.getByTestId("submit-bill-pay")).toBeDisabled()
    // Read after the notice and the rows have appeared, when the reloaded screen has had its
    // chance to send an order.
    expect(await orders()).toHaveLength(1)
  })
})

test.describe("record addresses", () => {
  test("hold the ids in the path, and the addresses from before, with the ids in the query, open the same screens", async ({ page, server }) => {
    const title = "Thông báo bảo trì thang máy tòa A"
    await signIn(page, server)
    await page.getByTestId("menu-bottom-1").click()
    await page.getByTestId("information-list").getByText(title, { exact: true }).click()
    await expect(page).toHaveURL(/\/post\/\d+$/)
    // The id is the last part of the path: "/post/12" splits into "", "post" and "12".
    const postId = new URL(page.url()).pathname.split("/").at(-1)
    await page.goto(`/detailInformationScreen?id=${postId}`)
    await expect(page.getByTestId("detail-title")).toHaveText(title)
    await expect(page.getByTestId("detail-body")).toContainText("Ban quản lý trân trọng thông báo")

    await page.goto("/community/4?visible=1")
    const content = page.getByTestId("detail-community-content")
    // textContent returns whatever is there at once, so the content must have arrived before it is
    // taken as the reference.
    await expect(content).not.toBeEmpty()
    const text = await content.textContent()
    // The older form of the address above: the 4 moves from the path to item in the query.
    await page.goto("/detailCommunityScreen?item=4&visible=1")
    await expect(content).toHaveText(text!)
    await expectPlainAddress(page)
  })
})

test.describe("session expiry", () => {
  test("with a dozen requests on their way: one dialog, nothing sent with the old token after OK, and back stays signed out", async ({ page, server }) => {
    await signIn(page, server)
    await page.getByTestId("menu-bottom-1").click()
    await page.getByTestId("information-list").getByText("Thông báo bảo trì thang máy tòa A", { exact: true }).click()
    await expect(page.getByTestId("detail-title")).toBeVisible()
    const oldSession = (await server.control.requests({ path: "/api/v1/" })).find((r) => r.session)?.session
    // Without a session here, the later filters would compare against undefined and prove nothing.
    expect(oldSession).toBeTruthy()

    // every answer takes a while: the requests of the next start are all on their way when the first 401 comes
    await server.control.latency(700)
    await server.control.expireTokens()
    // Log entries carry a sequence number, and the highest so far marks where the reload begins.
    // The 0 keeps Math.max from returning -Infinity on an empty log.
    const beforeReload = Math.max(0, ...(await server.control.requests()).map((r) => r.seq))
    await page.reload()
    const dialog = page.getByRole("alertdialog")
    await expect(dialog).toContainText("Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!")
    // the reloaded home and detail screens' eight requests have all arrived: the browser holds some
    // back while its few connections to the server are busy, and they may leave after the dialog shows
    await expect.poll(async () => (await server.control.requests({ path: "/api/v1/", since: beforeReload })).filter((r) => r.session === oldSession).length).toBeGreaterThanOrEqual(8)
    // Eight or more refused requests must still lead to a single dialog.
    await expect(dialog).toHaveCount(1)
    // Taken only after the delayed requests have arrived, so that they are not counted as sent
    // after OK.
    const beforeOk = Math.max(0, ...(await server.control.requests()).map((r) => r.seq))
    await dialog.getByRole("button", { name: "OK" }).click()
    await expect(signInForm(page)).toBeVisible()
    expect(await stored(page, SESSION_KEY.token)).toBeNull()

    // browser back does not lead into the resident's screens
    await page.goBack()
    await expect(signInForm(page)).toBeVisible()
    await expect(page.getByTestId("detail-information-screen")).toHaveCount(0)

    // a new session: its requests are answered, the old one sent nothing more, no dialog opened again
    await server.control.latency(0)
    await fillSignIn(page)
    await expect(page.getByTestId("dashboard")).toBeVisible()
    const after = await server.control.requests({ since: beforeOk })
    expect(after.filter((r) => r.session === oldSession)).toEqual([])
    // Proves the log did record the new session, so the empty list for the old one means
    // something.
    expect(after.some((r) => r.session && r.session !== oldSession)).toBe(true)
    await expect(page.getByRole("alertdialog")).toHaveCount(0)
  })

  test("after an expiry the stored snapshot holds none of the profile's personal fields", async ({ page, server }) => {
    const { profile } = await signIn(page, server)
    await expect(page.getByTestId("dashboard")).toBeVisible()
    // Empty values are dropped because every text includes the empty string, which would make them
    // look stored for ever.
    const personal = [profile.phone, profile.birthday, profile.cmt].filter((v): v is string => typeof v === "string" && v.length > 0)
    expect(personal.length).toBeGreaterThan(0)
    // Returns the personal values found in the snapshot, in their original order, so it can be
    // compared with the full list and later with an empty one.
    const kept = async () => {
      const root = (await stored(page, "root")) ?? ""
      return personal.filter((v) => root.includes(v))
    }
    // The values must first be in the snapshot; their absence after the expiry would otherwise
    // show nothing. Polling allows for a snapshot written a little later than the screen.
    await expect.poll(kept).toEqual(personal)

    await server.control.expireTokens()
    await page.reload()
    await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click()
    await expect(signInForm(page)).toBeVisible()
    await expect.poll(kept).toEqual([])
  })
})

test.describe("links while signed out, and sign-in", () => {
  test("a signed-out /bill/ID shows the sign-in form without the expiry dialog, then that bill", async ({ page, server }) => {
    const bill = (await billsOf(server))[0]
    // billsOf has just asked for bills itself, so the log is emptied before checking that the
    // signed-out page asks for none.
    await server.control.clearRequests()
    await page.goto(`/bill/${bill.id}`)
    await expect(signInForm(page)).toBeVisible()
    await expect(page.getByRole("alertdialog")).toHaveCount(0)
    expect(await server.control.requests({ path: "/api/v1/bill" })).toEqual([])

    await fillSignIn(page)
    await expect(page.getByTestId("detail-bill-screen")).toBeVisible()
    await expect(page.getByTestId("bill-box-code")).toContainText(bill.bill_code)
    // The bill was opened straight from a link, so the back button has no earlier app screen to
    // return to and must lead to the dashboard.
    await page.getByTestId("detail-bill-screen").getByLabel("Trở lại").first().click()
    await expect(page.getByTestId("dashboard")).toBeVisible()
  })

  test("the sign-in screen leads to code sign-in and recovery; after a code sign-in back does not show the code screens", async ({ page, server }) => {
    await openSignInForm(page)
    await page.getByText("Quên mật khẩu?").click()
    await expect(page.getByTestId("otp-mobile")).toBeVisible()
    expect(page.url()).toContain("isForgot=1")
    await page.goBack()
    await expect(signInForm(page)).toBeVisible()

    await page.getByText("Đăng nhập bằng mã OTP").click()
    await page.getByTestId("otp-mobile").fill(DEMO_IDENTIFIER)
    await page.getByTestId("otp-submit").click()
    await expect(page.getByTestId("otp-code")).toBeVisible()
    // Read only once the code field shows, because the server has no code for this sign-in until
    // the number is submitted.
    await page.getByTestId("otp-code").fill((await server.control.lastOtp(DEMO_IDENTIFIER))!)
    await page.getByTestId("otp-next").click()
    await expect(page.getByTestId("dashboard")).toBeVisible()

    // Browser back must keep the resident on the dashboard, so the code screens may not remain as
    // a step to return to.
    await page.goBack()
    await expect(page.getByTestId("dashboard")).toBeVisible()
    await expect(page.getByTestId("otp-code")).toHaveCount(0)
    await expect(page.getByTestId("otp-mobile")).toHaveCount(0)
  })
})
