/*
 * Covers the ways into a session and out of it: password, one-time code, recovery, password change
 * and expiry. Each test drives the form, then compares three places: the message or screen shown,
 * the values in the browser's storage, and what the reference server received or now accepts. A
 * stored token decides whether a reload leads to the dashboard, so the tests on ending a session
 * invalidate it on the server and reload to make the app notice. Several tests change passwords or
 * use up attempts, so they rely on server state that does not carry over from one test to another.
 */
import { DEMO_IDENTIFIER, DEMO_PASSWORD, expect, signIn, stored, test, openSignInForm } from "./fixtures"
import type { Page } from "@playwright/test"
import { SESSION_KEY } from "../app/utils/session-values"

/**
 * Needs the form on screen and returns right after the click, leaving it to the caller to wait for
 * an outcome. fill replaces earlier text, so it can be called repeatedly on the same form.
 */
async function fillSignIn(page: Page, identifier: string, password: string) {
  await page.getByTestId("login-email").fill(identifier)
  await page.getByTestId("login-password").fill(password)
  await page.getByTestId("login-submit").click()
}

const signInForm = (page: Page) => page.getByTestId("login-screen")

test.describe("password sign-in", () => {
  test("stores the session values and leaves the sign-in form", async ({ page, server }) => {
    await page.goto("/")
    await fillSignIn(page, DEMO_IDENTIFIER, DEMO_PASSWORD)
    await expect(page.getByTestId("dashboard")).toBeVisible()
    await expect(signInForm(page)).toHaveCount(0)
    // The dashboard can be visible before the session values are all written. The apartment id is
    // awaited as a sign that they are, since the reads below do not wait.
    await expect.poll(() => stored(page, SESSION_KEY.apartmentId)).not.toBeNull()
    // Asks with the token the app has just stored, so the expected values belong to this very
    // session.
    const profile = (await server.request("POST", "/api/v1/info", { token: (await stored(page, SESSION_KEY.token))! })).body.data
    const first = profile.apartments[0]
    // Storage holds strings only, so numbers from the profile pass through String() before the
    // comparison: an id of 7 is expected as "7". The first apartment of the profile is the one
    // selected after a sign-in.
    expect({
      [SESSION_KEY.fullName]: await stored(page, SESSION_KEY.fullName),
      [SESSION_KEY.buildingId]: await stored(page, SESSION_KEY.buildingId),
      [SESSION_KEY.userId]: await stored(page, SESSION_KEY.userId),
      [SESSION_KEY.apartmentId]: await stored(page, SESSION_KEY.apartmentId),
      [SESSION_KEY.apartmentName]: await stored(page, SESSION_KEY.apartmentName),
      [SESSION_KEY.placeId]: await stored(page, SESSION_KEY.placeId),
      [SESSION_KEY.realUserId]: await stored(page, SESSION_KEY.realUserId),
    }).toEqual({
      [SESSION_KEY.fullName]: profile.display_name,
      [SESSION_KEY.buildingId]: String(profile.hvp_building_id),
      [SESSION_KEY.userId]: String(profile.hvp_building_id),
      [SESSION_KEY.apartmentId]: String(first.id),
      [SESSION_KEY.apartmentName]: String(first.name),
      [SESSION_KEY.placeId]: String(first.place ?? ""),
      [SESSION_KEY.realUserId]: String(profile.id),
    })
    // the browser keeps the identifier for next time, never the password
    const kept = await page.evaluate(() => JSON.stringify(window.localStorage))
    // The whole of localStorage is searched as one text, so the password is found under whatever
    // key it might be kept.
    expect(kept).not.toContain(DEMO_PASSWORD)

    // the dashboard's answers were asked for while the home screen loaded, each once
    await expect(page.getByTestId("upcoming-event-title")).not.toBeEmpty()
    // The strict comparison counts just this path, so a request for a single post is not added to
    // those for the list.
    const asked = async (path: string) => (await server.control.requests({ path })).filter((r) => r.path === path).length
    // These are exact totals: loading the same data a second time fails the test even though the
    // screen would look right.
    expect({ posts: await asked("/api/v1/posts"), apartment: await asked("/api/v1/apartment"), count: await asked("/api/v1/notification/count") }).toEqual({
      posts: 3,
      apartment: 1,
      count: 1,
    })
  })

  test("checks the fields before sending anything", async ({ page, server }) => {
    await openSignInForm(page)
    // The form reports one missing field at a time, identifier first. With both empty it asks for
    // the email, and once that is filled for the password.
    await page.getByTestId("login-submit").click()
    await expect(page.getByTestId("login-message")).toHaveText("Nhập địa chỉ Email")
    await page.getByTestId("login-email").fill(DEMO_IDENTIFIER)
    await page.getByTestId("login-submit").click()
    await expect(page.getByTestId("login-message")).toHaveText("Nhập mật khẩu")
    // Neither attempt may reach the server, where it could count as a failed sign-in.
    expect(await server.control.requests({ path: "/api/v1/login" })).toEqual([])
  })

  test("a wrong password shows its message and no session dialog", async ({ page }) => {
    await page.goto("/")
    await fillSignIn(page, DEMO_IDENTIFIER, "not-the-password")
    await expect(page.getByTestId("login-message")).toHaveText("Tài khoản hoặc mật khẩu không đúng!")
    // A refused sign-in belongs on the form. The dialog is reserved for a session that has ended,
    // and here there was none.
    await expect(page.getByRole("alertdialog")).toHaveCount(0)
    expect(await stored(page, SESSION_KEY.token)).toBeNull()
  })

  test("after five wrong passwords the form shows the server's wait, not the sign-in message, even for the right password", async ({ page, server }) => {
    await page.goto("/")
    const message = page.getByTestId("login-message")
    for (let i = 1; i <= 5; i++) {
      await fillSignIn(page, DEMO_IDENTIFIER, `not-the-password-${i}`)
      // The message reads the same in every round, so in round 3 the text left from round 2 would
      // already satisfy the next check. Waiting for the third request makes sure this attempt was
      // really sent.
      await expect.poll(async () => (await server.control.requests({ path: "/api/v1/login" })).length).toBe(i)
      await expect(message).toHaveText("Tài khoản hoặc mật khẩu không đúng!")
    }
    // The sixth attempt. Even the right password has to wait, otherwise the limit would not slow
    // down guessing.
    await fillSignIn(page, DEMO_IDENTIFIER, DEMO_PASSWORD)
    await expect(message).toHaveText("Bạn đã đăng nhập sai quá nhiều lần, vui lòng thử lại sau 1 phút.")
    await expect(page.getByRole("alertdialog")).toHaveCount(0)
    expect(await stored(page, "TOKEN")).toBeNull()
    // another resident signs in meanwhile
    await fillSignIn(page, "binh@havenport.vn", DEMO_PASSWORD)
    // Signing in from the same page shows that the wait holds for the one identifier and not for
    // the browser.
    await expect(page.getByTestId("dashboard")).toBeVisible()
  })

  test("an account without an apartment is turned back and its token dropped", async ({ page }) => {
    await page.goto("/")
    await fillSignIn(page, "chi@havenport.vn", DEMO_PASSWORD)
    await expect(page.getByTestId("login-message")).toHaveText("Tài khoản này không có căn hộ, vui lòng liên hệ ban quản lý!")
    // Polled because the token may still be in storage for a moment when the message appears. If
    // it stayed, the next reload would skip the form.
    await expect.poll(() => stored(page, SESSION_KEY.token)).toBeNull()
  })

  test("a stored token goes straight on without showing the form", async ({ page, server }) => {
    await signIn(page, server)
    // `or` joins both locators, so the count is zero only if neither the spinner nor the form is
    // present.
    await expect(page.getByTestId("login-spinner").or(signInForm(page))).toHaveCount(0)
    // The reload clears the page's memory but keeps its storage, so the token found there is all
    // that can lead back to the dashboard.
    await page.reload()
    await expect(page.getByTestId("dashboard")).toBeVisible()
    await expect(signInForm(page)).toHaveCount(0)
  })
})

