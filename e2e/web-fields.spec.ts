/*
 * Drives the app's date and time fields in a real browser, from the keys or picks that fill them
 * to the text they show and, for three forms, the value in the request sent. The form tests run
 * once per browser language, because shown and sent text must not depend on it. The last two tests
 * cover refused input and keyboard use of the pickers, in the default language. Days are computed
 * from the clock at run time, since the booking date refuses days gone by.
 */
import type { Page } from "@playwright/test"
import { expect, signIn, test, waitForRequests } from "./fixtures"

const pad = (n: number) => String(n).padStart(2, "0")
/**
 * With "/" this gives the text the booking field shows, with "" the bare digits a person types: 5
 * March 1990 is "05/03/1990" or "05031990". Months count from 0 in Date, hence the + 1.
 */
const dayMonthYear = (d: Date, sign = "/") => `${pad(d.getDate())}${sign}${pad(d.getMonth() + 1)}${sign}${d.getFullYear()}`
/**
 * Local midnight n days from today; a negative n goes back. setDate carries over month ends: 30
 * January plus 3 is day 33, which becomes 2 February.
 */
const inDays = (n: number) => {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + n)
  return d
}

/**
 * Filler for the booking form's other fields; of the request sent, only the day and time are
 * compared.
 */
const FORM = { name: "Nguyễn Văn An", phone: "0901000001", email: "an@havenport.vn", note: "Hai người lớn, một trẻ em" }

/**
 * Needs a signed-in page showing the dashboard menu. It returns once the form's heading is
 * visible, so callers can look up fields at once.
 */
async function openBooking(page: Page) {
  await page.getByTestId("menu-dashboard-extension").click()
  await page.getByText("Hồ bơi", { exact: true }).click()
  await page.getByText("Bảng giá vé bơi", { exact: true }).click()
  await page.getByTestId("handbook-article").getByTestId("handbook-book").click()
  await expect(page.getByText("Điền thông tin")).toBeVisible()
}

/** The calendar of a field, opened from its button. */
async function openCalendar(page: Page, testId: string) {
  // The button and the picker derive their test ids from the field's own. The returned locator is
  // looked up anew on each use, so a caller can later expect a count of 0 to prove that the picker
  // closed.
  await page.getByTestId(`${testId}-open`).click()
  const calendar = page.getByTestId(`${testId}-picker`)
  await expect(calendar).toBeVisible()
  return calendar
}

