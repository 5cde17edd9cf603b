import type { Page } from "@playwright/test"
import { DEMO_IDENTIFIER, DEMO_PASSWORD, expect, signIn, test } from "./fixtures"
import { holdRest, REST } from "./hold-rest"

/** Marks the input shown now, to tell later whether it is still the first file's own. */
const markInput = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    ;(el as unknown as { early: boolean }).early = true
  })
const isMarked = (page: Page, testID: string) => page.getByTestId(testID).evaluate((el) => (el as unknown as { early?: boolean }).early === true)

/** Slows the page's processor as a loaded machine does: the rest of the app then takes long to run and draw. */
async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send("Emulation.setCPUThrottlingRate", { rate })
}

/** A field as the page holds it: its text, its caret, whether it has the focus. */
const fieldState = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    const input = el as HTMLInputElement
    return { value: input.value, start: input.selectionStart, end: input.selectionEnd, focused: document.activeElement === input }
  })

/** What typing `key` does to a field's text with the caret at `caret`. */
function typedInto(field: { text: string; caret: number }, key: string) {
  if (key !== "Backspace") return { text: field.text.slice(0, field.caret) + key + field.text.slice(field.caret), caret: field.caret + 1 }
  if (field.caret === 0) return field
  return { text: field.text.slice(0, field.caret - 1) + field.text.slice(field.caret), caret: field.caret - 1 }
}

test.describe("the first file's screens, before the rest of the app", () => {
  for (const { field, first } of [
    { field: "login-email", first: "an@havenport.vn" },
    { field: "login-password", first: "mat-khau.vn" },
  ]) {
    test(`typing goes on through the take-over: no character, caret or focus of ${field} is lost`, async ({ page, server }) => {
      const rest = await holdRest(page)
      await page.goto("/")
      await page.getByTestId(field).click()
      await page.keyboard.type(first)
      await expect.poll(rest.asked).toBe(true)
      await markInput(page, field)
      // the caret before ".vn"; then the rest of the app arrives, on a slowed processor, while the keys go on
      for (let i = 0; i < 3; i++) await page.keyboard.press("ArrowLeft")
      let expected = { text: first, caret: first.length - 3 }
      await throttle(page, 2)
      rest.release()
      const keys = "-abcdefghijklmnopqrstuvwxyz0123456789"
      let after = -1
      for (let i = 0; after < 6; i++) {
        expect(i, "the app took over while the keys went on").toBeLessThan(600)
        const key = i % 7 === 6 ? "Backspace" : keys[i % keys.length]
        await page.keyboard.press(key, { delay: 20 })
        expected = typedInto(expected, key)
        if (after >= 0) after++
        else if (i % 3 === 0 && !(await isMarked(page, field))) after = 0
      }
      await throttle(page, 1)
      expect(await isMarked(page, field)).toBe(false)
      expect(await fieldState(page, field)).toEqual({ value: expected.text, start: expected.caret, end: expected.caret, focused: true })
      expect(await server.control.requests({ path: "/api/" })).toEqual([])
    })
  }

  test("a press begun on the first file's button as the app takes over is done once, by the app", async ({ page, server }) => {
    const rest = await holdRest(page)
    await page.goto("/")
    await page.getByTestId("login-email").fill(DEMO_IDENTIFIER)
    await page.getByTestId("login-password").fill(DEMO_PASSWORD)
    await expect.poll(rest.asked).toBe(true)
    const button = await page.getByTestId("login-submit").boundingBox()
    if (!button) throw new Error("the sign-in button is not drawn")
    await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2)
    await page.mouse.down()
    rest.release()
    // the app's form is drawn beneath, and the take-over waits for the button to be released
    await expect(page.getByTestId("login-screen")).toHaveCount(2)
    await page.mouse.up()
    await expect(page.getByTestId("dashboard-greeting")).toHaveText("Chào, Nguyễn Văn An")
    expect(await server.control.requests({ path: "/api/v1/login" })).toHaveLength(1)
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

test.describe("a returning resident's reload", () => {
  // the service worker would hand the rest of the app over before the journey can hold it back
  test.use({ serviceWorkers: "block" })

  test("the page asks for the rest of the app beside its first file only with a stored session", async ({ page, server, browser }) => {
    // how a page came to ask for the rest: "link" from the page's head, "script" from the first file
    const askedBy = (p: Page) =>
      p.evaluate(() => performance.getEntriesByType("resource").find((e) => /\/app-[0-9a-f]+\.js$/.test(e.name)) as PerformanceResourceTiming | undefined).then((e) => e?.initiatorType)
    await signIn(page, server)
    await expect(page.getByTestId("dashboard-greeting")).toHaveText("Chào, Nguyễn Văn An")
    await expect.poll(() => askedBy(page)).toBe("link")
    const signedOut = await browser.newPage({ serviceWorkers: "block" })
    await signedOut.goto(server.url + "/")
    await expect(signedOut.getByTestId("login-screen")).toBeVisible()
    await expect.poll(() => askedBy(signedOut)).toBe("script")
    await signedOut.close()
  })

  test("a returning resident's first file asks for the dashboard's answers, and the app takes them without asking again", async ({ page, server }) => {
    await signIn(page, server)
    await expect(page.getByTestId("dashboard-news-strip-page-0")).not.toBeEmpty()
    await page.waitForLoadState("networkidle")
    const since = (await server.control.requests()).reduce((n, r) => Math.max(n, r.seq), 0)
    const rest = await holdRest(page)
    await page.reload()
    await expect.poll(rest.asked).toBe(true)
    // the rest of the app is still held back: these left from the first file
    await expect.poll(async () => (await server.control.requests({ since, path: "/api/v1/posts" })).length).toBe(3)
    rest.release()
    await expect(page.getByTestId("dashboard-news-strip-page-0")).not.toBeEmpty()
    await expect(page.getByTestId("upcoming-event-title")).not.toBeEmpty()
    await page.waitForLoadState("networkidle")
    const sent = (await server.control.requests({ since })).map((r) => `${r.path} ${r.query.type ?? ""}`)
    for (const request of ["/api/v1/posts ", "/api/v1/posts article", "/api/v1/posts event", "/api/v1/apartment ", "/api/v1/notification/count "]) {
      expect(sent.filter((r) => r === request), request).toHaveLength(1)
    }
  })
})