test.describe("one-time codes", () => {
  test("signs in with a code sent to the account", async ({ page, server }) => {
    await page.goto("/getOtp")
    await page.getByTestId("otp-mobile").fill(DEMO_IDENTIFIER)
    await page.getByTestId("otp-submit").click()
    await expect(page.getByTestId("otp-code")).toBeVisible()
    // Asked only once the code field is showing, which means that the request has been answered
    // and the code exists.
    const code = await server.control.lastOtp(DEMO_IDENTIFIER)
    await page.getByTestId("otp-code").fill(code!)
    await page.getByTestId("otp-next").click()
    await expect.poll(() => stored(page, SESSION_KEY.apartmentId)).not.toBeNull()
    await expect(page.getByTestId("dashboard")).toBeVisible()
    await expect(page.getByTestId("otp-code")).toHaveCount(0)
  })

  test("recovers the password: code, new password, then a password sign-in with it", async ({ page, server }) => {
    // The same two steps as a sign-in by code; with isForgot set they end on the form for a new
    // password and not on the dashboard.
    await page.goto("/getOtp?isForgot=true")
    await page.getByTestId("otp-mobile").fill(DEMO_IDENTIFIER)
    await page.getByTestId("otp-submit").click()
    await expect(page.getByTestId("otp-code")).toBeVisible()
    await page.getByTestId("otp-code").fill((await server.control.lastOtp(DEMO_IDENTIFIER))!)
    await page.getByTestId("otp-next").click()
    await expect(page.getByTestId("forgot-screen")).toBeVisible()
    const token = await stored(page, SESSION_KEY.token)
    expect(token).not.toBeNull()
    // The accepted code has already opened a full session: token and apartment are stored before
    // the new password is chosen.
    expect(await stored(page, SESSION_KEY.apartmentId)).not.toBeNull()

    await page.getByTestId("forgot-password").fill("moi-mat-khau-1")
    await page.getByTestId("forgot-confirm").fill("moi-mat-khau-1")
    await page.getByTestId("forgot-submit").click()
    await expect(page.getByRole("alertdialog")).toContainText("Bạn đã thiết lập mật khẩu thành công")
    await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click()

    // Both logins go straight to the server, past the app. The new password must work and the old
    // one must be refused; checking just the first would miss a server that accepts both.
    await expect(server.login(DEMO_IDENTIFIER, "moi-mat-khau-1")).resolves.toBeTruthy()
    await expect(server.login(DEMO_IDENTIFIER, DEMO_PASSWORD)).rejects.toThrow()
  })

  test("a refused code request shows the server's message", async ({ page }) => {
    await page.goto("/getOtp")
    // Sent with the field left empty, which matches no account.
    await page.getByTestId("otp-submit").click()
    await expect(page.getByTestId("otp-message")).toHaveText("Email hoặc số điện thoại chưa được đăng ký")
    await expect(page.getByTestId("otp-code")).toHaveCount(0)
  })

  test("an identifier of no account leads on as an account does; its codes are refused", async ({ page, server }) => {
    await page.goto("/getOtp")
    await page.getByTestId("otp-mobile").fill("khong-co@havenport.vn")
    await page.getByTestId("otp-submit").click()
    // The code field appears here just as for a registered identifier, so this step does not tell
    // whether an account exists. The refusal comes only with the code.
    await page.getByTestId("otp-code").fill("123456")
    await page.getByTestId("otp-next").click()
    await expect(page.getByTestId("otp-code-message")).toHaveText("Tài khoản hoặc mật khẩu không đúng!")
    // No code was ever created, so the entered digits had nothing they could have matched.
    expect(await server.control.lastOtp("khong-co@havenport.vn")).toBeNull()
  })

  test("the sixth code request within the hour shows the server's wait", async ({ page }) => {
    await page.goto("/getOtp")
    await page.getByTestId("otp-mobile").fill(DEMO_IDENTIFIER)
    // Rounds 0 to 4 are the five requests that are granted, each followed by a step back to the
    // form. Round 5 is the sixth and stays there with the message. The identifier is typed once,
    // before the loop, because going back keeps it.
    for (let i = 0; i < 6; i++) {
      await page.getByTestId("otp-submit").click()
      if (i < 5) {
        await page.getByTestId("otp-code-back").click()
        await expect(page.getByTestId("otp-code")).toHaveCount(0)
      }
    }
    // The remaining minutes depend on how long the earlier requests took, so any number is
    // accepted while the rest of the sentence is fixed.
    await expect(page.getByTestId("otp-message")).toHaveText(/^Bạn đã yêu cầu mã OTP quá nhiều lần, vui lòng thử lại sau \d+ phút\.$/)
    await expect(page.getByTestId("otp-code")).toHaveCount(0)
  })
})

