/*
 * Walks a signed-in resident through screens reached from the bottom menu and the dashboard: a
 * lease offer, adding a person, and two searches. Each test acts through the page alone, and where
 * something is sent it also reads the server's log or list to see what arrived. The lease test is
 * the longest, following one offer from its form to the server, the history and the opinion list.
 */
import type { Page } from "@playwright/test"
import { solidPng as png } from "../server/src/png"
import { expect, signIn, test, waitForRequests } from "./fixtures"

/**
 * Tabs count from 0: in these tests 1 leads to the information tabs and 4 to the hub.
 */
const bottom = (page: Page, index: number) => page.getByTestId(`menu-bottom-${index}`)

async function openHub(page: Page) {
  await bottom(page, 4).click()
  // Waiting for the name shows that the resident's data has loaded, not just the screen around it.
  await expect(page.getByTestId("other-name")).toHaveText("Nguyễn Văn An")
}

const inTenDays = () => {
  const d = new Date()
  // setDate carries over the end of a month: on 25 January the day becomes 35, which is 4
  // February, and the result starts with 04/02. Counting from today keeps the day ahead whenever
  // the test runs.
  d.setDate(d.getDate() + 10)
  return `${String(d.getDate()).padStart(2, "0")}/${String(d.getMonth() + 1).padStart(2, "0")}/${d.getFullYear()}`
}

test("a lease offer sent from the hub with two pictures shows the pop-up, and is in the history and in the opinion list", async ({ page, server }) => {
  await signIn(page, server)
  await openHub(page)
  await page.getByTestId("other-service-other.saleInfo").click()
  await expect(page.getByTestId("selling-name")).toHaveText("A-1203")
  await expect(page.getByTestId("selling-owner")).toHaveText("Nguyễn Văn An")
  await page.getByTestId("selling-mode-lease").click()
  // The unit is per month only because the lease mode was chosen just before.
  await expect(page.getByTestId("selling-price-unit")).toHaveText("VNĐ/tháng")
  await page.getByTestId("selling-direction").click()
  await page.getByTestId("selling-direction-menu-item-5").click()
  await page.getByTestId("selling-kind").fill("2 phòng ngủ")
  await page.getByTestId("selling-price").fill("15000000")
  // The field groups the digits while they are typed, so 15000000 reads back with dots.
  await expect(page.getByTestId("selling-price")).toHaveValue("15.000.000")
  await page.getByTestId("selling-day").fill(inTenDays())
  await page.getByTestId("selling-notes").fill("Có nội thất, vào ở ngay")
  // The wait is set up before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent("filechooser")
  await page.getByTestId("selling-pick-pictures").click()
  await (await chooser).setFiles([
    { name: "a.png", mimeType: "image/png", buffer: png([200, 30, 30], 32) },
    { name: "b.png", mimeType: "image/png", buffer: png([30, 30, 200], 32) },
  ])
  // Picked pictures count from 0, so number 1 being visible means that both have been taken in.
  await expect(page.getByTestId("selling-picked-1")).toBeVisible()
  await page.getByTestId("selling-send").click()
  await expect(page.getByTestId("popup-submit-success")).toBeVisible()
  const [sent] = await waitForRequests(server, { path: "/api/v1/feedback/create", method: "POST" })
  // The building and the apartment travel in the query, not in the body.
  expect(sent.query).toMatchObject({ building_id: "1", hvp_apartment_id: "101" })
  // With one entry per page, this relies on the server listing the newest first.
  const listed = await server.request("GET", "/api/v1/feedback?building_id=1&per_page=1&page=1", { token: await server.login() })
  expect(listed.body.data[0]).toMatchObject({ type: "request", title: "Cho thuê căn hộ A-1203" })
  expect(listed.body.data[0].attached.images).toHaveLength(2)

  await page.getByTestId("popup-submit-success-close").click()
  await expect(page.getByTestId("other-name")).toBeVisible()
  await page.getByTestId("other-service-other.saleInfo").click()
  // the sent offer's draft is gone
  await expect(page.getByTestId("selling-kind")).toHaveValue("")
  await page.getByTestId("selling-header-right-button").click()
  await expect(page.getByTestId("sale-history-0")).toContainText("Cho thuê căn hộ A-1203")
  // The earlier sale offer has moved down to second place, so the history too puts the newest on
  // top.
  await expect(page.getByTestId("sale-history-1")).toContainText("Gửi bán căn hộ A-1203")
  // a corner of the card, away from its pictures
  await page.getByTestId("sale-history-0-open").click({ position: { x: 8, y: 8 } })
  await expect(page).toHaveURL(/\/opinion\/\d+$/)

  // Three steps back undo the way here: from the opinion to the history, to the selling form, to
  // the hub, where the bottom menu is at hand again.
  await page.goBack()
  await page.goBack()
  await page.goBack()
  await page.getByText("Ý kiến", { exact: true }).click()
  await expect(page.getByTestId("item-opinion-0")).toContainText("Cho thuê căn hộ A-1203")
})

