/*
 * Opens the web app in a browser and passes if the sign-in form appears and no uncaught exception
 * or console error has been collected by then.
 */
import { expect, test } from "./fixtures"

test("the web app loads from the reference server without errors", async ({ page }) => {
  const errors: string[] = []
  page.on("pageerror", (e) => errors.push(e.message))
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()))
  await page.goto("/")
  // the app has started once a resident can sign in
  await expect(page.getByTestId("login-email")).toBeVisible()
  await expect(page.getByTestId("login-password")).toBeVisible()
  await expect(page.getByTestId("login-submit")).toBeEnabled()
  expect(errors).toEqual([])
})
