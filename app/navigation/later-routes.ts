import type { ComponentType } from "react"
import { lazyScreen } from "./lazy-screen"
import type { RouteName } from "./routes"
import type { ScreenProps } from "./screen-props"

type LaterScreen = keyof typeof import("./later-screens")

// Screens off the way from start to the dashboard load when first shown, with what they draw.
const later = (name: LaterScreen) => lazyScreen(() => import("./later-screens").then((m) => m[name]))

/**
 * The routes whose screens load when first shown. The home shell shows some of them inside itself
 * and finds them here, so it does not import the route table that imports it.
 */
export const LATER_SCREENS: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  billScreen: later("BillScreen"),
  detailBillScreen: later("DetailBillScreen"),
  detailReceiptScreen: later("DetailReceiptScreen"),
  payScreen: later("PayScreen"),
  paymentPreviewScreen: later("PaymentPreviewScreen"),
  chooseBank: later("ChosseBankVnpayScreen"),
  submitBillVnpay: later("SubmitBillVnpay"),
  opinionScreen: later("OpinionScreen"),
  opinionSendScreen: later("OpinionSendScreen"),
  requestSendScreen: later("RequestSendScreen"),
  detailOpinionScreen: later("DetailOpinionScreen"),
  mercovaScreen: later("WebBrowserScreen"),
  detailInformationScreen: later("DetailInformationScreen"),
  detailNewsScreen: later("DetailNewsScreen"),
  listPictureScreen: later("ListPictureScreen"),
  detailDocumentScreen: later("DetailDocumentScreen"),
  registerServiceScreen: later("RegisterServiceScreen"),
  yourServicesScreen: later("YourServicesScreen"),
  cleanServiceScreen: later("CleanServiceScreen"),
  detailCleanServiceScreen: later("DetailCleanServiceScreen"),
  reservations: later("ResevationScreen"),
  categoriesScreen: later("CategoriesScreen"),
  categoriesListScreen: later("CategoriesListScreen"),
  categoriesDetailScreen: later("CategoriesDetailScreen"),
  phoneCategory: later("PhoneCategoryScreen"),
  communityScreen: later("CommunityScreen"),
  detailCommunityScreen: later("DetailCommunityScreen"),
  createNewsfeedScreen: later("CreateNewsfeedScreen"),
  otherScreen: later("OtherScreen"),
  profileScreen: later("ProfileScreen"),
  changeProfileScreen: later("ChangeProfileScreen"),
  homeInfoScreen: later("HomeInfoScreen"),
  peopleInTheApartmentScreen: later("PeopleInTheApartmentScreen"),
  meansOfTheApartmentScreen: later("MeansOfTheApartmentScreen"),
  scanCodeScreen: later("ScanCodeScreen"),
  notifyUserScreen: later("NotifyUserScreen"),
  notifyFinderScreen: later("NotifyFinderScreen"),
  notifySettingScreen: later("NotifySettingScreen"),
  sellingReleasingScreen: later("SellingReleasingScreen"),
  historySellingReleasingDepartmentScreen: later("HistorySellingReleasingDepartmentScreen"),
  addNewPeopleInTheApartmentScreen: later("AddNewPeopleInTheApartmentScreen"),
  searchScreen: later("SearchScreen"),
}