test("changing the password checks the four fields in order, then succeeds", async ({ page, server }) => {
  await signIn(page, server, { path: "/changePasswordScreen" })
  await expect(page.getByTestId("change-screen")).toBeVisible()
  const message = page.getByTestId("change-message")
  const submit = page.getByTestId("change-submit")
  // Every submit is made with one more field filled, so each message shows that the check before
  // it has passed: old password, new password, repetition, and last whether the two agree.
  await submit.click()
  await expect(message).toHaveText("Nhập mật khẩu cũ")
  await page.getByTestId("change-current").fill(DEMO_PASSWORD)
  await submit.click()
  await expect(message).toHaveText("Nhập mật khẩu mới")
  await page.getByTestId("change-new").fill("doi-mat-khau-2")
  await submit.click()
  await expect(message).toHaveText("Nhập lại mật khẩu mới")
  await page.getByTestId("change-renew").fill("khac-hẳn")
  await submit.click()
  await expect(message).toHaveText("Mật khẩu xác nhận không chính xác")
  // All four failures are found in the browser; the server must not have seen a request yet.
  expect(await server.control.requests({ path: "/api/v1/change-password" })).toEqual([])

  await page.getByTestId("change-renew").fill("doi-mat-khau-2")
  await submit.click()
  await expect(page.getByRole("alertdialog")).toBeVisible()
  await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click()
  // The dialog alone would only show what the app believes. A login with the new password proves
  // that the server took it.
  await expect(server.login(DEMO_IDENTIFIER, "doi-mat-khau-2")).resolves.toBeTruthy()
})

