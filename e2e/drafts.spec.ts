/*
 * Follows one unsent opinion, with text and a picture, through an expired session, a new sign-in
 * and a reload, and expects the form to bring it back each time. The form keeps its content as a
 * draft in localStorage, which keptDrafts reads directly: once to know the draft is stored before
 * the session is ended, and once to see it gone after the opinion has been accepted. The steps
 * build on each other and have to stay in this order.
 */
import type { Page } from "@playwright/test"
import { solidPng as png } from "../server/src/png"
import { DEMO_IDENTIFIER, DEMO_PASSWORD, expect, signIn, test } from "./fixtures"

/**
 * Starts waiting for the file chooser before the click that opens it; awaited only afterwards, the
 * event could already have passed. The files are given as buffers, so none has to exist on disk.
 */
async function choose(page: Page, testId: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent("filechooser")
  await page.getByTestId(testId).click()
  await (await chooser).setFiles(files)
}

async function openOpinionForm(page: Page) {
  await page.getByText("Ý kiến", { exact: true }).click()
  await page.getByTestId("opinion-add").click()
  await page.getByText("Ý KIẾN ĐÓNG GÓP").click()
  await expect(page.getByTestId("opinion-send-screen")).toBeVisible()
}

/** The texts of the resident's kept drafts, as the page stores them. */
function keptDrafts(page: Page): Promise<string[]> {
  // Runs inside the page, where localStorage is. Keys ending in :index share the prefix but are
  // left out, as they would keep the list from ever being empty if one remained.
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((k) => k.startsWith("building:draft:") && !k.endsWith(":index"))
      .map((k) => window.localStorage.getItem(k) ?? ""),
  )
}

/**
 * Forty repeats are cut to 1900 characters. The cut falls inside a word, so trimming spaces at the
 * end would not change the expected value.
 */
const LONG_TEXT = "Nước rò rỉ từ trần hành lang tầng 12 mỗi khi trời mưa. ".repeat(40).slice(0, 1900)

test("a long opinion with a picture survives an expiry, a new sign-in and a reload, and goes once sent", async ({ page, server }) => {
  await signIn(page, server)
  await openOpinionForm(page)
  await page.getByTestId("opinion-department").click()
  await page.getByText("Bộ phận Kỹ thuật").click()
  await page.getByTestId("opinion-title").fill("Trần hành lang bị thấm")
  await page.getByTestId("opinion-content").fill(LONG_TEXT)
  await choose(page, "opinion-pick-pictures", [{ name: "tham.png", mimeType: "image/png", buffer: png([40, 90, 200]) }])
  await expect(page.getByTestId("opinion-picked-0")).toBeVisible()
  // Picture and title must be in the same stored draft before the session is ended, or there might
  // be nothing to restore. The PNG chosen above is kept as a JPEG.
  await expect.poll(async () => (await keptDrafts(page)).some((d) => d.includes("data:image/jpeg") && d.includes("Trần hành lang bị thấm"))).toBe(true)

  // the session ends while the form is open: the send meets the expiry
  await server.control.expireTokens()
  await page.getByTestId("opinion-send").click()
  const dialog = page.getByRole("alertdialog")
  await expect(dialog).toContainText("Phiên đăng nhập hết hạn")
  await dialog.getByRole("button", { name: "OK" }).first().click()
  await page.getByTestId("login-email").fill(DEMO_IDENTIFIER)
  await page.getByTestId("login-password").fill(DEMO_PASSWORD)
  await page.getByTestId("login-submit").click()
  await expect(page.getByTestId("login-screen")).toHaveCount(0)

  // The first pass runs in the page that has just signed in, the second after a full load. The
  // step's name goes into the checks so that a failure tells which pass it was.
  for (const step of ["after signing in again", "after a reload"]) {
    if (step === "after a reload") {
      await page.goto("/")
      await page.reload()
    }
    await openOpinionForm(page)
    await expect(page.getByTestId("opinion-title"), step).toHaveValue("Trần hành lang bị thấm")
    await expect(page.getByTestId("opinion-content"), step).toHaveValue(LONG_TEXT)
    await expect(page.getByTestId("opinion-picked-0"), step).toBeVisible()
    await expect(page.getByTestId("opinion-draft"), step).toContainText("Đã khôi phục bản nháp chưa gửi.")
    // a deliberate back would ask to drop the draft: the page is left another way, as a resident closing the tab would
    await page.goto("/")
  }

  await openOpinionForm(page)
  // Waits for the restored picture, so that the send does not leave without it.
  await expect(page.getByTestId("opinion-picked-0")).toBeVisible()
  await page.getByTestId("opinion-send").click()
  await expect(dialog).toContainText("Gửi ý kiến đóng góp thành công")
  // the send refused at the expiry, then this one
  const sent = (await server.control.requests({ path: "/api/v1/feedback/create" })).filter((r) => r.method === "POST")
  expect(sent).toHaveLength(2)
  // The second request is the accepted one. An array has to match in length too, so this also asks
  // for exactly one file.
  expect(sent[1].body).toMatchObject({ title: "Trần hành lang bị thấm", content: LONG_TEXT, files: [{ field: "attached[]" }] })
  await dialog.getByRole("button", { name: "OK" }).click()
  await expect.poll(() => keptDrafts(page)).toEqual([])
})
