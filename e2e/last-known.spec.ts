/*
 * Checks that screens seen once keep showing their last content after the server becomes
 * unreachable, and that a screen without such content shows its failure state. The long test
 * records the address and texts of each visit while the server answers, cuts the API off, opens
 * the same addresses again and compares. It then checks that actions are disabled on kept content
 * and that a retry restores them. The order matters: a visit made after the cut would have nothing
 * to keep. The last test is the counterpart with nothing visited beforehand.
 */
import type { Page } from "@playwright/test"
import type { ReferenceServer } from "../test/server"
import { expect, signIn, test } from "./fixtures"
import { serverUnreachable, shownAsKept } from "./last-known"

const OPINION = "Đèn hành lang tầng 12 bị hỏng"

/**
 * Uses a login of its own, apart from the page's. The bill list is asked by building and
 * apartment, so the profile has to be fetched first. With no bill of status 1 the lookup gives
 * undefined and the helper throws, before any screen is opened.
 */
async function paidBill(server: ReferenceServer): Promise<number> {
  const token = await server.login()
  const profile = (await server.request("POST", "/api/v1/info", { token })).body.data
  const path = `/api/v1/bill?building_id=${profile.hvp_building_id}&hvp_apartment_id=${profile.apartments[0].id}`
  const bills = (await server.request("GET", path, { token })).body.data as { id: number; status: number }[]
  return bills.find((b) => b.status === 1)!.id
}

/**
 * Reads the text once, without waiting for it to change, so callers first wait for the content. A
 * blank text fails here; otherwise an empty screen could later match an empty screen.
 */
const textOf = async (page: Page, testID: string) => {
  const text = (await page.getByTestId(testID).first().textContent()) ?? ""
  expect(text.trim()).not.toBe("")
  return text
}

