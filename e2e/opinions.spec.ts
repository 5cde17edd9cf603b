/*
 * Drives the residents' opinion screens in a browser and checks both what the page shows and what
 * the server received. Each test signs in and lands on the list through openOpinions, then goes on
 * to the list itself, one of the two forms or a conversation. Files for the pickers are built in
 * memory and handed over by choose. Rows and messages are found by zero-based index or by their
 * Vietnamese text, so the tests lean on the server's starting data and its order. Where the page
 * can't prove what was sent, the server's request log is read through server.control.
 */
import type { Page } from "@playwright/test"
import { solidPng as png } from "../server/src/png"
import { expect, signIn, test, waitForRequests } from "./fixtures"

/**
 * A few lines of PDF syntax held in memory, so no sample file has to exist on disk. latin1 writes
 * one byte per character.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n", "latin1")

/**
 * Leaves the page on the loaded list, which every test here takes as its starting point. The click
 * needs exact: otherwise Playwright matches any text that contains the words, in whatever case,
 * and a click that finds several elements throws.
 */
async function openOpinions(page: Page, server: Parameters<typeof signIn>[1]) {
  await signIn(page, server)
  await page.getByText("Ý kiến", { exact: true }).click()
  await expect(page.getByText("Các ý kiến đã gửi")).toBeVisible()
}

async function choose(page: Page, testId: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait starts before the click and is not awaited yet. Started after the click it could miss
  // the event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent("filechooser")
  await page.getByTestId(testId).click()
  await (await chooser).setFiles(files)
}

test("the list shows the opinions with tiles, the +2 overlay and file chips, and a pull reloads it", async ({ page, server }) => {
  await openOpinions(page, server)
  const first = page.getByTestId("item-opinion-0")
  await expect(first).toContainText("Đèn hành lang tầng 12 bị hỏng")
  await expect(first).toContainText("2 Phản hồi")
  await expect(first).toContainText("Đang xử lý")
  await expect(first.getByTestId("item-opinion-0-pictures-more")).toHaveText("+2")
  await expect(page.getByTestId("item-opinion-1")).toContainText("Chưa phản hồi")
  await expect(page.getByTestId("item-opinion-2")).toContainText("Đã hoàn thành")
  // A long file name is cut on its chip: de-xuat-sua-chua-thang-5.xlsx shows its first 15
  // characters and three dots.
  await expect(page.getByTestId("item-opinion-4-files")).toContainText("de-xuat-sua-chu...")

  // an opinion arrives from elsewhere; a pull at the top of the list shows it
  const { token } = await server.login().then((t) => ({ token: t }))
  const boundary = "----e2e"
  // A multipart body written by hand. Each part opens with two dashes and the boundary, then its
  // header, an empty line and the value; the last delimiter also ends in two dashes. With this
  // boundary the delimiters read "------e2e" and the end "------e2e--", while the Content-Type
  // header names it without the extra dashes. The format requires CRLF between lines, and the
  // empty last item adds the final one.
  const body = [`--${boundary}`, 'Content-Disposition: form-data; name="title"', "", "Gửi từ nơi khác", `--${boundary}`, 'Content-Disposition: form-data; name="content"', "", "Nội dung", `--${boundary}--`, ""].join("\r\n")
  const created = await server.request("POST", "/api/v1/feedback/create?building_id=1&hvp_apartment_id=101", {
    body,
    token,
    headers: { "Content-Type": `multipart/form-data; boundary=${boundary}` },
  })
  expect(created.status).toBe(200)
  // Wheel events go to whatever is under the pointer, so it has to be over the list first. The
  // negative distance scrolls upwards, against the top.
  await page.getByTestId("opinion-list").hover()
  await page.mouse.wheel(0, -400)
  await expect(page.getByTestId("item-opinion-0")).toContainText("Gửi từ nơi khác")
})

