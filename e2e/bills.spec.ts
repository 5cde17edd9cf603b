/*
 * Drives the bill screens in a browser: the list with its filters and pull to reload, the detail
 * with its fees and receipts, and payment by transfer or through the gateway. The tests that need
 * a real bill first read the demo resident's bills from the server through billsOf, then hold the
 * page against those values, so the expected amounts follow the server's data. Answers that must
 * differ from the server's own are set through server.control before the request that should meet
 * them. The screens are reached through the bottom menu or by address, after signIn.
 */
import type { Page } from "@playwright/test"
import type { ReferenceServer } from "../test/server"
import { expect, signIn, test } from "./fixtures"

/**
 * The fields these tests read, not the whole answer. The filter test ties status 1 to the paid
 * filter and 2 to the unpaid one; cost and total are kept apart because different places on the
 * screens show one or the other.
 */
interface Bill {
  id: number
  bill_code: string
  cost: number
  total: number
  status: number
}

/**
 * Puts a dot at each place that has a multiple of three digits after it up to the end: 1234567
 * becomes 1.234.567. The \B keeps a dot from leading the number, so 150000 gives 150.000 and not
 * .150.000. It holds for whole numbers only, as digits after a decimal point would be grouped too.
 */
const dotted = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ".")
/**
 * The same grouping in the form the gateway screens use: 150000 becomes "150,000 đ".
 */
const commas = (n: number) => `${String(n).replace(/\B(?=(\d{3})+$)/g, ",")} đ`

/** The demo resident's bills in the first apartment, straight from the server. */
async function billsOf(server: ReferenceServer): Promise<Bill[]> {
  // A login of its own, apart from the page's, so the bills can be read before signIn has run.
  const token = await server.login()
  const profile = (await server.request("POST", "/api/v1/info", { token })).body.data
  // Both ids come from the profile, which is why it is asked first. A resident without an
  // apartment would make this line throw.
  const path = `/api/v1/bill?building_id=${profile.hvp_building_id}&hvp_apartment_id=${profile.apartments[0].id}`
  return (await server.request("GET", path, { token })).body.data
}

/**
 * The label is looked up inside the bottom menu only, so the same words elsewhere on the page
 * cannot match. Waiting for the screen lets callers look for rows straight away.
 */
async function openBillList(page: Page) {
  await page.getByTestId("menu-bottom").getByText("Hóa đơn").click()
  await expect(page.getByTestId("bill-screen")).toBeVisible()
}

/**
 * Matches by the start of the test id, whatever the bill's number. The locator is looked up anew
 * at each use, so it also counts the rows drawn after a reload or a filter.
 */
const rows = (page: Page) => page.locator('[data-testid^="bill-item-"]')

/**
 * The menu has to be opened before its item exists to be clicked. The name matches as part of an
 * item's text and without regard to case, so two items sharing the given words would make the
 * click fail as ambiguous.
 */
async function filter(page: Page, text: string) {
  await page.getByLabel("Lọc hóa đơn").click()
  await page.getByRole("menuitem", { name: text }).click()
}

