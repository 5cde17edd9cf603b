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
import {
  BillScreen,
  ChosseBankVnpayScreen,
  DetailBillScreen,
  DetailReceiptScreen,
  PayScreen,
  PaymentPreviewScreen,
  SubmitBillVnpay,
} from "app/screens/bill"
import { DetailOpinionScreen, OpinionScreen, OpinionSendScreen, RequestSendScreen } from "app/screens/opinion"
import { DetailDocumentScreen } from "app/screens/news/detail-document-screen/detail-document-screen"
import { DetailInformationScreen } from "app/screens/news/detail-information-screen/detail-information-screen"
import { DetailNewsScreen } from "app/screens/news/detail-news-screen/detail-news-screen"
import { ListPictureScreen } from "app/screens/news/list-picture-screen/list-picture-screen"
import { WebBrowserScreen } from "app/screens/services/web-browser-screen/web-browser-screen"
import type { AppNavigation } from "./app-navigation"
import type { RouteName } from "./routes"

export interface ScreenProps {
  navigation: AppNavigation
  route: { key: string; name: string; params?: object }
}

/** The screens that exist, by route; the root navigator registers exactly these. */
export const SCREENS: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  loginScreen: LoginScreen,
  resetPasswordScreen: ResetPasswordScreen,
  forgotPasswordScreen: ForgotPasswordScreen,
  changePasswordScreen: ChangePasswordScreen,
  getOtp: GetOTPScreen,
  loginWithOtp: LoginWithGetOTPScreen,
  billScreen: BillScreen,
  detailBillScreen: DetailBillScreen,
  detailReceiptScreen: DetailReceiptScreen,
  payScreen: PayScreen,
  paymentPreviewScreen: PaymentPreviewScreen,
  chooseBank: ChosseBankVnpayScreen,
  submitBillVnpay: SubmitBillVnpay,
  homeScreen: HomeScreen,
  dashBoardScreen: DashBoardScreen,
  menuInformation: MenuInformation,
  newsScreen: NewsScreen,
  opinionScreen: OpinionScreen,
  opinionSendScreen: OpinionSendScreen,
  requestSendScreen: RequestSendScreen,
  detailOpinionScreen: DetailOpinionScreen,
  mercovaScreen: WebBrowserScreen,
  detailInformationScreen: DetailInformationScreen,
  detailNewsScreen: DetailNewsScreen,
  listPictureScreen: ListPictureScreen,
  detailDocumentScreen: DetailDocumentScreen,
}