test("an opinion with pictures is sent in one request and shows first in the list", async ({ page, server }) => {
  await openOpinions(page, server)
  await page.getByTestId("opinion-add").click()
  await page.getByText("Ý KIẾN ĐÓNG GÓP").click()
  await expect(page.getByText("Gửi ý kiến đóng góp")).toBeVisible()
  await page.getByTestId("opinion-department").click()
  await page.getByText("Bộ phận An ninh").click()
  await page.getByTestId("opinion-title").fill("Cửa thoát hiểm bị khóa")
  await page.getByTestId("opinion-content").fill("Tầng 5 cửa thoát hiểm bị khóa ban đêm")
  // Two different colours give two different files, so neither counts as a repeat of the other.
  await choose(page, "opinion-pick-pictures", [
    { name: "a.png", mimeType: "image/png", buffer: png([200, 30, 30]) },
    { name: "b.png", mimeType: "image/png", buffer: png([30, 200, 30]) },
  ])
  await expect(page.getByTestId("opinion-picked-1")).toBeVisible()
  // the same picture again keeps one thumbnail
  await choose(page, "opinion-pick-pictures", [{ name: "a-again.png", mimeType: "image/png", buffer: png([200, 30, 30]) }])
  // Indexes start at 0, so this would be a third thumbnail. The repeat has another file name but
  // the same bytes, so a name alone doesn't make a picture new.
  await expect(page.getByTestId("opinion-picked-2")).toHaveCount(0)
  await page.getByTestId("opinion-send").click()
  const dialog = page.getByRole("alertdialog")
  await expect(dialog).toContainText("Gửi ý kiến đóng góp thành công")
  await dialog.getByRole("button", { name: "OK" }).click()
  await expect(page.getByTestId("item-opinion-0")).toContainText("Cửa thoát hiểm bị khóa")
  await expect(page.getByTestId("item-opinion-0-pictures-tile-1")).toBeVisible()

  // Only POSTs are counted. A single one must hold the fields and both pictures.
  const sent = (await server.control.requests({ path: "/api/v1/feedback/create" })).filter((r) => r.method === "POST")
  expect(sent).toHaveLength(1)
  const form = sent[0].body as { title: string; department_id: string; type: string; files: { field: string; filename: string }[] }
  // The department's id comes from the server's data, so only its form is checked: digits, sent as
  // text. toMatchObject ignores fields that aren't listed, which leaves the files to the next
  // check.
  expect(form).toMatchObject({ title: "Cửa thoát hiểm bị khóa", type: "fback", department_id: expect.stringMatching(/^\d+$/) })
  // The picked names a.png and b.png don't reach the server: the parts are named by position, and
  // both use the same field name.
  expect(form.files.map((f) => [f.field, f.filename])).toEqual([
    ["attached[]", "filename0.jpg"],
    ["attached[]", "filename1.jpg"],
  ])
})

test("an empty title, then an empty text, give their messages and send nothing", async ({ page, server }) => {
  await openOpinions(page, server)
  await page.getByTestId("opinion-add").click()
  await page.getByText("Ý KIẾN ĐÓNG GÓP").click()
  // Both fields are empty now, yet the title's message is the one expected. The content's message
  // comes only once the title is filled, so the order of the two checks matters.
  await page.getByTestId("opinion-send").click()
  await expect(page.getByTestId("opinion-message")).toHaveText("Chưa nhập tiêu đề")
  await page.getByTestId("opinion-title").fill("Chỉ có tiêu đề")
  await page.getByTestId("opinion-send").click()
  await expect(page.getByTestId("opinion-message")).toHaveText("Chưa nhập nội dung")
  // Read after both messages have appeared, so both presses of the button have been handled by
  // then.
  expect((await server.control.requests({ path: "/api/v1/feedback/create" })).length).toBe(0)
})

