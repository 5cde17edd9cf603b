/*
 * Walks the account side of the web app in a browser: the hub, the profile form and picture,
 * sign-out and code scanning. Each test signs in through the page fixtures or a browser of its
 * own, moves by test id, then compares what the screen shows with the browser's storage or the
 * server's request log. openProfile builds on openHub, and both expect the demo resident's first
 * name, so they only work before a test has saved another one. Waiting for something visible comes
 * before reading the log or storage, because those reads do not wait by themselves.
 */
import { chromium, type Page } from "@playwright/test"
import { solidPng as png } from "../server/src/png"
import { chromiumPath } from "./chromium"
import { fakeCameraArgs, qrVideo } from "./fake-camera"
import { DEMO_PASSWORD, expect, signIn, stored, test } from "./fixtures"
import { SESSION_KEY } from "../app/utils/session-values"

/**
 * The index is the number in the menu entry's test id: 4 leads to the hub and 3 to the bills.
 */
const bottom = (page: Page, index: number) => page.getByTestId(`menu-bottom-${index}`)

/**
 * Needs a signed-in page with the bottom menu on show. The check on the name doubles as the wait
 * for the hub, and it is also why tests that rename or change the resident click menu entry 4
 * directly instead.
 */
async function openHub(page: Page) {
  await bottom(page, 4).click()
  await expect(page.getByTestId("other-name")).toHaveText("Nguyễn Văn An")
}

test.describe("account hub", () => {
  test("shows the resident, the apartment and the building; switching apartments follows the other building", async ({ page, server }) => {
    await signIn(page, server)
    await openHub(page)
    await expect(page.getByTestId("other-email")).toHaveText("an@havenport.vn")
    await expect(page.getByTestId("other-apartment-name")).toHaveText("CĂN HỘ A-1203")
    await expect(page.getByTestId("other-building-title")).toHaveText("Havenport Riverside")

    // The bar turns into a chooser: its title reads "CĂN HỘ CỦA BẠN" while choosing and names the
    // picked apartment afterwards. Checking both titles proves the chooser opened and closed
    // again.
    await page.getByTestId("other-apartment-bar").click()
    await expect(page.getByTestId("other-apartment-name")).toHaveText("CĂN HỘ CỦA BẠN")
    await page.getByTestId("other-chooser-201").click()
    await expect(page.getByTestId("other-apartment-name")).toHaveText("CĂN HỘ B-0805")
    await expect(page.getByTestId("other-building-title")).toHaveText("Havenport Garden")
    // Storage holds text, so the ids are compared as strings. They are read after the titles have
    // changed, since these reads are made once and not retried.
    expect([await stored(page, SESSION_KEY.apartmentId), await stored(page, SESSION_KEY.userId), await stored(page, SESSION_KEY.buildingId)]).toEqual(["201", "2", "2"])

    // Empties the log so that the first bill request found below was made after the switch; one
    // made earlier for the first apartment would otherwise be taken for it.
    await server.control.clearRequests()
    await bottom(page, 3).click()
    // A visible bill means the list has been answered, so its request is in the log when it is
    // read next.
    await expect(page.getByTestId("bill-list").locator('[data-testid^="bill-item-"]').first()).toBeVisible()
    const [bills] = await server.control.requests({ path: "/api/v1/bill" })
    expect(bills.query).toMatchObject({ building_id: "2", hvp_apartment_id: "201" })
  })

  test("the building rows open the handbook and the hotline button the board's hotlines", async ({ page, server }) => {
    await signIn(page, server)
    await openHub(page)
    await page.getByTestId("other-building-other.rule").click()
    await expect(page.getByTestId("categories-header")).toContainText("Nội quy")
    // the handbook page's address holds its ids and titles only, so a reload shows it again
    await page.reload()
    await expect(page.getByTestId("categories-header")).toContainText("Nội quy")
    await page.goBack()
    // After the reload, going back need not land on the hub, so the menu entry is clicked again.
    await openHub(page)
    await page.getByTestId("other-hotline").click()
    await expect(page.getByTestId("hotline-1")).toContainText("0909123456")
  })

  test("the three apartment screens show the fixture's people and vehicles", async ({ page, server }) => {
    await signIn(page, server)
    await openHub(page)
    await page.getByTestId("other-service-other.homeInfo").click()
    await expect(page.getByTestId("home-info-name")).toHaveText("A-1203")
    await expect(page.getByTestId("home-info-area-value")).toHaveText("75.5m²")
    await page.goBack()
    await page.getByTestId("other-service-other.peopleIn").click()
    // Row ids count from 0 while the printed numbers count from 1: people-row-1 reads "2. Đỗ Thị
    // Lan".
    await expect(page.getByTestId("people-row-1")).toContainText("2. Đỗ Thị Lan")
    await expect(page.getByTestId("people-row-1")).toContainText("(SN: 20/08/1990)")
    // toHaveText compares the whole text, so the trailing comma is part of what the screen must
    // show.
    await expect(page.getByTestId("people-row-1-relationship")).toHaveText("Vợ/chồng,")
    // the address survives a reload
    await page.reload()
    await expect(page.getByTestId("people-row-0")).toContainText("1. Nguyễn Văn An")
    // after a reload the shell starts again on its first entry
    await page.goBack()
    await openHub(page)
    await page.getByTestId("other-service-other.meanApart").click()
    await expect(page.getByTestId("vehicle-row-2")).toContainText("Toyota Vios")
    await page.getByTestId("vehicles-add").click()
    await expect(page).toHaveURL(/requestSendScreen/)
  })
})

