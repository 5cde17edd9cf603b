import type { Page } from "@playwright/test"
import { expect, signIn, stored, test } from "./fixtures"

const bottom = (page: Page, index: number) => page.getByTestId(`menu-bottom-${index}`)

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

    await page.getByTestId("other-apartment-bar").click()
    await expect(page.getByTestId("other-apartment-name")).toHaveText("CĂN HỘ CỦA BẠN")
    await page.getByTestId("other-chooser-201").click()
    await expect(page.getByTestId("other-apartment-name")).toHaveText("CĂN HỘ B-0805")
    await expect(page.getByTestId("other-building-title")).toHaveText("Havenport Garden")
    expect([await stored(page, "APARTMENT_ID"), await stored(page, "USER_ID"), await stored(page, "BUILDING_ID")]).toEqual(["201", "2", "2"])

    await server.control.clearRequests()
    await bottom(page, 3).click()
    await expect(page.getByTestId("bill-list").locator('[data-testid^="bill-item-"]').first()).toBeVisible()
    const [bills] = await server.control.requests({ path: "/api/v1/bill" })
    expect(bills.query).toMatchObject({ building_id: "2", hvp_apartment_id: "201" })
  })

  test("the three apartment screens show the fixture's people and vehicles", async ({ page, server }) => {
    await signIn(page, server)
    await openHub(page)
    await page.getByTestId("other-service-other.homeInfo").click()
    await expect(page.getByTestId("home-info-name")).toHaveText("A-1203")
    await expect(page.getByTestId("home-info-area-value")).toHaveText("75.5㎡")
    await page.goBack()
    await page.getByTestId("other-service-other.peopleIn").click()
    await expect(page.getByTestId("people-row-1")).toContainText("2. Đỗ Thị Lan")
    await expect(page.getByTestId("people-row-1")).toContainText("(SN: 1990-08-20)")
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