test("a request on a template takes its hint as title, carries documents, and refuses unsupported files", async ({ page, server }) => {
  await openOpinions(page, server)
  await page.getByTestId("opinion-add").click()
  await page.getByText("FORM YÊU CẦU").click()
  await page.getByTestId("request-template").click()
  await page.getByText("Đăng ký thẻ xe", { exact: true }).click()
  const title = page.getByTestId("request-title")
  // The value is compared exactly, including the space at its end, after which the apartment's
  // code goes.
  await expect(title).toHaveValue("Đăng ký thẻ xe căn hộ ")
  await expect(page.getByText("Tải form mẫu")).toBeVisible()
  // fill replaces the whole value instead of adding to it, so the hint is written out again before
  // the code.
  await title.fill("Đăng ký thẻ xe căn hộ A-1203")
  await page.getByTestId("request-content").fill("Xin cấp thẻ cho xe 30A-12345")

  // The PDF on its own would be accepted, as the later pick shows. Together with the video nothing
  // is attached: one unsupported file refuses the whole pick.
  await choose(page, "request-attach", [
    { name: "giay-to.pdf", mimeType: "application/pdf", buffer: PDF },
    { name: "clip.mp4", mimeType: "video/mp4", buffer: Buffer.from("not a video") },
  ])
  // A locator is looked up afresh on each use, so this one also serves for the success dialog
  // further down.
  const dialog = page.getByRole("alertdialog")
  await expect(dialog).toContainText("File tải lên không được hỗ trợ")
  await dialog.getByRole("button", { name: "OK" }).click()
  await expect(page.getByTestId("request-docs")).toHaveCount(0)

  // The capital extension checks that the type test doesn't depend on letter case.
  await choose(page, "request-attach", [{ name: "GIAY-TO.PDF", mimeType: "application/pdf", buffer: PDF }])
  await expect(page.getByTestId("request-docs")).toContainText("GIAY-TO.PDF")
  await page.getByTestId("request-send").click()
  await expect(dialog).toContainText("Gửi form yêu cầu góp thành công")
  await dialog.getByRole("button", { name: "OK" }).click()
  const row = page.getByTestId("item-opinion-0")
  await expect(row).toContainText("Đăng ký thẻ xe căn hộ A-1203")
  // the server keeps the name and stores the extension in lower case
  await expect(row).toContainText("GIAY-TO.pdf")
})

test("a conversation shows the board's answer, takes a new message at once, and a finished opinion has no input bar", async ({ page, server }) => {
  await openOpinions(page, server)
  await page.getByText("Đăng ký thẻ xe ô tô").click()
  await expect(page.getByText("Chi tiết ý kiến đã gửi")).toBeVisible()
  await expect(page.getByTestId("message-0-text")).toHaveText("Yêu cầu đã được xử lý xong. Cảm ơn Quý cư dân!")
  await expect(page.getByTestId("detail-opinion-input-bar")).toHaveCount(0)
  await page.getByTestId("header-left").click()

  await page.getByText("Đèn hành lang tầng 12 bị hỏng").click()
  // Messages 0 and 1 are loaded at this point, so the one sent next must take index 2. Sending
  // before they show would make that index unreliable.
  await expect(page.getByTestId("message-1")).toBeVisible()
  const input = page.getByTestId("detail-opinion-input")
  await input.fill("Đèn vẫn chưa được thay")
  await page.getByTestId("detail-opinion-send").click()
  await expect(input).toHaveValue("")
  await expect(page.getByTestId("message-2-name")).toHaveText("Nguyễn Văn An, ")
  await expect(page.getByTestId("message-2-text")).toHaveText("Đèn vẫn chưa được thay")
  await expect(page.getByTestId("message-2-sending")).toHaveCount(0)
})

test("a message whose send fails stays marked and can be sent again", async ({ page, server }) => {
  await openOpinions(page, server)
  await page.getByText("Đèn hành lang tầng 12 bị hỏng").click()
  await expect(page.getByTestId("message-1")).toBeVisible()
  // Set after the conversation has loaded and before the send. The star stands for the opinion's
  // id, and times: 1 lets the second attempt through.
  await server.control.fail({ path: "/api/v1/feedback/*/comment", method: "POST", status: 500, times: 1 })
  await page.getByTestId("detail-opinion-input").fill("Lần gửi lỗi")
  await page.getByTestId("detail-opinion-send").click()
  await expect(page.getByTestId("message-2-resend")).toBeVisible()
  await page.getByTestId("message-2-resend").click()
  await expect(page.getByTestId("message-2-resend")).toHaveCount(0)
  // the message shows as sent at once; the server logs the second send when it arrives
  const posted = await waitForRequests(server, { path: "/comment", method: "POST" }, 2)
  // The refused send is logged too, so the failed one and its repeat make two.
  expect(posted).toHaveLength(2)
})