/**
 * Leaves the page on the profile. The name is matched in full here as well, so a resident already
 * renamed would stop this helper.
 */
async function openProfile(page: Page) {
  await openHub(page)
  await page.getByTestId("other-profile").click()
  await expect(page.getByTestId("profile-name")).toHaveText("Nguyễn Văn An")
}

test.describe("profile", () => {
  test("the form saved with a new name and birth date shows the server's message, and the hub the new name", async ({ page, server }) => {
    await signIn(page, server)
    await openProfile(page)
    await page.getByTestId("profile-edit").click()
    await page.getByTestId("change-profile-name").fill("Nguyễn Văn An Mới")
    // The date is typed and sent with dashes, day first, and the profile shows it with slashes:
    // 05-03-1990 becomes 05/03/1990.
    await page.getByTestId("change-profile-birthday").fill("05-03-1990")
    await page.getByTestId("change-profile-save").click()
    const dialog = page.getByRole("alertdialog")
    await expect(dialog).toContainText("Thông báo")
    await expect(dialog).toContainText("Cập nhật thông tin thành công")
    // The dialog with the server's message is already up, so the request has been logged.
    // toMatchObject lets the body carry further fields.
    const [sent] = await server.control.requests({ path: "/api/v1/change-profile" })
    expect(sent.body).toMatchObject({ name: "Nguyễn Văn An Mới", birthday: "05-03-1990" })
    await dialog.getByRole("button", { name: "OK" }).click()
    await expect(page.getByTestId("profile-name")).toHaveText("Nguyễn Văn An Mới")
    await expect(page.getByTestId("profile-row-birthday-value")).toHaveText("05/03/1990")
    await page.getByTestId("profile-header-left").click()
    await expect(page.getByTestId("other-name")).toHaveText("Nguyễn Văn An Mới")
  })

  test("a refused save keeps every value and shows why", async ({ page, server }) => {
    await signIn(page, server)
    await openProfile(page)
    await page.getByTestId("profile-edit").click()
    await page.getByTestId("change-profile-name").fill("An Khác")
    // This address belongs to another account, the one the sign-out test signs in with, which is
    // what makes the server refuse the save.
    await page.getByTestId("change-profile-email").fill("binh@havenport.vn")
    await page.getByTestId("change-profile-save").click()
    await expect(page.getByTestId("change-profile-message")).toHaveText("Email hoặc số điện thoại đã được tài khoản khác sử dụng")
    // Checked after the message has appeared, so a form that reset itself on the refusal would be
    // caught.
    await expect(page.getByTestId("change-profile-name")).toHaveValue("An Khác")
    await expect(page.getByTestId("change-profile-email")).toHaveValue("binh@havenport.vn")
  })

  test("what was typed in the form survives a reload, and a save ends the draft", async ({ page, server }) => {
    await signIn(page, server)
    await openProfile(page)
    await page.getByTestId("profile-edit").click()
    await page.getByTestId("change-profile-name").fill("An đang sửa")
    await page.getByTestId("change-profile-address").fill("Nhà mới, Quận 7")
    // the draft is written shortly after typing stops
    await page.waitForFunction(() => Object.keys(window.localStorage).some((k) => k.includes("draft:") && (window.localStorage.getItem(k) ?? "").includes("Nhà mới")))
    await page.reload()
    await expect(page.getByTestId("change-profile-name")).toHaveValue("An đang sửa")
    await expect(page.getByTestId("change-profile-address")).toHaveValue("Nhà mới, Quận 7")
    await page.getByTestId("change-profile-save").click()
    const dialog = page.getByRole("alertdialog")
    await expect(dialog).toContainText("Thông báo")
    await dialog.getByRole("button", { name: "OK" }).click()
    // No key of the profile draft may be left once the dialog is dismissed. The keys are read
    // once, without retrying, so the draft has to be removed by then.
    expect(await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.includes("draft:") && k.endsWith(":profile")))).toEqual([])
    await bottom(page, 4).click()
    await expect(page.getByTestId("other-name")).toHaveText("An đang sửa")
  })

  test("a picture chosen through the file chooser shows on the profile", async ({ page, server }) => {
    await signIn(page, server)
    await openProfile(page)
    // Kept to prove below that the address really changed, as the old picture could match the same
    // pattern.
    const before = await page.getByTestId("profile-picture-image").locator("img").getAttribute("src")
    await page.getByTestId("profile-picture").click()
    // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
    // here would block the click, and starting it later could miss the event.
    const chooser = page.waitForEvent("filechooser")
    await page.getByTestId("profile-sheet-library").click()
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: png([20, 120, 220], 64) })
    // The picture must come from the server's uploads under a hexadecimal name, with a t value in
    // its query.
    await expect(page.getByTestId("profile-picture-image").locator("img")).toHaveAttribute("src", /\/uploads\/images\/[0-9a-f]+\.(jpg|png)\?t=/)
    expect(await page.getByTestId("profile-picture-image").locator("img").getAttribute("src")).not.toBe(before)
    const [upload] = await server.control.requests({ path: "/api/v1/upload" })
    // The chosen file is me.png, yet the upload is named avatar.jpg: the app sends its own file
    // name, not the one picked.
    expect(upload.body).toMatchObject({ type: "avatar", files: [{ field: "files[]", filename: "avatar.jpg" }] })
  })

  test("the camera row opens the file chooser asking for a capture", async ({ page, server }) => {
    await signIn(page, server)
    await openProfile(page)
    await page.getByTestId("profile-picture").click()
    const chooser = page.waitForEvent("filechooser")
    await page.getByTestId("profile-sheet-camera").click()
    // getAttribute gives null when the attribute is absent, so this asks for a capture attribute
    // with a value.
    expect(await (await chooser).element().getAttribute("capture")).toBeTruthy()
  })
})