test("a password changed elsewhere ends this session: one dialog, then the sign-in form", async ({ page, server }) => {
  await signIn(page, server)
  await expect(page.getByTestId("dashboard")).toBeVisible()
  // A second session beside the browser's, opened directly on the server. It plays the other
  // device on which the password is changed.
  const elsewhere = await server.login()
  const changed = await server.request("POST", "/api/v1/change-password", { token: elsewhere, body: { old: DEMO_PASSWORD, new: "doi-o-noi-khac" } })
  // The outcome is given in the body as the text "true". Checking it here keeps a failed change
  // from surfacing later as a missing dialog.
  expect(changed.body.status).toBe("true")
  // The browser still holds its old token and learns of the change only when it next uses it,
  // which the reload brings about.
  await page.reload()
  const dialog = page.getByRole("alertdialog")
  await expect(dialog).toContainText("Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!")
  await dialog.getByRole("button", { name: "OK" }).click()
  await expect(signInForm(page)).toBeVisible()
  // the session that changed it goes on
  expect((await server.request("POST", "/api/v1/info", { token: elsewhere })).status).toBe(200)
})

test("an expired session shows one dialog and OK returns to the sign-in form", async ({ page, server }) => {
  await signIn(page, server)
  await expect(page.getByTestId("dashboard")).toBeVisible()
  // Expires the tokens on the server only; the browser keeps its copy, so the app starts as if
  // signed in and is then refused.
  await server.control.expireTokens()
  await page.reload()
  const dialog = page.getByRole("alertdialog")
  await expect(dialog).toContainText("Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!")
  // The dashboard sends several requests while loading and each of them can be refused, yet the
  // resident must see a single dialog.
  await expect(dialog).toHaveCount(1)
  await dialog.getByRole("button", { name: "OK" }).click()
  await expect(signInForm(page)).toBeVisible()
  await expect(page.getByRole("alertdialog")).toHaveCount(0)
  // The dead token has to be gone as well, otherwise the next reload would try it again and bring
  // the dialog back.
  expect(await stored(page, SESSION_KEY.token)).toBeNull()
})