test("pictures sent with a message are kept and come back when the conversation is opened again", async ({ page, server }) => {
  await openOpinions(page, server)
  await page.getByText("Đèn hành lang tầng 12 bị hỏng").click()
  await expect(page.getByTestId("message-1")).toBeVisible()
  await choose(page, "detail-opinion-pick-pictures", [{ name: "hien-trang.png", mimeType: "image/png", buffer: png([200, 40, 40]) }])
  await page.getByTestId("detail-opinion-input").fill("Ảnh hiện trạng")
  await page.getByTestId("detail-opinion-send").click()
  await expect(page.getByTestId("message-2-pictures-tile-0")).toBeVisible()
  // the picture shows before it is uploaded; the message is posted after the upload
  const sent = await waitForRequests(server, { path: "/comment", method: "POST" })
  expect(sent).toHaveLength(1)
  // The message carries one string for its picture, not the picture's bytes.
  expect((sent[0].body as { images?: string[] }).images).toHaveLength(1)

  // The tile seen so far was drawn before the upload, so it says nothing about what was kept. The
  // conversation is closed and opened again to look for it a second time.
  await page.getByTestId("header-left").click()
  await page.getByText("Đèn hành lang tầng 12 bị hỏng").click()
  await expect(page.getByTestId("message-2-text")).toHaveText("Ảnh hiện trạng")
  await expect(page.getByTestId("message-2-pictures-tile-0")).toBeVisible()
})

test("a send with pictures shows how much of them has left, for an opinion and for a message", async ({ page, server }) => {
  await openOpinions(page, server)
  await page.getByText("Đèn hành lang tầng 12 bị hỏng").click()
  await expect(page.getByTestId("message-1")).toBeVisible()
  await choose(page, "detail-opinion-pick-pictures", [{ name: "hien-trang.png", mimeType: "image/png", buffer: png([200, 40, 40]) }])
  await page.getByTestId("detail-opinion-input").fill("Ảnh hiện trạng")
  // answers come late, so the upload's line stays long enough to be read
  await server.control.latency(1500)
  await page.getByTestId("detail-opinion-send").click()
  // One to three digits cover everything from 0% to 100%, since the moment at which the line is
  // read isn't fixed.
  await expect(page.getByTestId("message-2-sending")).toHaveText(/^Đang tải lên \d{1,3}%$/)
  // The upload and the post that follows it are each answered late, so this wait gets 15 seconds
  // in place of the configured 10.
  await expect(page.getByTestId("message-2-sending")).toHaveCount(0, { timeout: 15_000 })
  // The delay is lifted while the list and the form are used, and set again just before the next
  // send, so only the sends are slowed.
  await server.control.latency(0)

  await page.getByTestId("header-left").click()
  await page.getByTestId("opinion-add").click()
  await page.getByText("Ý KIẾN ĐÓNG GÓP").click()
  await page.getByTestId("opinion-department").click()
  await page.getByText("Bộ phận An ninh").click()
  await page.getByTestId("opinion-title").fill("Cửa thoát hiểm bị khóa")
  await page.getByTestId("opinion-content").fill("Tầng 5 cửa thoát hiểm bị khóa ban đêm")
  await choose(page, "opinion-pick-pictures", [{ name: "a.png", mimeType: "image/png", buffer: png([200, 30, 30]) }])
  await server.control.latency(1500)
  await page.getByTestId("opinion-send").click()
  await expect(page.getByTestId("opinion-progress")).toHaveText(/^Đang tải lên \d{1,3}%$/)
  await expect(page.getByRole("alertdialog")).toContainText("Gửi ý kiến đóng góp thành công", { timeout: 15_000 })
})