test.describe("sign-out", () => {
  test("leads to the sign-in form, back does not return, and the next resident sees nothing of the first", async ({ page, server }) => {
    await signIn(page, server)
    await openProfile(page)
    await page.getByTestId("profile-logout").click()
    const dialog = page.getByRole("alertdialog")
    await expect(dialog).toContainText("Bạn có chắc muốn đăng xuất không?")
    await dialog.getByRole("button", { name: "Có" }).click()
    await expect(page.getByTestId("login-screen")).toBeVisible()
    expect(await stored(page, SESSION_KEY.token)).toBeNull()
    // The full name is expected to outlive the sign-out, while the token and the personal texts in
    // the snapshot must go.
    expect(await stored(page, SESSION_KEY.fullName)).toBe("Nguyễn Văn An")
    const snapshot = (await stored(page, "root")) ?? ""
    expect(snapshot).not.toContain("079088001234")
    expect(snapshot).not.toContain("an@havenport.vn")
    // The sign-in form may show before the logout request reaches the server, so the check is
    // retried until exactly one is logged.
    await expect(async () => expect(await server.control.requests({ path: "/api/v1/logout" })).toHaveLength(1)).toPass()

    await page.goBack()
    await expect(page.getByTestId("other-screen")).toHaveCount(0)
    await expect(page.getByTestId("profile-screen")).toHaveCount(0)

    await page.goto("/")
    await page.getByTestId("login-email").fill("binh@havenport.vn")
    await page.getByTestId("login-password").fill(DEMO_PASSWORD)
    await page.getByTestId("login-submit").click()
    await expect(page.getByTestId("dashboard-greeting")).toHaveText("Chào, Trần Thị Bình")
    await bottom(page, 4).click()
    await expect(page.getByTestId("other-name")).toHaveText("Trần Thị Bình")
    await expect(page.getByTestId("other-apartment-name")).toHaveText("CĂN HỘ A-1205")
    await page.getByTestId("other-profile").click()
    // A dash stands for a missing value. The first resident's value in this row would show that
    // data had leaked into the second session.
    await expect(page.getByTestId("profile-row-cmt-value")).toHaveText("-")
    // getByText also matches parts of longer texts, so the first resident's name may not occur
    // anywhere on the screen.
    await expect(page.getByText("Nguyễn Văn An")).toHaveCount(0)
  })
})

