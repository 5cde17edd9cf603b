/*
 * Runs addresses through the library's own parser and writer with the table that linkingScreens
 * builds, and checks both directions: parameters to address, and address to route. The table is
 * built afresh on each call from the registered routes, so registration has to come first. The
 * naming function passed in decides whether the browser or the phone variant is tested.
 */
import { getPathFromState, getStateFromPath } from "@react-navigation/native"
import { linkingScreens } from "./linking"
import { setRegisteredRoutes } from "./registered-routes"
import { routeNamePaths as webPaths } from "./route-paths.web"
import { ROUTES } from "./routes"

// linkingScreens skips a record screen that is not registered, so with an empty registry none of
// the record paths would exist.
beforeAll(() => setRegisteredRoutes(ROUTES))

// on phones no route has its name as a path
const phonePaths = () => ({})

const config = (namePaths: typeof webPaths) => ({ initialRouteName: "loginScreen", screens: linkingScreens(namePaths) })
const opened = (path: string, namePaths = webPaths) => {
  // The initial route puts loginScreen below the linked screen, so the linked one is last. A path
  // that matches nothing gives undefined, which is passed on for the phone test.
  const route = getStateFromPath(path, config(namePaths))?.routes.at(-1)
  return route && { name: route.name, params: route.params }
}
const addressOf = (name: string, params: Record<string, unknown>) => getPathFromState({ routes: [{ name, params }] }, config(webPaths))

// a record screen's address now, the address it had before, and what both open
const RECORDS: [string, string, string, Record<string, string>][] = [
  ["/bill/12", "/detailBillScreen?id=12", "detailBillScreen", { id: "12" }],
  ["/bill/12/pay", "/payScreen?id=12", "payScreen", { id: "12" }],
  ["/bill/12/vnpay", "/chooseBank?bill_id=12", "chooseBank", { bill_id: "12" }],
  ["/bill/12/vnpay/order?bank=NCB", "/submitBillVnpay?bill_id=12&bank=NCB", "submitBillVnpay", { bill_id: "12", bank: "NCB" }],
  ["/receipt/12/5", "/detailReceiptScreen?bill_id=12&id=5", "detailReceiptScreen", { bill_id: "12", id: "5" }],
  ["/receipt/12/?code=PT-01", "/detailReceiptScreen?bill_id=12&code=PT-01", "detailReceiptScreen", { bill_id: "12", code: "PT-01" }],
  ["/post/12", "/detailInformationScreen?id=12", "detailInformationScreen", { id: "12" }],
  ["/news/3", "/detailNewsScreen?id=3", "detailNewsScreen", { id: "3" }],
  ["/community/7?visible=2", "/detailCommunityScreen?item=7&visible=2", "detailCommunityScreen", { item: "7", visible: "2" }],
  ["/opinion/3", "/detailOpinionScreen?id=3", "detailOpinionScreen", { id: "3" }],
  ["/handbook/2?title=other.extension&extension=true", "/categoriesScreen?id=2&title=other.extension&extension=true", "categoriesScreen", { id: "2", title: "other.extension", extension: "true" }],
  ["/handbook/2/category/5", "/categoriesListScreen?type=2&categories_id=5", "categoriesListScreen", { type: "2", categories_id: "5" }],
  ["/handbook/article/9", "/categoriesDetailScreen?id=9", "categoriesDetailScreen", { id: "9" }],
]

describe("record screens' addresses", () => {
  it.each(RECORDS)("%s is the address, and it and %s open the same screen", (address, old, name, params) => {
    // The writer uses the path and not the alias. Parameters the pattern does not name become the
    // query: bill_id 12 fills the segment and bank NCB follows as ?bank=NCB.
    expect(addressOf(name, params)).toBe(address)
    expect(opened(address)).toEqual({ name, params })
    expect(opened(old)).toEqual({ name, params })
  })

  it("an id in a path is decoded text, never split into further segments", () => {
    // The slash and the question mark must be escaped, or the id 1/2?x would read as two segments
    // and a query.
    expect(addressOf("detailInformationScreen", { id: "1/2?x" })).toBe("/post/1%2F2%3Fx")
    expect(opened("/post/1%2F2%3Fx")).toEqual({ name: "detailInformationScreen", params: { id: "1/2?x" } })
  })

  it("other screens keep their route name as their address", () => {
    expect(addressOf("notifyUserScreen", {})).toBe("/notifyUserScreen")
    expect(opened("/getOtp?isForgot=true")).toEqual({ name: "getOtp", params: { isForgot: "true" } })
  })

  it("on phones the record paths and the shop answer to links, route names do not", () => {
    // Ids stay text, so the leading zeros of 0012 survive.
    expect(opened("bill/0012", phonePaths)).toEqual({ name: "detailBillScreen", params: { id: "0012" } })
    expect(opened("post/12", phonePaths)).toEqual({ name: "detailInformationScreen", params: { id: "12" } })
    expect(opened("mercova", phonePaths)).toMatchObject({ name: "mercovaScreen" })
    expect(opened("detailInformationScreen?id=12", phonePaths)).toBeUndefined()
  })
})
