/*
 * Gives each screen name a function that fetches the screen's component on demand. A call runs
 * `require` on the screen's module and picks one export; the module system keeps an evaluated
 * module, so later calls for it return the same component without running its code again.
 * later-routes.ts imports this table once and calls an entry either after that import resolves or,
 * once the table is there, in the first render of a lazy screen. The keys bind the two sides:
 * `later` accepts only names that are keys here, so renaming one means changing its route entry
 * too.
 */
import type { ComponentType } from "react"
import type { ScreenProps } from "./screen-props"

// The screens that load when first shown (see LATER_SCREENS). One module, so the web build makes one file of them
// and of all they share, instead of a common part that the first page would have to load anyway. Each screen's
// code runs only when the screen is first shown: running all of it would hold up the home screen.
/* eslint-disable @typescript-eslint/no-require-imports */
export const LATER = {
  // Each entry must stay a function: with the `require` outside it, the screen's code would run as
  // soon as this table is imported. It must also return the component itself and not a promise,
  // because `lazyScreen` calls it through `ready` while rendering and draws the result in that
  // same render. The `typeof import(...)` cast exists only for the type checker; `require` alone
  // gives no export types, so a misspelt export would pass as undefined.
  ChangePasswordScreen: (): ComponentType<ScreenProps> => (require("app/screens/login/change-password-screen") as typeof import("app/screens/login/change-password-screen")).ChangePasswordScreen,
  ForgotPasswordScreen: (): ComponentType<ScreenProps> => (require("app/screens/login/forgot-password-screen") as typeof import("app/screens/login/forgot-password-screen")).ForgotPasswordScreen,
  GetOTPScreen: (): ComponentType<ScreenProps> => (require("app/screens/login/get-otp-screen") as typeof import("app/screens/login/get-otp-screen")).GetOTPScreen,
  LoginWithGetOTPScreen: (): ComponentType<ScreenProps> => (require("app/screens/login/login-with-get-otp-screen") as typeof import("app/screens/login/login-with-get-otp-screen")).LoginWithGetOTPScreen,
  ResetPasswordScreen: (): ComponentType<ScreenProps> => (require("app/screens/login/reset-password-screen") as typeof import("app/screens/login/reset-password-screen")).ResetPasswordScreen,
  // Takes its component from the same module as HomeScreen, so whichever of the two is called
  // first pays for running that module and the other only reads an export.
  DashBoardScreen: (): ComponentType<ScreenProps> => (require("app/screens/home") as typeof import("app/screens/home")).DashBoardScreen,
  // The one entry that later-routes.ts calls ahead of any display: a zero timeout after this table
  // loads, it evaluates the home module and drops the returned component. When the home route is
  // then drawn, the `require` finds the module already evaluated.
  HomeScreen: (): ComponentType<ScreenProps> => (require("app/screens/home") as typeof import("app/screens/home")).HomeScreen,
  // Entries that name the same path share one evaluation, so opening this screen also runs
  // whatever the module loads for NewsScreen.
  MenuInformation: (): ComponentType<ScreenProps> => (require("app/screens/news") as typeof import("app/screens/news")).MenuInformation,
  NewsScreen: (): ComponentType<ScreenProps> => (require("app/screens/news") as typeof import("app/screens/news")).NewsScreen,
  BillScreen: (): ComponentType<ScreenProps> => (require("app/screens/bill") as typeof import("app/screens/bill")).BillScreen,
  // The key repeats the spelling of the export, while the route is called `chooseBank`. The cast
  // makes the compiler check the export name, and `keyof` checks the key where `later` uses it.
  ChosseBankVnpayScreen: (): ComponentType<ScreenProps> => (require("app/screens/bill") as typeof import("app/screens/bill")).ChosseBankVnpayScreen,
  DetailBillScreen: (): ComponentType<ScreenProps> => (require("app/screens/bill") as typeof import("app/screens/bill")).DetailBillScreen,
  DetailReceiptScreen: (): ComponentType<ScreenProps> => (require("app/screens/bill") as typeof import("app/screens/bill")).DetailReceiptScreen,
  PayScreen: (): ComponentType<ScreenProps> => (require("app/screens/bill") as typeof import("app/screens/bill")).PayScreen,
  PaymentPreviewScreen: (): ComponentType<ScreenProps> => (require("app/screens/bill") as typeof import("app/screens/bill")).PaymentPreviewScreen,
  SubmitBillVnpay: (): ComponentType<ScreenProps> => (require("app/screens/bill") as typeof import("app/screens/bill")).SubmitBillVnpay,
  DetailOpinionScreen: (): ComponentType<ScreenProps> => (require("app/screens/opinion") as typeof import("app/screens/opinion")).DetailOpinionScreen,
  OpinionScreen: (): ComponentType<ScreenProps> => (require("app/screens/opinion") as typeof import("app/screens/opinion")).OpinionScreen,
  OpinionSendScreen: (): ComponentType<ScreenProps> => (require("app/screens/opinion") as typeof import("app/screens/opinion")).OpinionSendScreen,
  RequestSendScreen: (): ComponentType<ScreenProps> => (require("app/screens/opinion") as typeof import("app/screens/opinion")).RequestSendScreen,
  // This and the next three entries require a screen's own module instead of "app/screens/news",
  // so calling them does not by itself ask for that shared module. Moving them to the shared path
  // would tie their first display to everything it loads.
  DetailDocumentScreen: (): ComponentType<ScreenProps> => (require("app/screens/news/detail-document-screen") as typeof import("app/screens/news/detail-document-screen")).DetailDocumentScreen,
  DetailInformationScreen: (): ComponentType<ScreenProps> => (require("app/screens/news/detail-information-screen") as typeof import("app/screens/news/detail-information-screen")).DetailInformationScreen,
  DetailNewsScreen: (): ComponentType<ScreenProps> => (require("app/screens/news/detail-news-screen") as typeof import("app/screens/news/detail-news-screen")).DetailNewsScreen,
  ListPictureScreen: (): ComponentType<ScreenProps> => (require("app/screens/news/list-picture-screen") as typeof import("app/screens/news/list-picture-screen")).ListPictureScreen,
  // The ten entries from here to YourServicesScreen share one module: the first of them to be
  // shown evaluates it, and the other nine then find it ready.
  CategoriesDetailScreen: (): ComponentType<ScreenProps> => (require("app/screens/services") as typeof import("app/screens/services")).CategoriesDetailScreen,
  CategoriesListScreen: (): ComponentType<ScreenProps> => (require("app/screens/services") as typeof import("app/screens/services")).CategoriesListScreen,
  CategoriesScreen: (): ComponentType<ScreenProps> => (require("app/screens/services") as typeof import("app/screens/services")).CategoriesScreen,
  CleanServiceScreen: (): ComponentType<ScreenProps> => (require("app/screens/services") as typeof import("app/screens/services")).CleanServiceScreen,
  DetailCleanServiceScreen: (): ComponentType<ScreenProps> => (require("app/screens/services") as typeof import("app/screens/services")).DetailCleanServiceScreen,
  PhoneCategoryScreen: (): ComponentType<ScreenProps> => (require("app/screens/services") as typeof import("app/screens/services")).PhoneCategoryScreen,
  RegisterServiceScreen: (): ComponentType<ScreenProps> => (require("app/screens/services") as typeof import("app/screens/services")).RegisterServiceScreen,
  ResevationScreen: (): ComponentType<ScreenProps> => (require("app/screens/services") as typeof import("app/screens/services")).ResevationScreen,
  // Reached through the route `mercovaScreen`, whose name shares nothing with this key; look for
  // the pairing in LATER_SCREENS.
  WebBrowserScreen: (): ComponentType<ScreenProps> => (require("app/screens/services") as typeof import("app/screens/services")).WebBrowserScreen,
  YourServicesScreen: (): ComponentType<ScreenProps> => (require("app/screens/services") as typeof import("app/screens/services")).YourServicesScreen,
  CommunityScreen: (): ComponentType<ScreenProps> => (require("app/screens/community") as typeof import("app/screens/community")).CommunityScreen,
  CreateNewsfeedScreen: (): ComponentType<ScreenProps> => (require("app/screens/community") as typeof import("app/screens/community")).CreateNewsfeedScreen,
  DetailCommunityScreen: (): ComponentType<ScreenProps> => (require("app/screens/community") as typeof import("app/screens/community")).DetailCommunityScreen,
}