test.describe("code scanning", () => {
  // Takes only the server fixture: the fake camera is set by launch arguments, so an already
  // running browser could not be given this video.
  test("the camera reads the code, sends its one request and shows the answer's first message", async ({ server }) => {
    // a browser of its own: its fake camera films a generated code
    const video = qrVideo(JSON.stringify({ url: "qr/demo-welcome", info: "Quầy lễ tân" }))
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--no-first-run", ...fakeCameraArgs(video)],
    })
    try {
      // Camera access is granted beforehand, so no permission prompt holds up the scan.
      const context = await browser.newContext({ baseURL: server.url, permissions: ["camera"], viewport: { width: 414, height: 860 }, locale: "vi-VN" })
      const page = await context.newPage()
      const outside: string[] = []
      // Listening starts before sign-in to cover the whole visit. Addresses starting with data: or
      // blob: are left out because they involve no other server.
      page.on("request", (r) => !r.url().startsWith(server.url) && !/^(data|blob):/.test(r.url()) && outside.push(r.url()))
      await signIn(page, server)
      await page.getByTestId("dashboard-scan").click()
      const dialog = page.getByRole("alertdialog")
      // The longer timeout leaves room for the camera to start and the code to be read from the
      // video.
      await expect(dialog).toContainText("Chào mừng bạn đến Havenport Riverside", { timeout: 30_000 })
      // The busy mark has to stay while the answer is on show and go after OK; the count below
      // confirms that the code was sent just once.
      await expect(page.getByTestId("scan-code-busy")).toBeVisible()
      await dialog.getByRole("button", { name: "OK" }).click()
      await expect(page.getByTestId("dashboard")).toBeVisible()
      await expect(page.getByTestId("scan-code-busy")).toHaveCount(0)
      // The url in the code is relative to the API root: "qr/demo-welcome" is requested as
      // /api/v1/qr/demo-welcome.
      expect(await server.control.requests({ path: "/api/v1/qr/demo-welcome" })).toHaveLength(1)
      // the decoder came from the app itself
      expect(outside).toEqual([])
    } finally {
      // No fixture owns this browser, so it is closed here even when an expectation fails.
      await browser.close()
    }
  })
})
