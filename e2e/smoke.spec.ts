import { expect, test } from "./fixtures"

test("the web app loads from the reference server without errors", async ({ page }) => {
  const errors: string[] = []
  page.on("pageerror", (e) => errors.push(e.message))
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()))
  await page.goto("/")
  await expect(page.locator("#root")).toBeAttached()
  await page.waitForLoadState("networkidle")
  expect(errors).toEqual([])
})
