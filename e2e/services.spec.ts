/*
 * Walks a signed-in resident through the handbook, booking, hotline and service screens. The
 * booking tests share one path: openBooking goes from the dashboard to the form, fillBooking types
 * FORM and a day from tomorrow(), and the test itself presses send, so that it can first set up a
 * refusal or reload the page. Results are checked on the screen, in the request log kept by the
 * reference server and in the drafts held in the browser's storage. Stubs and failures limited to
 * one use let a single test see both the altered answer and the ordinary one.
 */
import type { Page } from "@playwright/test"
import { expect, signIn, test, waitForRequests } from "./fixtures"

/**
 * Gives days and months two digits: 5 becomes "05", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, "0")

/** A day after today, as the booking's day field shows it and as the booking writes it. */
function tomorrow() {
  const d = new Date()
  // setDate carries over the end of a month: on 31 January it is given 32 and lands on 1 February,
  // written as "01/02/" and the year. getMonth counts from 0, hence the + 1 below.
  d.setDate(d.getDate() + 1)
  const written = `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`
  return { input: written, written }
}

/** How many booking drafts the page keeps. */
const bookingDrafts = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.includes("draft:") && k.includes(":booking")).length)

/**
 * Both the typing and the assertions read these values, so what is expected always matches what
 * was entered.
 */
const FORM = { name: "Nguyễn Văn An", phone: "0901000001", email: "an@havenport.vn", note: "Hai người lớn, một trẻ em" }

/** From the dashboard through a utility's article to its booking form. */
async function openBooking(page: Page) {
  // Expects the dashboard to be showing. After each step a text or header of the next screen is
  // awaited, so a failure points at the screen that did not open.
  await page.getByTestId("menu-dashboard-extension").click()
  await expect(page.getByTestId("categories-header")).toContainText("Tiện ích")
  await page.getByText("Hồ bơi", { exact: true }).click()
  await expect(page.getByText("Hồ bơi bốn mùa", { exact: true })).toBeVisible()
  await page.getByText("Bảng giá vé bơi", { exact: true }).click()
  await expect(page.getByTestId("categories-detail-header")).toContainText("Bài viết")
  await expect(page.getByTestId("handbook-article")).toContainText("Bảng giá vé bơi")
  // Looked up inside the article, so that a booking button elsewhere on the page cannot be the one
  // pressed.
  await page.getByTestId("handbook-article").getByTestId("handbook-book").click()
  await expect(page.getByText("Điền thông tin")).toBeVisible()
}

/**
 * Fills the form without sending it. `day` must be in the form the day field shows, which is
 * `input` from tomorrow().
 */
async function fillBooking(page: Page, day: string) {
  await page.getByTestId("reservation-name").fill(FORM.name)
  await page.getByTestId("reservation-phone").fill(FORM.phone)
  await page.getByTestId("reservation-email").fill(FORM.email)
  await page.getByTestId("reservation-date").fill(day)
  await page.getByTestId("reservation-time").fill("14:30")
  await page.getByTestId("reservation-note").fill(FORM.note)
}

test("a utility's article books its partner with a typed day and time, once", async ({ page, server }) => {
  await signIn(page, server)
  await openBooking(page)
  const day = tomorrow()
  await fillBooking(page, day.input)
  await page.getByTestId("reservation-send").click()
  const dialog = page.getByRole("alertdialog")
  await expect(dialog).toContainText("Yêu cầu của Quý khách đã được chúng tôi chuyển đến nhà cung cấp!!!")
  await dialog.getByText("OK").click()
  await expect(page.getByTestId("categories-detail-header")).toBeVisible()
  await expect(page.getByText("Điền thông tin")).toBeHidden()
  // Polled because the draft's removal need not be finished when the form disappears. A draft left
  // behind would keep the count at 1.
  await expect.poll(() => bookingDrafts(page)).toBe(0)

  const token = await server.login()
  // The expected ids are looked up by name through the API with a login of its own, so the test
  // does not depend on fixed record numbers.
  const pool = (await server.request("GET", "/api/v1/handbooks/categories?parent_id=0&building_id=1&type=2", { token })).body.data.find((c: { name: string }) => c.name === "Hồ bơi")
  const articles = (await server.request("GET", `/api/v1/handbooks?building_id=1&category_id=${pool.id}&hvp_handbook_type_id=2&feature=1`, { token })).body.data
  const article = articles.find((a: { title: string }) => a.title === "Bảng giá vé bơi")
  const sent = await waitForRequests(server, { path: "/api/v1/service-partners" })
  // One press of the button must lead to one booking; a double send would give a length of 2.
  expect(sent).toHaveLength(1)
  // The whole body is compared, so an extra field fails as well. Ids travel as strings, hence
  // String(). Day and time are joined by a space: "01/02/2030" and "14:30" give "01/02/2030
  // 14:30".
  expect(sent[0].body).toEqual({
    hvp_business_partners_id: String(article.partners_id),
    hvp_building_id: "1",
    hvp_handbook_id: String(article.id),
    customer: FORM.name,
    phone: FORM.phone,
    email: FORM.email,
    timeorder: `${day.written} 14:30`,
    description: FORM.note,
  })
})

