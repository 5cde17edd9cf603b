// The screens that load when first shown (see LATER_SCREENS). One module, so the web build makes one file of them
// and of all they share, instead of a common part that the first page would have to load anyway.
export { ChangePasswordScreen } from "app/screens/login/change-password-screen"
export { ForgotPasswordScreen } from "app/screens/login/forgot-password-screen"
export { GetOTPScreen } from "app/screens/login/get-otp-screen"
export { LoginWithGetOTPScreen } from "app/screens/login/login-with-get-otp-screen"
export { ResetPasswordScreen } from "app/screens/login/reset-password-screen"
export { DashBoardScreen, HomeScreen } from "app/screens/home"
export { MenuInformation, NewsScreen } from "app/screens/news"
export {
  BillScreen,
  ChosseBankVnpayScreen,
  DetailBillScreen,
  DetailReceiptScreen,
  PayScreen,
  PaymentPreviewScreen,
  SubmitBillVnpay,
} from "app/screens/bill"
export { DetailOpinionScreen, OpinionScreen, OpinionSendScreen, RequestSendScreen } from "app/screens/opinion"
export { DetailDocumentScreen } from "app/screens/news/detail-document-screen"
export { DetailInformationScreen } from "app/screens/news/detail-information-screen"
export { DetailNewsScreen } from "app/screens/news/detail-news-screen"
export { ListPictureScreen } from "app/screens/news/list-picture-screen"
export {
  CategoriesDetailScreen,
  CategoriesListScreen,
  CategoriesScreen,
  CleanServiceScreen,
  DetailCleanServiceScreen,
  PhoneCategoryScreen,
  RegisterServiceScreen,
  ResevationScreen,
  WebBrowserScreen,
  YourServicesScreen,
} from "app/screens/services"
export { CommunityScreen, CreateNewsfeedScreen, DetailCommunityScreen } from "app/screens/community"
