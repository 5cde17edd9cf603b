import type { Page } from "@playwright/test"
import { DEMO_IDENTIFIER, DEMO_PASSWORD, expect, signIn, test } from "./fixtures"

// the file with everything after the first one: store tree, navigator, HTTP client, the later screens
const REST = /\/_expo\/static\/js\/web\/app-[0-9a-f]+\.js$/

/** Holds the rest of the app back until `release` is called, so the first file's views stay alone. */
async function holdRest(page: Page) {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  let asked = false
  await page.route(REST, async (route) => {
    asked = true
    await held
    await route.continue()
  })
  return { release, asked: () => asked }
}

/** Marks the input shown now, to tell later whether it is still the first file's own. */
const markInput = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    ;(el as unknown as { early: boolean }).early = true
  })
const isMarked = (page: Page, testID: string) => page.getByTestId(testID).evaluate((el) => (el as unknown as { early?: boolean }).early === true)

test.describe("the first file's screens, before the rest of the app", () => {
  // Known fault, not yet found: on a loaded machine keys typed in the instant of the take-over are lost
  // (about one run in two on CI). It stays here, marked, until the take-over is mended.
  test.fixme("typing goes on through the take-over: no character, caret or focus is lost", async ({ page, server }) => {
    const rest = await holdRest(page)
    await page.goto("/")
    const email = page.getByTestId("login-email")
    await email.click()
    await page.keyboard.type("an@havenport.vn")
    await expect.poll(rest.asked).toBe(true)
    await markInput(page, "login-email")
    // the caret before ".vn", then the rest of the app arrives while typing goes on
    for (let i = 0; i < 3; i++) await page.keyboard.press("ArrowLeft")
    rest.release()
    for (const key of "-a-b-c") await page.keyboard.type(key, { delay: 40 })
    await expect.poll(() => isMarked(page, "login-email")).toBe(false)
    await page.keyboard.type("-d")
    await expect(email).toHaveValue("an@havenport-a-b-c-d.vn")
    await expect(email).toBeFocused()
    expect(await server.control.requests({ path: "/api/" })).toEqual([])
  })

  test("the remembered identifier is there at once; a press before the rest has loaded signs in once it has", async ({ page, server }) => {
    await page.addInitScript((id) => window.localStorage.setItem("havenport.credentials.username", id), DEMO_IDENTIFIER)
    const rest = await holdRest(page)
    await page.goto("/")
    await expect(page.getByTestId("login-email")).toHaveValue(DEMO_IDENTIFIER)
    await expect(page.getByText("Quên mật khẩu?")).toBeVisible()
    await expect(page.getByText("Đăng nhập bằng mã OTP")).toBeVisible()
    await page.getByTestId("login-password").fill(DEMO_PASSWORD)
    await page.getByTestId("login-toggle-password").click()
    await expect(page.getByTestId("login-password")).not.toHaveAttribute("type", "password")
    await page.getByTestId("login-submit").click()
    // nothing can be sent yet: the press waits, and the button says so
    await expect(page.getByTestId("login-submit")).toBeDisabled()
    await expect(page.getByTestId("login-submit").getByLabel("Đang tải")).toBeVisible()
    expect(await server.control.requests({ path: "/api/" })).toEqual([])
    rest.release()
    await expect(page.getByTestId("dashboard-greeting")).toHaveText("Chào, Nguyễn Văn An")
    expect(await server.control.requests({ path: "/api/v1/login" })).toHaveLength(1)
  })

  test("a link pressed before the rest has loaded opens its screen once it has", async ({ page }) => {
    const rest = await holdRest(page)
    await page.goto("/")
    await page.getByTestId("login-with-code").click()
    rest.release()
    await expect(page).toHaveURL(/\/getOtp$/)
    await page.goBack()
    await expect(page.getByTestId("login-screen")).toBeVisible()
  })

  test("with a stored session the first file draws the home shell's frame, and the dashboard fills it", async ({ page, server }) => {
    const rest = await holdRest(page)
    await signIn(page, server)
    await expect(page.getByTestId("menu-bottom")).toBeVisible()
    await expect(page.getByTestId("menu-bottom-0")).toHaveAttribute("aria-selected", "true")
    await expect(page.getByTestId("login-screen")).toHaveCount(0)
    rest.release()
    await expect(page.getByTestId("dashboard-greeting")).toHaveText("Chào, Nguyễn Văn An")
    await expect(page).toHaveURL(/\/homeScreen$/)
  })

  test("the sign-in form says so when the rest of the app cannot be loaded, and a press tries again", async ({ page }) => {
    let refused = true
    await page.route(REST, (route) => (refused ? route.abort() : route.continue()))
    await page.goto("/")
    await expect(page.getByTestId("login-message")).toHaveText("Không tải được ứng dụng, vui lòng kiểm tra kết nối và thử lại!")
    refused = false
    await page.getByTestId("login-submit").click()
    // the app took the press over: the empty form is checked as always
    await expect(page.getByTestId("login-message")).toHaveText("Nhập địa chỉ Email")
  })
})