test("a booking the server refuses shows its message and keeps every field", async ({ page, server }) => {
  await signIn(page, server)
  await openBooking(page)
  // Set for one request only, so the first send is refused and the second one further down gets
  // the server's ordinary answer.
  await server.control.fail({ path: "/api/v1/service-partners", status: 422, body: { message: "Đối tác tạm ngừng nhận lịch" }, times: 1 })
  const day = tomorrow()
  await fillBooking(page, day.input)
  await page.getByTestId("reservation-send").click()
  const dialog = page.getByRole("alertdialog")
  await expect(dialog).toContainText("Đối tác tạm ngừng nhận lịch")
  await dialog.getByText("OK").click()
  // Closing the dialog must leave the form open, unlike after a successful booking, where it leads
  // back to the article.
  await expect(page.getByText("Điền thông tin")).toBeVisible()
  await expect(page.getByTestId("reservation-name")).toHaveValue(FORM.name)
  await expect(page.getByTestId("reservation-email")).toHaveValue(FORM.email)
  await expect(page.getByTestId("reservation-date")).toHaveValue(day.input)
  await expect(page.getByTestId("reservation-time")).toHaveValue("14:30")
  await expect(page.getByTestId("reservation-note")).toHaveValue(FORM.note)

  // the button works again
  await page.getByTestId("reservation-send").click()
  // `dialog` is a locator and not a found element, so it matches this second dialog although the
  // first has been closed.
  await expect(dialog).toContainText("Yêu cầu của Quý khách đã được chúng tôi chuyển đến nhà cung cấp!!!")
  // Two requests are awaited: the refused one and the repeat.
  await waitForRequests(server, { path: "/api/v1/service-partners" }, 2)
})

test("the rules offer no booking, on a category or an article", async ({ page, server }) => {
  await signIn(page, server)
  await page.getByTestId("menu-dashboard-rule").click()
  await expect(page.getByTestId("categories-header")).toContainText("Nội quy")
  await expect(page.getByText("Giới thiệu", { exact: true })).toBeVisible()
  await page.getByText("Nội quy chung", { exact: true }).click()
  // The introduction is awaited first, because the zero count that follows would also hold on a
  // page that has not drawn anything yet.
  await expect(page.getByText("Giới thiệu nội quy chung", { exact: true })).toBeVisible()
  await expect(page.getByText("Đặt lịch")).toHaveCount(0)
  await page.getByText("Điều 1: quy định số 1.1", { exact: true }).click()
  await expect(page.getByTestId("handbook-article")).toContainText("Điều 1: quy định số 1.1")
  await expect(page.getByText("Đặt lịch")).toHaveCount(0)
})

test("a hotline's call button asks for a tel: link", async ({ page, server }) => {
  // Following a tel: link loads no page that the test could wait for. The DevTools protocol does
  // report the requested navigation, and its Page events arrive only after Page.enable. This
  // protocol session ties the test to Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send("Page.enable")
  const asked: string[] = []
  // Attached before the sign-in, so ordinary page navigations may be collected too; the tel:
  // filter below leaves them out.
  cdp.on("Page.frameRequestedNavigation", (event: { url: string }) => asked.push(event.url))
  await signIn(page, server, { path: "/phoneCategory" })
  await expect(page.getByText("HOTLINE Ban Quản Lý")).toBeVisible()
  await expect(page.getByTestId("hotline-1")).toContainText("0909123456")
  await page.getByTestId("hotline-1-call").click()
  // Comparing with a list of one entry means that a single press asks for one call. The pattern
  // accepts a space before the number, either plain or encoded as %20.
  await expect.poll(() => asked.filter((u) => u.startsWith("tel:"))).toEqual([expect.stringMatching(/^tel:(%20| )0909123456$/)])
  await expect(page.getByText("HOTLINE Ban Quản Lý")).toBeVisible()
})

test("the service list's \"Chi tiết\" buttons open the cleaning service, and the fourth row is sold out", async ({ page, server }) => {
  await signIn(page, server)
  await page.getByTestId("dashboard-service").click()
  await expect(page.getByText("Các dịch vụ dành cho bạn:")).toBeVisible()
  // Rows count from 0, so the skipped index 3 is the fourth row, which has no button to press.
  // Each round goes back to the list, where the next row's button is.
  for (const i of [0, 1, 2, 4]) {
    await page.getByTestId(`service-row-${i}-detail`).click()
    await expect(page.getByTestId("clean-service-header")).toContainText("Thông tin dịch vụ")
    await page.getByTestId("clean-service-header-left").click()
    await expect(page.getByText("Các dịch vụ dành cho bạn:")).toBeVisible()
  }
  const fourth = page.getByTestId("service-row-3")
  await expect(fourth).toContainText("Mercova trông người lớn")
  await expect(fourth).toContainText("Hết hàng")
  await expect(fourth.getByRole("button")).toHaveCount(0)
})