test.describe("bills", () => {
  test("a pull at the top of the list asks the bills again", async ({ page, server }) => {
    await signIn(page, server)
    await openBillList(page)
    await expect(rows(page).first()).toBeVisible()
    // the next answer differs, so the reload shows
    const arrived = { id: 990, bill_code: "HD999999-1", status: 2, cost: 1000, total: 1000, deadline: "2025-06-30" }
    // Serves one request only, so it is set after the first list is drawn; set earlier, the
    // opening request would use it up and the pull would get the usual bills.
    await server.control.fail({ path: "/api/v1/bill", method: "GET", status: 200, body: { data: [arrived] }, times: 1 })
    // a slow answer: the spinner shows while it is awaited, and goes with it
    await server.control.latency(800)
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first. The list is already at its top, where a further scroll up counts as the pull.
    await page.getByTestId("bill-list").hover()
    await page.mouse.wheel(0, -400)
    await expect(page.getByTestId("bill-list-loading")).toBeVisible()
    await expect(rows(page)).toHaveCount(1)
    await expect(page.getByTestId("bill-list-loading")).toHaveCount(0)
    await expect(page.getByTestId("bill-item-990")).toContainText("HD999999-1")
  })

  test("a very long bill code squeezes neither the list row nor the detail's boxes", async ({ page, server }) => {
    // Needs an unpaid bill in the demo data; without one, bill is undefined and the test stops at
    // bill.id.
    const bill = (await billsOf(server)).find((b) => b.status === 2)!
    const token = await server.login()
    const detail = (await server.request("GET", `/api/v1/bill/${bill.id}/show`, { token })).body.data
    const code = `HD${"9".repeat(300)}`
    // List and detail come from separate requests, so each gets its own stub. Both keep the
    // server's other fields and replace the code alone, which leaves the long code as the one
    // thing that can upset the layout.
    await server.control.stub({ path: "/api/v1/bill", method: "GET", body: { data: [{ ...bill, bill_code: code }] } })
    await server.control.stub({ path: `/api/v1/bill/${bill.id}/show`, method: "GET", body: { data: { ...detail, bill_code: code } } })
    // Set before signing in so that the screens are laid out narrow from the start. The 390 in the
    // checks below is this width.
    await page.setViewportSize({ width: 390, height: 800 })
    await signIn(page, server)
    await openBillList(page)
    const row = page.getByTestId(`bill-item-${bill.id}`)
    await expect(row).toContainText(dotted(bill.cost))
    // one line each: a squeezed column stacks its characters
    expect((await row.boundingBox())!.height).toBeLessThan(120)
    expect((await row.getByText(dotted(bill.cost)).boundingBox())!.height).toBeLessThan(30)

    await row.click()
    const codeBox = (await page.getByTestId("bill-box-code").boundingBox())!
    const cycleBox = (await page.getByTestId("bill-box-cycle").boundingBox())!
    // Left edge plus width is the right edge: a box at 200 that is 180 wide ends at 380 and fits,
    // one 200 wide ends at 400 and fails.
    expect(codeBox.x + codeBox.width).toBeLessThanOrEqual(390)
    // the two boxes share the row; the cycle's text keeps its words whole
    expect(cycleBox.width).toBeGreaterThan(120)
    expect(cycleBox.x + cycleBox.width).toBeLessThanOrEqual(390)
  })

  test("the list shows the bills with deadlines and dotted amounts, and each filter starts from the whole list", async ({ page, server }) => {
    const bills = await billsOf(server)
    await signIn(page, server)
    await openBillList(page)
    await expect(rows(page)).toHaveCount(bills.length)
    const first = page.getByTestId(`bill-item-${bills[0].id}`)
    await expect(first).toContainText(bills[0].bill_code)
    await expect(first).toContainText(/Hạn: \d{2}\/\d{2}\/\d{4}/)
    await expect(first).toContainText(dotted(bills[0].cost))

    await filter(page, "Đã thanh toán")
    await expect(rows(page)).toHaveCount(bills.filter((b) => b.status === 1).length)
    // Chosen while the paid filter is still on. No bill has both statuses, so a filter applied to
    // the rows already shown would leave nothing here.
    await filter(page, "Chưa thanh toán")
    const unpaid = bills.filter((b) => b.status === 2)
    await expect(rows(page)).toHaveCount(unpaid.length)
    // Without an unpaid bill the count above would be 0 either way and prove nothing about where
    // the filter starts.
    expect(unpaid.length).toBeGreaterThan(0)
    // The right number of rows could still be the wrong bills, so each one is looked up by its id.
    for (const b of unpaid) await expect(page.getByTestId(`bill-item-${b.id}`)).toBeVisible()
    await filter(page, "TẤT CẢ")
    await expect(rows(page)).toHaveCount(bills.length)
  })

  test("an unpaid bill's detail: both totals, fee lines that fold, receipts on alternating rows, a receipt in words", async ({ page, server }) => {
    const bill = (await billsOf(server)).find((b) => b.status === 2)!
    await signIn(page, server)
    const receipt = { receipt_code: "PT0101", created_at: "2025-05-05 10:15:00", cost: 150000, customer_name: "Nguyễn Văn An", customer_address: "A-1203", type_payment: "Chuyển khoản", description: "Trả trước" }
    // The star stands in for the bill's id. The second receipt copies the first with another code
    // and cost, as two rows are needed to see the backgrounds alternate.
    await server.control.stub({ path: "/api/v1/bill/*/receipts", body: { data: [receipt, { ...receipt, receipt_code: "PT0102", cost: 20000 }] } })

    await openBillList(page)
    await page.getByTestId(`bill-item-${bill.id}`).click()
    await expect(page.getByText("Phí dịch vụ tòa nhà")).toBeVisible()
    // The summary shows the bill's cost and the fee block its total, so the two checks read
    // different fields.
    await expect(page.getByTestId("bill-summary-total")).toHaveText(dotted(bill.cost))
    await expect(page.getByTestId("bill-fees-total")).toHaveText(`TỔNG PHÍ: ${dotted(bill.total)}`)
    await expect(page.getByText("Thanh toán ngay")).toBeVisible()

    // The fee lines start unfolded. The first press on the heading removes them but leaves the
    // total standing, and the second brings them back.
    await expect(page.getByText("Phí quản lý")).toBeVisible()
    await page.getByTestId("bill-fees-heading").click()
    await expect(page.getByText("Phí quản lý")).toHaveCount(0)
    await expect(page.getByTestId("bill-fees-total")).toBeVisible()
    await page.getByTestId("bill-fees-heading").click()
    await expect(page.getByText("Phí quản lý")).toBeVisible()

    // The computed style is compared, which the browser gives in rgb form however the colour was
    // written.
    await expect(page.getByTestId("receipt-row-0")).toHaveCSS("background-color", "rgb(238, 248, 255)")
    await expect(page.getByTestId("receipt-row-1")).toHaveCSS("background-color", "rgb(255, 255, 255)")
    await expect(page.getByTestId("receipt-row-0")).toContainText("2025-05-05")
    await page.getByTestId("receipt-row-0").click()
    await expect(page.getByText("Phiếu thu PT0101")).toBeVisible()
    // The words spell out the cost of the pressed receipt, 150000, and the money line shows the
    // same amount as 150.000. The other receipt's 20000 would match neither.
    await expect(page.getByTestId("receipt-words")).toContainText("một trăm năm mươi nghìn đồng")
    await expect(page.getByTestId("receipt-money")).toContainText("150.000")
  })

  test("a paid bill has no pay button, and /bill/<id> opens the same detail", async ({ page, server }) => {
    const paid = (await billsOf(server)).find((b) => b.status === 1)!
    await signIn(page, server)
    await openBillList(page)
    await page.getByTestId(`bill-item-${paid.id}`).click()
    await expect(page.getByTestId("bill-box-code")).toContainText(paid.bill_code)
    // Waits for the detail's content before the next line looks for a missing button; a count of 0
    // is met at once on a page that has not been drawn yet.
    await expect(page.getByTestId("receipt-row-0")).toBeVisible()
    await expect(page.getByText("Thanh toán ngay")).toHaveCount(0)

    // Loads the app afresh at the bill's address, so the detail cannot lean on anything the list
    // had in memory.
    await page.goto(`/bill/${paid.id}`)
    await expect(page.getByTestId("detail-bill-screen")).toBeVisible()
    await expect(page.getByTestId("bill-box-code")).toContainText(paid.bill_code)
    await expect(page.getByTestId("bill-summary-total")).toHaveText(dotted(paid.cost))
    await expect(page.getByText("Thanh toán ngay")).toHaveCount(0)
  })

  test.describe("paying", () => {
    // The tests read the clipboard back from inside the page, which the browser refuses without
    // this permission. It is granted to this group alone.
    test.use({ permissions: ["clipboard-read", "clipboard-write"] })

    test("the methods open their blocks, Copy fills the clipboard, and a transfer is confirmed", async ({ page, server }) => {
      const bill = (await billsOf(server)).find((b) => b.status === 2)!
      await signIn(page, server, { path: `/bill/${bill.id}` })
      await page.getByText("Thanh toán ngay").click()
      await expect(page.getByTestId("pay-total")).toHaveText(dotted(bill.total))

      // No method has been chosen yet, so the confirmation is refused with a message.
      await page.getByText("Gửi xác nhận đã thanh toán").click()
      await expect(page.getByText("Thông tin không hợp lệ")).toBeVisible()

      await page.getByText("Thanh toán tiền mặt").click()
      await expect(page.getByTestId("pay-cash")).toContainText("Lưu ý: Nếu quá hạn")
      await expect(page.getByTestId("pay-confirmation")).toHaveCount(0)
      await expect(page.getByTestId("pay-copy-total")).toHaveCount(0)

      // One method's block is open at a time: choosing cash took away the confirmation and the
      // copy button, and choosing the transfer takes the cash block away.
      await page.getByText("Thanh toán chuyển khoản").click()
      await expect(page.getByTestId("pay-cash")).toHaveCount(0)
      await expect(page.getByText("0071000123456")).toBeVisible()
      await expect(page.getByTestId("pay-bank-0")).toContainText("Vietcombank")
      await page.getByTestId("pay-copy-total").click()
      // Writing to the clipboard is asynchronous and may finish after the click returns, hence the
      // poll. The total is copied with its dots, as shown.
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(dotted(bill.total))
      await page.getByTestId("pay-account-0-copy").click()
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("0071000123456")

      await page.getByText("Gửi xác nhận đã thanh toán").click()
      await expect(page.getByText("Bạn đã gửi xác nhận thanh toán")).toBeVisible()
      await expect(page.getByText("Phiếu thu sẽ được gửi đến Bạn khi BQL xác nhận lại thông tin thanh toán. Cảm ơn bạn!")).toBeVisible()
      await expect(page.getByText("Gửi xác nhận đã thanh toán")).toHaveCount(0)
    })
  })

  test("the gateway: bank, order summary, the gateway's page, and the bill listed paid afterwards", async ({ page, server }) => {
    const bill = (await billsOf(server)).find((b) => b.status === 2)!
    await signIn(page, server)
    await openBillList(page)
    await page.getByTestId(`bill-item-${bill.id}`).click()
    await page.getByText("Thanh toán ngay").click()
    await page.getByText("Thanh toán qua VNPAY").click()

    await expect(page.getByText("Thanh toán VNPAY")).toBeVisible()
    // The gateway screens show the bill's cost, while pay-total on the screen before shows its
    // total.
    await expect(page.getByTestId("choose-bank-amount")).toHaveText(commas(bill.cost))
    // Pressed with no bank chosen, which must bring up the alert and stay here. The alert is
    // closed before the bank list is opened.
    await page.getByText("Tiếp tục").click()
    await expect(page.getByRole("alertdialog")).toContainText("Hãy chọn ngân hàng của bạn!")
    await page.getByRole("alertdialog").getByText("OK").click()
    await page.getByTestId("choose-bank-open").click()
    await page.getByTestId("bank-NCB").click()
    await expect(page.getByTestId("choose-bank-chosen")).toHaveText("NCB")
    await page.getByText("Tiếp tục").click()

    await expect(page.getByText("Chi tiết thanh toán")).toBeVisible()
    await expect(page.getByTestId("submit-bill-row-2")).toContainText("Thanh toán qua VNpay")
    await expect(page.getByTestId("submit-bill-row-3")).toContainText(commas(bill.cost))
    await expect(page.getByTestId("submit-bill-row-4")).toContainText("Phí quản lý,")
    await page.getByTestId("submit-bill-pay").click()

    // The gateway's page sits in an iframe, which locators on the page itself do not reach into,
    // so its texts and button are looked up through this one.
    const gateway = page.frameLocator('[data-testid="payment-preview-web"] iframe')
    await expect(gateway.getByText("Thông tin đơn hàng")).toBeVisible()
    await gateway.getByRole("button", { name: "Thanh toán" }).click()
    await expect(gateway.getByText("Giao dịch thành công")).toBeVisible()

    // Walks back from the newest screen to the oldest, so the order of the names matters. Each
    // press is looked up inside its own screen, so that a back button of another screen still in
    // the page is not taken for it.
    for (const screen of ["payment-preview-screen", "submit-bill-screen", "choose-bank-screen", "pay-screen"]) {
      await expect(page.getByTestId(screen)).toBeVisible()
      await page.getByTestId(screen).getByLabel("Trở lại").first().click()
    }
    // the detail is asked again when it comes back into view: paid, it offers no payment
    await expect(page.getByTestId("detail-bill-screen")).toBeVisible()
    await expect(page.getByTestId("bill-pay-now")).toHaveCount(0)
    await page.getByTestId("detail-bill-screen").getByLabel("Trở lại").first().click()
    // back on the list, it is read again: the bill shows paid without changing tab
    await expect(page.getByTestId("bill-screen")).toBeVisible()
    await expect(page.getByTestId(`bill-item-${bill.id}`)).toContainText("Đã thanh toán")
  })
})