test("a returning resident reloads with the server unreachable: the feed, a post, a conversation, the profile, the apartment, a receipt and the handbook show what they last knew", async ({ page, server }) => {
  test.setTimeout(120_000)
  // Uncaught errors of the page are gathered from before the sign-in through to the last line, so
  // a crash counts even if the screen still looks right.
  const crashes: string[] = []
  page.on("pageerror", (error) => crashes.push(error.message))
  const billId = await paidBill(server)
  await signIn(page, server)

  // the visits: each screen seen once with the server's answers, its address and what it showed
  const visits: { url: string; screen: string; shows: [string, string][] }[] = []
  // Must be called while the screen is still open, since it stores the page's current address. The
  // absent "last-known" line confirms that the recorded texts are not themselves kept ones.
  const seen = async (screen: string, ids: string[]) => {
    const shows: [string, string][] = []
    for (const id of ids) shows.push([id, await textOf(page, id)])
    await expect(page.getByTestId(screen).getByTestId("last-known")).toHaveCount(0)
    visits.push({ url: page.url(), screen, shows })
  }

  await page.getByTestId("dashboard-community").click()
  await expect(page.getByTestId("community-item-0")).toBeVisible()
  // The like is disabled on kept content, as checked further down, so waiting for it to be enabled
  // ties the recorded text to an answer from the server.
  await expect(page.getByTestId("community-item-0-like")).toBeEnabled()
  await seen("community-screen", ["community-item-0-content"])
  await page.getByTestId("community-item-0-content").click()
  // A locator is looked up anew at each use, so this one still works after the reloads, when the
  // comment is compared with commentText.
  const firstComment = page.getByTestId("comment-list").locator("[data-testid^='comment-']").first()
  await expect(firstComment).toBeVisible()
  const commentText = (await firstComment.textContent()) ?? ""
  await expect(page.getByTestId("comment-like")).toBeEnabled()
  await seen("detail-community-screen", ["detail-community-content"])
  const postAt = page.url()

  await page.goto("/")
  await page.getByText("Ý kiến", { exact: true }).click()
  await page.getByText(OPINION).click()
  // Both messages are read at once below, so the second must have arrived.
  await expect(page.getByTestId("message-1")).toBeVisible()
  await seen("detail-opinion-screen", ["detail-opinion-title", "message-0-text", "message-1"])

  for (const [path, screen, ids] of [
    ["/profileScreen", "profile-screen", ["profile-name"]],
    ["/homeInfoScreen", "home-info-screen", ["home-info-name", "home-info-address-value"]],
    ["/peopleInTheApartmentScreen", "people-screen", ["people-row-0"]],
    ["/meansOfTheApartmentScreen", "vehicles-screen", ["vehicle-row-0"]],
  ] as const) {
    await page.goto(path)
    await expect(page.getByTestId(ids[0])).not.toBeEmpty()
    // The tuples are readonly through `as const`; the copy gives `seen` the mutable array it
    // takes.
    await seen(screen, [...ids])
  }

  await page.goto(`/bill/${billId}`)
  await page.getByTestId("receipt-row-0").click()
  // The amount is read once in the next step, so a digit has to be there first.
  await expect(page.getByTestId("receipt-money")).toContainText(/\d/)
  await seen("detail-receipt-screen", ["receipt-money", "receipt-person"])

  await page.goto("/")
  await page.getByTestId("menu-dashboard-extension").click()
  await page.getByText("Hồ bơi", { exact: true }).click()
  await expect(page.getByText("Bảng giá vé bơi", { exact: true })).toBeVisible()
  await seen("categories-list-screen", ["article-0"])
  await page.getByText("Bảng giá vé bơi", { exact: true }).click()
  await expect(page.getByTestId("handbook-article")).toContainText("Bảng giá vé bơi")
  await expect(page.getByTestId("handbook-article").getByTestId("handbook-book")).toBeEnabled()
  await seen("categories-detail-screen", ["handbook-article"])

  // Only API calls are cut. The app's own page still loads, and as each goto starts it afresh, the
  // texts below must come from something that outlives a page load.
  await serverUnreachable(page)
  for (const visit of visits) {
    await page.goto(visit.url)
    for (const [id, text] of visit.shows) await expect(page.getByTestId(id).first()).toHaveText(text)
    await shownAsKept(page, visit.screen)
  }
  // nothing is acted upon from what was kept: no like, no booking, no change of the profile
  await page.goto(visits[0].url)
  // The kept line is awaited before the button is judged, since a button could also be disabled
  // while the screen is still loading.
  await shownAsKept(page, "community-screen")
  await expect(page.getByTestId("community-item-0-like")).toBeDisabled()
  await page.goto(visits.find((v) => v.screen === "categories-detail-screen")!.url)
  await shownAsKept(page, "categories-detail-screen")
  await expect(page.getByTestId("handbook-article").getByTestId("handbook-book")).toBeDisabled()
  await page.goto("/profileScreen")
  await shownAsKept(page, "profile-screen")
  await expect(page.getByTestId("profile-edit")).toBeDisabled()
  await page.goto(postAt)
  await shownAsKept(page, "detail-community-screen")
  await expect(firstComment).toHaveText(commentText)
  await expect(page.getByTestId("comment-like")).toBeDisabled()

  // the server is back: the line's retry brings the server's post, and the heart works again
  await page.unroute("**/api/v1/**")
  // Pressed without a reload, so the change that follows is the retry's own doing.
  await page.getByTestId("detail-community-screen").getByTestId("last-known-retry").click()
  await expect(page.getByTestId("detail-community-screen").getByTestId("last-known")).toHaveCount(0)
  await expect(page.getByTestId("comment-like")).toBeEnabled()
  expect(crashes).toEqual([])
})

test("without a kept answer, a screen first opened with the server unreachable fails as before", async ({ page, server }) => {
  await signIn(page, server)
  await expect(page.getByTestId("dashboard")).toBeVisible()
  await serverUnreachable(page)
  await page.goto("/community/4")
  // The error is awaited first: a count of zero would also hold on a page that has drawn nothing
  // yet.
  await expect(page.getByTestId("detail-community-error")).toBeVisible()
  await expect(page.getByTestId("detail-community-screen").getByTestId("last-known")).toHaveCount(0)
  await page.goto("/opinion/999")
  await expect(page.getByTestId("missing-record")).toBeVisible()
  await expect(page.getByTestId("detail-opinion-screen").getByTestId("last-known")).toHaveCount(0)
})
