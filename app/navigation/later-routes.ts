import type { ComponentType } from "react"
import { prepareReaders } from "app/services/api/records/load"
import { lazyScreen } from "./lazy-screen"
import type { RouteName } from "./routes"
import type { ScreenProps } from "./screen-props"

type LaterScreen = keyof (typeof import("./later-screens"))["LATER"]

// Every screen after sign-in comes with the rest of the app, in the file loaded after the first one (see
// start.web.tsx): a file of their own would share the store tree and the common controls with it, and
// the web build puts what two later files share into the first download.
type LaterModule = typeof import("./later-screens")
let loaded: LaterModule | undefined
// eslint-disable-next-line @typescript-eslint/no-require-imports
const laterScreens = (): LaterModule => (loaded ??= require("./later-screens") as LaterModule)
const later = (name: LaterScreen) =>
  lazyScreen(
    () => Promise.resolve().then(() => laterScreens().LATER[name]()),
    () => laterScreens().LATER[name](),
  )

let warmed = false
/**
 * Runs the home screen's code now: with a stored token it comes first, and otherwise next after the form.
 * The file of the readers of its answers comes too: asked for only with the dashboard's requests, it
 * would be on the path of a sign-in on a fast connection.
 */
export function preloadLaterScreens(): void {
  if (warmed) return
  warmed = true
  setTimeout(() => {
    laterScreens().LATER.HomeScreen()
    prepareReaders()
  }, 0)
}

/**
 * After the screen now committed is painted: the later screens then load while the resident reads and
 * types, and their code does not run between the sign-in form's drawing and its first frame.
 */
export function preloadAfterPaint(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(preloadLaterScreens, 0)
  })
  return () => {
    cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
  }
}

/** The sign-in form's siblings are later screens too: their code runs when first shown. */
export const SIGN_IN_SIBLINGS: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  resetPasswordScreen: later("ResetPasswordScreen"),
  forgotPasswordScreen: later("ForgotPasswordScreen"),
  changePasswordScreen: later("ChangePasswordScreen"),
  getOtp: later("GetOTPScreen"),
  loginWithOtp: later("LoginWithGetOTPScreen"),
}

/**
 * The routes whose screens load when first shown. The home shell shows some of them inside itself
 * and finds them here, so it does not import the route table that imports it.
 */
export const LATER_SCREENS: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  homeScreen: later("HomeScreen"),
  dashBoardScreen: later("DashBoardScreen"),
  menuInformation: later("MenuInformation"),
  newsScreen: later("NewsScreen"),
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
