import type { RouteName } from "./routes"

/**
 * The address of each record screen, its ids in the path (a shared address reads `/post/12`). The
 * names are the route parameters the screens are opened with; other parameters follow as a query.
 */
export const RECORD_PATHS: Partial<Record<RouteName, string>> = {
  detailBillScreen: "bill/:id",
  payScreen: "bill/:id/pay",
  chooseBank: "bill/:bill_id/vnpay",
  submitBillVnpay: "bill/:bill_id/vnpay/order",
  // a receipt without an id of its own is named by its code, in the query
  detailReceiptScreen: "receipt/:bill_id/:id?",
  detailInformationScreen: "post/:id",
  detailNewsScreen: "news/:id",
  detailCommunityScreen: "community/:item",
  detailOpinionScreen: "opinion/:id",
  categoriesScreen: "handbook/:id",
  categoriesListScreen: "handbook/:type/category/:categories_id",
  categoriesDetailScreen: "handbook/article/:id",
}