test("a type without categories shows its introduction whole; one without introduction only its list", async ({ page, server }) => {
  await signIn(page, server)
  await page.getByTestId("menu-dashboard-assistance").click()
  await expect(page.getByTestId("categories-header")).toContainText("Hỗ trợ khẩn cấp")
  await expect(page.getByTestId("handbook-content")).toContainText("Cấp cứu: 115.")
  // The label that would expand a shortened text is absent, so the introduction is not folded.
  await expect(page.getByText("Mở rộng")).toHaveCount(0)
  // Both types are opened from the dashboard menu, so the test has to return there in between.
  await page.getByTestId("categories-header-left").click()

  await page.getByTestId("menu-dashboard-management").click()
  await expect(page.getByTestId("categories-header")).toContainText("BQL tòa nhà")
  // Seeing a list entry proves that the answer has been drawn, which gives the two absence checks
  // below their meaning.
  await expect(page.getByText("Trưởng ban", { exact: true })).toBeVisible()
  await expect(page.getByText("Giới thiệu", { exact: true })).toHaveCount(0)
  await expect(page.getByText("Mở rộng")).toHaveCount(0)
})

test("a handbook page and the booking form survive a reload of their address", async ({ page, server }) => {
  await signIn(page, server)
  await openBooking(page)
  const day = tomorrow()
  await fillBooking(page, day.input)
  // the draft is written shortly after the last change
  await expect.poll(() => bookingDrafts(page)).toBe(1)
  // Safe to reload only now that the draft is stored; a reload right after typing could lose the
  // last changes.
  await page.reload()
  await expect(page.getByText("Điền thông tin")).toBeVisible()
  await expect(page.getByTestId("reservation-send")).toBeVisible()
  await expect(page.getByTestId("reservation-name")).toHaveValue(FORM.name)
  await expect(page.getByTestId("reservation-date")).toHaveValue(day.input)
  await expect(page.getByTestId("reservation-time")).toHaveValue("14:30")
  await expect(page.getByTestId("reservation-note")).toHaveValue(FORM.note)
  // The reload cleared whatever the page held in memory, so going back makes the app build the
  // article again from its address. The second reload then does the same for the article directly.
  await page.goBack()
  await expect(page.getByTestId("handbook-article")).toContainText("Bảng giá vé bơi")
  await page.reload()
  await expect(page.getByTestId("handbook-article")).toContainText("Bảng giá vé bơi")
  await expect(page.getByTestId("handbook-article").getByTestId("handbook-book")).toBeVisible()
})

test("the hotlines and a handbook list refresh on the web when scrolled up at their top", async ({ page, server }) => {
  await signIn(page, server, { path: "/phoneCategory" })
  await expect(page.getByTestId("hotline-1")).toContainText("0909123456")
  // Placed after the first list has appeared. Set earlier, this single-use answer would be spent
  // on the initial load and the refresh would show the ordinary list.
  await server.control.stub({ path: "/api/v1/handbooks/phone-categories", body: { data: [{ id: 90, name: "Bảo vệ ca đêm", phone: "0909000999" }] }, times: 1 })
  // Wheel events go to whatever lies under the pointer, so the list is hovered first. A negative
  // distance scrolls up, and as the list is already at its top this asks for a refresh.
  await page.getByTestId("phone-category-list").hover()
  await page.mouse.wheel(0, -400)
  await expect(page.getByTestId("hotline-0")).toContainText("0909000999")
  // The stub holds one hotline, which takes index 0. A row at index 1 would mean that the old list
  // was still there.
  await expect(page.getByTestId("hotline-1")).toHaveCount(0)

  await page.getByTestId("phone-category-header-left").click()
  await page.getByTestId("menu-dashboard-rule").click()
  await expect(page.getByText("Nội quy chung", { exact: true })).toBeVisible()
  await server.control.stub({ path: "/api/v1/handbooks/categories", body: { data: [{ id: 91, name: "Nội quy vừa thêm", avatar: null }] }, times: 1 })
  await page.getByTestId("handbook-list").hover()
  await page.mouse.wheel(0, -400)
  await expect(page.getByText("Nội quy vừa thêm", { exact: true })).toBeVisible()
  // The fresh answer must replace the old rows and not be added to them.
  await expect(page.getByText("Nội quy chung", { exact: true })).toHaveCount(0)
})
