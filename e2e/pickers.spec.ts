/*
 * Checks what happens to files at the two ends of the opinions feature: when they are picked into
 * a form and when an attached document is opened. The picking tests enter through openForm, hand
 * over a file with choose and dismiss the expected message with refusedWith. The last test goes
 * from a list row's chip to the viewer and on to the download.
 */
import type { Page } from "@playwright/test"
import { solidPng as png } from "../server/src/png"
import { expect, signIn, test } from "./fixtures"

async function choose(page: Page, testId: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent("filechooser")
  await page.getByTestId(testId).click()
  await (await chooser).setFiles(files)
}

async function openForm(page: Page, server: Parameters<typeof signIn>[1], kind: "Ý KIẾN ĐÓNG GÓP" | "FORM YÊU CẦU") {
  await signIn(page, server)
  await page.getByText("Ý kiến", { exact: true }).click()
  await page.getByTestId("opinion-add").click()
  await page.getByText(kind).click()
}

async function refusedWith(page: Page, text: string) {
  const dialog = page.getByRole("alertdialog")
  await expect(dialog).toContainText(text)
  await dialog.getByRole("button", { name: "OK" }).click()
}

test("a file named like a picture that is none is refused when picked, and nothing is added", async ({ page, server }) => {
  await openForm(page, server, "Ý KIẾN ĐÓNG GÓP")
  // Name and MIME type both claim a JPEG while the bytes are plain text, so only a look at the
  // content can refuse it.
  await choose(page, "opinion-pick-pictures", [{ name: "anh.jpg", mimeType: "image/jpeg", buffer: Buffer.from("chỉ là một tệp văn bản\n") }])
  await refusedWith(page, "File tải lên không được hỗ trợ")
  await expect(page.getByTestId("opinion-picked-0")).toHaveCount(0)
  // a real picture is still taken afterwards
  await choose(page, "opinion-pick-pictures", [{ name: "that.png", mimeType: "image/png", buffer: png([10, 160, 60]) }])
  await expect(page.getByTestId("opinion-picked-0")).toBeVisible()
})

test("a document above the server's 20 MB is refused when picked, naming the limit", async ({ page, server }) => {
  await openForm(page, server, "FORM YÊU CẦU")
  // One byte over the limit: 20 * 1024 * 1024 + 1 = 20,971,521. The PDF signature written at the
  // start keeps the type acceptable, so that size is the reason for the refusal.
  const big = Buffer.alloc(20 * 1024 * 1024 + 1, 0x20)
  big.write("%PDF-1.4\n", 0, "latin1")
  await choose(page, "request-attach", [{ name: "ban-ve.pdf", mimeType: "application/pdf", buffer: big }])
  await refusedWith(page, "Tệp vượt quá giới hạn 20 MB")
  await expect(page.getByTestId("request-docs")).toHaveCount(0)
})

test("an Excel document shows its name and a download button instead of a frame", async ({ page, server }) => {
  await signIn(page, server)
  await page.getByText("Ý kiến", { exact: true }).click()
  await page.getByTestId("item-opinion-4-files-chip-0").click()
  const viewer = page.getByTestId("document-viewer")
  await expect(viewer.getByTestId("document-viewer-name")).toHaveText(/de-xuat-sua-chua-thang-5\.xlsx$/)
  await expect(viewer.locator("iframe")).toHaveCount(0)
  await expect(page.getByTestId("loading")).toHaveCount(0)
  // Listening starts before the click, because the download event may fire at once.
  const download = page.waitForEvent("download")
  await viewer.getByTestId("document-viewer-download").click()
  expect((await download).suggestedFilename()).toBe("de-xuat-sua-chua-thang-5.xlsx")
})
