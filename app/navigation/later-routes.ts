import type { ComponentType } from "react"
import { lazyScreen } from "./lazy-screen"
import type { RouteName } from "./routes"
import type { ScreenProps } from "./screen-props"

type LaterScreen = keyof (typeof import("./later-screens"))["LATER"]

// Every screen after sign-in loads with what it draws, in one file the sign-in form does not wait for.
type LaterModule = typeof import("./later-screens")
let loading: Promise<LaterModule> | undefined
let loaded: LaterModule | undefined
const laterScreens = () =>
  (loading ??= import("./later-screens").then(
    (module) => {
      // the home shell is the next screen of nearly every start: its code runs now, not after the sign-in answers
      setTimeout(() => module.LATER.HomeScreen(), 0)
      return (loaded = module)
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  ))
const later = (name: LaterScreen) =>
  lazyScreen(
    () => laterScreens().then((m) => m.LATER[name]()),
    () => loaded?.LATER[name](),
  )

/** Starts loading the later screens now: with a stored token the home screen comes first, not the form. */
export function preloadLaterScreens(): void {
  void laterScreens()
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

/**
 * The sign-in form's siblings load when first shown too. They share the later screens' file: a file of
 * their own would move what both use into a common part that the first page loads.
 */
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
