import { DEMO_IDENTIFIER, DEMO_PASSWORD, expect, test, openSignInForm } from "./fixtures"

const fontSizeOf = (el: Element) => parseFloat(getComputedStyle(el).fontSize)

test("the texts follow the browser's text size, and at 200 % a resident still signs in", async ({ page }) => {
  // measured on the app's own form: the first file's is replaced while it loads
  await openSignInForm(page)
  const submit = page.getByTestId("login-submit")
  await expect(submit).toBeVisible()
  const label = submit.getByText(/\S/).first()
  const before = await label.evaluate(fontSizeOf)
  const fieldBefore = await page.getByTestId("login-email").evaluate(fontSizeOf)

  // what a reader's "very large" text setting does to the page
  await page.evaluate(() => (document.documentElement.style.fontSize = "200%"))
  await expect.poll(() => label.evaluate(fontSizeOf)).toBe(before * 2)
  expect(await page.getByTestId("login-email").evaluate(fontSizeOf)).toBe(fieldBefore * 2)

  await page.getByTestId("login-email").fill(DEMO_IDENTIFIER)
  await page.getByTestId("login-password").fill(DEMO_PASSWORD)
  await submit.scrollIntoViewIfNeeded()
  await submit.click()
  await expect(page.getByTestId("dashboard")).toBeVisible()
  await expect(page.getByTestId("dashboard-greeting")).toHaveText("Chào, Nguyễn Văn An")
})
