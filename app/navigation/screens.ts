import type { ComponentType } from "react"
import {
  ChangePasswordScreen,
  ForgotPasswordScreen,
  GetOTPScreen,
  LoginScreen,
  LoginWithGetOTPScreen,
  ResetPasswordScreen,
} from "app/screens/login"
import { DashBoardScreen, HomeScreen } from "app/screens/home"
import { MenuInformation, NewsScreen } from "app/screens/news"
import type { AppNavigation } from "./app-navigation"
import { lazyScreen } from "./lazy-screen"
import type { RouteName } from "./routes"

export interface ScreenProps {
  navigation: AppNavigation
  route: { key: string; name: string; params?: object }
}

type LaterScreen = keyof typeof import("./later-screens")

// Screens off the way from start to the dashboard load when first shown, with what they draw.
const later = (name: LaterScreen) => lazyScreen(() => import("./later-screens").then((m) => m[name]))

/** The screens that exist, by route; the root navigator registers exactly these. */
export const SCREENS: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  loginScreen: LoginScreen,
  resetPasswordScreen: ResetPasswordScreen,
  forgotPasswordScreen: ForgotPasswordScreen,
  changePasswordScreen: ChangePasswordScreen,
  getOtp: GetOTPScreen,
  loginWithOtp: LoginWithGetOTPScreen,
  billScreen: later("BillScreen"),
  detailBillScreen: later("DetailBillScreen"),
  detailReceiptScreen: later("DetailReceiptScreen"),
  payScreen: later("PayScreen"),
  paymentPreviewScreen: later("PaymentPreviewScreen"),
  chooseBank: later("ChosseBankVnpayScreen"),
  submitBillVnpay: later("SubmitBillVnpay"),
  homeScreen: HomeScreen,
  dashBoardScreen: DashBoardScreen,
  menuInformation: MenuInformation,
  newsScreen: NewsScreen,
  opinionScreen: later("OpinionScreen"),
  opinionSendScreen: later("OpinionSendScreen"),
  requestSendScreen: later("RequestSendScreen"),
  detailOpinionScreen: later("DetailOpinionScreen"),
  mercovaScreen: later("WebBrowserScreen"),
  detailInformationScreen: later("DetailInformationScreen"),
  detailNewsScreen: later("DetailNewsScreen"),
  listPictureScreen: later("ListPictureScreen"),
  detailDocumentScreen: later("DetailDocumentScreen"),
  notifyUserScreen: later("NotifyUserScreen"),
  notifyFinderScreen: later("NotifyFinderScreen"),
  notifySettingScreen: later("NotifySettingScreen"),
}