test("adding a person from the people screen sends one request and leaves the list as it was", async ({ page, server }) => {
  await signIn(page, server)
  await openHub(page)
  await page.getByTestId("other-service-other.peopleIn").click()
  // count does not wait for anything, so a row must be visible before the rows are counted.
  await expect(page.getByTestId("people-row-1")).toContainText("2. Đỗ Thị Lan")
  // Matching the relationship cell as well as the prefix counts each person once, whatever other
  // parts of a row carry the same prefix.
  const rows = await page.locator('[data-testid^="people-row-"][data-testid$="-relationship"]').count()
  await page.getByTestId("people-add").click()
  await expect(page.getByTestId("add-person-header")).toContainText("Người trong căn hộ")
  await page.getByTestId("add-person-name").fill("Trần Minh Khôi")
  await page.getByTestId("add-person-year").fill("2015")
  await page.getByTestId("add-person-relationship").click()
  await page.getByTestId("add-person-relationship-menu-item-2").click()
  await page.getByTestId("add-person-send").click()
  // The answer says that the board will confirm, which is why the new name must not show up in the
  // list yet.
  await expect(page.getByRole("alertdialog")).toContainText("Ban quản lý sẽ xác nhận")
  await page.getByRole("alertdialog").getByText("OK").click()
  await expect(page.getByTestId("people-row-1")).toBeVisible()
  expect(await page.locator('[data-testid^="people-row-"][data-testid$="-relationship"]').count()).toBe(rows)
  const sends = await waitForRequests(server, { path: "/api/v1/feedback/create", method: "POST" })
  // Exactly one request, so neither the send button nor the dialog's OK sent a second.
  expect(sends).toHaveLength(1)
})

test("searching thang may from the information tabs finds the lift announcement and opens it", async ({ page, server }) => {
  await signIn(page, server)
  await bottom(page, 1).click()
  await page.getByTestId("menu-information-search").click()
  // Typed without Vietnamese marks, while the title it has to find carries them.
  await page.getByTestId("search-input").fill("thang may")
  const found = page.getByTestId("search-group-announcement")
  await expect(found).toContainText("Thông báo bảo trì thang máy tòa A")
  await found.getByText("Thông báo bảo trì thang máy tòa A").click()
  await expect(page).toHaveURL(/\/post\/\d+$/)
  // Looked up inside the article, so the same title elsewhere on the page cannot satisfy the
  // check.
  await expect(page.getByTestId("detail-article").getByText("Thông báo bảo trì thang máy tòa A")).toBeVisible()
})

test("the community feed's search control opens the search, which says when nothing matches", async ({ page, server }) => {
  await signIn(page, server)
  await page.getByTestId("dashboard-community").click()
  await page.getByTestId("community-search").click()
  await page.getByTestId("search-input").fill("khong co bai nao nhu the")
  await expect(page.getByTestId("search-empty")).toHaveText("Không có dữ liệu")
})