// the browser's language must not change what the fields show
for (const locale of ["en-US", "vi-VN"]) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale })

    test("the booking form shows its placeholders, takes a day and a time typed digit by digit, and sends them", async ({ page, server }) => {
      await signIn(page, server)
      await openBooking(page)
      const date = page.getByTestId("reservation-date")
      const time = page.getByTestId("reservation-time")
      await expect(date).toHaveAttribute("placeholder", "Ngày đặt")
      await expect(date).toHaveValue("")
      await expect(time).toHaveAttribute("placeholder", "00:00")
      await expect(time).toHaveValue("")
      await expect(date).toHaveAccessibleName("Ngày đặt")

      const day = inDays(2)
      // Only digits are typed; the slashes in the next check must come from the field itself.
      await date.pressSequentially(dayMonthYear(day, ""))
      await expect(date).toHaveValue(dayMonthYear(day))
      await time.pressSequentially("1430")
      await expect(time).toHaveValue("14:30")
      await expect(page.getByTestId("reservation-date-error")).toHaveCount(0)

      await page.getByTestId("reservation-name").fill(FORM.name)
      await page.getByTestId("reservation-phone").fill(FORM.phone)
      await page.getByTestId("reservation-email").fill(FORM.email)
      await page.getByTestId("reservation-note").fill(FORM.note)
      await page.getByTestId("reservation-send").click()
      await expect(page.getByRole("alertdialog")).toContainText("Yêu cầu của Quý khách đã được chúng tôi chuyển đến nhà cung cấp!!!")
      const [sent] = await waitForRequests(server, { path: "/api/v1/service-partners" })
      // The two fields travel as one string, day first, joined by a space.
      expect(sent.body).toMatchObject({ timeorder: `${dayMonthYear(day)} 14:30` })
    })

    test("the cleaning order writes a picked day month-day-year and a picked time on the 24-hour clock", async ({ page, server }) => {
      await signIn(page, server, { path: "/detailCleanServiceScreen" })
      const day = page.getByTestId("clean-day")
      const start = page.getByTestId("clean-start")
      await expect(day).toHaveAttribute("placeholder", "Ngày")
      await expect(start).toHaveAttribute("placeholder", "Giờ bắt đầu")

      const calendar = await openCalendar(page, "clean-day")
      await expect(calendar).toHaveAccessibleName("Chọn ngày")
      await expect(calendar.locator("th")).toHaveText(["T2", "T3", "T4", "T5", "T6", "T7", "CN"])
      // Month 12 rolls over, so in December this is 5 January of the next year. The 5th exists in
      // every month, and a day in next month is never past.
      const next = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 5)
      await calendar.getByRole("button", { name: "Tháng sau" }).click()
      await expect(calendar).toContainText(`Tháng ${next.getMonth() + 1}, ${next.getFullYear()}`)
      await calendar.getByTestId("clean-day-day-5").click()
      await calendar.getByRole("button", { name: "Chọn", exact: true }).click()
      await expect(calendar).toHaveCount(0)
      // Month before day here, unlike the booking form: 5 January reads "01-05-" and then the
      // year.
      await expect(day).toHaveValue(`${pad(next.getMonth() + 1)}-05-${next.getFullYear()}`)

      await page.getByTestId("clean-start-open").click()
      const clock = page.getByTestId("clean-start-picker")
      await expect(clock).toHaveAccessibleName("Chọn giờ")
      await clock.getByTestId("clean-start-hour-14").click()
      await clock.getByTestId("clean-start-minute-30").click()
      await clock.getByRole("button", { name: "Chọn", exact: true }).click()
      await expect(start).toHaveValue("14:30")
    })

    test("the profile's birthday is shown as received, typed as day-month-year, and sent so", async ({ page, server }) => {
      await signIn(page, server)
      await page.getByTestId("menu-bottom-4").click()
      await page.getByTestId("other-profile").click()
      await page.getByTestId("profile-edit").click()
      const birthday = page.getByTestId("change-profile-birthday")
      await expect(birthday).toHaveValue("1988-04-12")
      await expect(birthday).toHaveAccessibleName("Ngày sinh")
      await birthday.click()
      // Nothing empties the field first: the eight digits must replace the received date, not be
      // added to it.
      await birthday.pressSequentially("05031990")
      await expect(birthday).toHaveValue("05-03-1990")
      await page.getByTestId("change-profile-save").click()
      await expect(page.getByRole("alertdialog")).toContainText("Cập nhật thông tin thành công")
      // The success dialog has already been seen, so the request log is read once, without
      // waiting.
      const [sent] = await server.control.requests({ path: "/api/v1/change-profile" })
      expect(sent.body).toMatchObject({ birthday: "05-03-1990" })
    })
  })
}

test("a day before today is refused whether typed or picked, and an unfinished one is named on leaving the field", async ({ page, server }) => {
  await signIn(page, server)
  await openBooking(page)
  const date = page.getByTestId("reservation-date")
  const error = page.getByTestId("reservation-date-error")
  const today = inDays(0)
  const yesterday = inDays(-1)

  // the first digits of a later day make a day before today: nothing is checked until the day is whole
  await date.pressSequentially("0")
  await date.pressSequentially("1")
  await expect(date).toHaveValue("01")
  await expect(error).toHaveCount(0)
  // Typing adds to what is there, so the field is emptied before the next date.
  await date.fill("")

  await date.pressSequentially(dayMonthYear(yesterday, ""))
  await expect(error).toHaveText("Không chọn được ngày đã qua")
  await expect(date).toHaveValue(dayMonthYear(yesterday))
  // February has no 31st. Date would quietly turn this into 3 March, so the field must reject it
  // rather than accept the rolled-over day.
  await date.fill("31/02/2031")
  await expect(error).toHaveText("Ngày không hợp lệ")
  await date.fill("")
  await date.pressSequentially("12/0")
  // Clicking another field takes the focus away, which is what brings up the message for an
  // unfinished date.
  await page.getByTestId("reservation-note").click()
  await expect(error).toHaveText("Hãy nhập ngày theo dạng DD/MM/YYYY")
  await expect(date).toHaveValue("12/0")
  await expect(date).toHaveAttribute("aria-invalid", "true")

  const calendar = await openCalendar(page, "reservation-date")
  await expect(calendar.getByRole("button", { name: "Tháng trước" })).toBeDisabled()
  // On the 1st, yesterday belongs to the previous month, and its number could match a later,
  // enabled day of the month shown. The check is then skipped.
  if (yesterday.getMonth() === today.getMonth()) await expect(calendar.getByTestId(`reservation-date-day-${yesterday.getDate()}`)).toBeDisabled()
  // the calendar opens on today, the earliest day
  await expect(calendar.getByTestId(`reservation-date-day-${today.getDate()}`)).toHaveAttribute("aria-pressed", "true")
  // Confirming without picking takes the preselected today, replacing the unfinished "12/0" and
  // clearing its error.
  await calendar.getByRole("button", { name: "Xác nhận" }).click()
  await expect(date).toHaveValue(dayMonthYear(today))
  await expect(error).toHaveCount(0)

  // an hour past 23 is no time
  const time = page.getByTestId("reservation-time")
  await time.pressSequentially("2460")
  await expect(page.getByTestId("reservation-time-error")).toHaveText("Giờ không hợp lệ")
})

test("the calendar and the clock work from the keyboard and give the focus back", async ({ page, server }) => {
  await signIn(page, server)
  await openBooking(page)
  const opener = page.getByTestId("reservation-date-open")
  await opener.focus()
  await page.keyboard.press("Enter")
  const calendar = page.getByTestId("reservation-date-picker")
  const today = inDays(0)
  await expect(calendar.getByTestId(`reservation-date-day-${today.getDate()}`)).toBeFocused()
  // left of the earliest day stays on it
  await page.keyboard.press("ArrowLeft")
  // One row down is seven days on. Had the left arrow moved to yesterday, this would land six days
  // ahead and the next check would fail.
  await page.keyboard.press("ArrowDown")
  const week = inDays(7)
  // Found by its full spoken date, as the test id holds only the day number. The leading comma
  // keeps 5 from matching 15.
  await expect(calendar.getByRole("button", { name: new RegExp(`, ${week.getDate()} tháng ${week.getMonth() + 1} năm ${week.getFullYear()}$`) })).toBeFocused()
  // This Enter chooses the day but leaves the calendar open; two Tabs then reach the button that
  // confirms it.
  await page.keyboard.press("Enter")
  await page.keyboard.press("Tab")
  await page.keyboard.press("Tab")
  await page.keyboard.press("Enter")
  await expect(calendar).toHaveCount(0)
  await expect(page.getByTestId("reservation-date")).toHaveValue(dayMonthYear(week))
  // The Enter that follows reopens the calendar only because the focus is back on this button.
  await expect(opener).toBeFocused()

  // Escape leaves without choosing
  await page.keyboard.press("Enter")
  await expect(calendar).toBeVisible()
  await page.keyboard.press("ArrowRight")
  // Another day is chosen but not confirmed, so Escape must drop it and leave the field at the
  // earlier choice.
  await page.keyboard.press("Enter")
  await page.keyboard.press("Escape")
  await expect(calendar).toHaveCount(0)
  await expect(page.getByTestId("reservation-date")).toHaveValue(dayMonthYear(week))

  await page.getByTestId("reservation-time-open").click()
  const hours = page.getByTestId("reservation-time-hours")
  await expect(hours).toBeFocused()
  // Home goes to 00 whatever hour the clock opened on, so nine steps down give 09.
  await page.keyboard.press("Home")
  for (let i = 0; i < 9; i++) await page.keyboard.press("ArrowDown")
  await page.keyboard.press("Tab")
  await expect(page.getByTestId("reservation-time-minutes")).toBeFocused()
  await page.keyboard.press("Home")
  // Up from minute 00 wraps round to 59, which gives the "09:59" expected below.
  await page.keyboard.press("ArrowUp")
  await page.getByTestId("reservation-time-picker").getByRole("button", { name: "Xác nhận" }).click()
  await expect(page.getByTestId("reservation-time")).toHaveValue("09:59")
})
