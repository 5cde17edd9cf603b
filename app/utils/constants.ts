/*
 * Gathers the stored key names, the addresses taken from the settings and the app's fixed codes,
 * text keys and sheet rows into one read-only object, then derives union types from that object. A
 * value is therefore written once, and changing it changes its type too. The settings are copied
 * when the module is first evaluated. The base address must come without a trailing slash, since
 * the API address adds one.
 */
import { MENU } from "./menu-names"
import { SESSION_KEY, type SessionKey } from "./session-values"
import { BASE_URL, settings } from "./settings"

/** The stored key names, as constants whose values are their own names. */
const STORED_KEY_CONSTANTS = Object.fromEntries(Object.values(SESSION_KEY).map((key) => [key, key])) as { readonly [K in SessionKey]: K }

/**
 * The stored keys are spread first, so a member written out below would replace a key of the same
 * name. The closing "as const" keeps each value a literal, which the types further down depend on:
 * without it CategoryId would widen from "1" | "2" to string, and FeedStatus from 0 | 1 to number.
 */
export const AppConstants = {
  ...STORED_KEY_CONSTANTS,

  DB_NAME: "building",
  APP_ID: "havenport",
  BASE_URL,
  BASE_API: `${BASE_URL}/api/v1/`,
  MERCOVA_LINK: settings.mercovaLink,
  IMG_NOTFOUNT: settings.imgNotFound,
  GATEWAY_LOGO_BASE: settings.gatewayLogoBase,
  AVATAR_SERVICE: settings.avatarService,

  MENU,
  POPUP: {
    all: "menu.all",
    notify: "menu.notify",
    event: "menu.event",
    liked: "menu.liked",
    paid: "menu.paid",
    unpay: "menu.unpay",
    allEvent: "menu.allEvent",
  },
  MENU_TOP: {
    notify: "menu.notify",
    event: "menu.event",
    news: "menu.news",
  },

  TYPE_POST: { event: "event", article: "article" },
  TYPE_FEEDBACK: { feedback: "fback", request: "request" },
  TYPE_OPINION: { feedback: "fback", request: "request" },
  FEED_TYPE: { process: 0, finished: 1 },
  // the server sends and expects these as texts
  CATEGORY_ID: { tinhay: "2", thongbao: "1" },
  TYPE_NEWS: { listnews: 1, detailnews: 0 },
  REACTION: { like: "like", haha: "haha", wow: "wow", angry: "angry", love: "love", sad: "sad" },
  TYPE_GENDER: { male: 1, female: 2 },
  PAYMENTS_METHOD: {
    vnpay: "vnpay",
    cash: "cash",
    card: "bank_transfer",
    attention:
      "Nếu quá hạn mà Quý khách hàng không thanh toán hóa đơn, dịch vụ của khách hàng có thể bị tạm ngưng hoạt động.",
  },
  TYPE_NEWSFEED: { friend: "friend", mine: "mine", publicTo: "public" },
  TYPE_NEWSFEED_NUMBER: { onlyMe: 0, floor: 1, building: 2 },
  TYPE_NOTIFICATION: {
    feedback: "FEEDBACK",
    bill: "BILL",
    receipt: "RECEIPT",
    utility: "UTILITY",
    task: "TASK",
    post: "POST",
    cpost: "CPOST",
  },
  // texts, like the post's comment state the server sends
  TYPE_CHECK_CMT: { lockCmt: "2", openCmt: "0", showAlert: "1" },

  TYPE_OTHER: {
    listServices: ["other.homeInfo", "other.peopleIn", "other.meanApart", "register-service.header", "other.saleInfo"],
    // img names a picture of the theme's images table
    listBuildings: [
      { tx: "other.management", img: "icSmartBuiling" },
      { tx: "other.rule", img: "icRule" },
      { tx: "other.extension", img: "icExtension" },
      { tx: "other.assistance", img: "icEndow" },
      { tx: "other.shop", img: "icMercova" },
    ],
  },

  COMMUNITY: {
    bottomSheetUserPost: [
      { text: "Xóa bài viết", type: "deleteMyPost" },
      { text: "Chỉnh sửa bài viết", type: "editMyPost" },
    ],
    bottomSheetFriendPost: [],
    bottomSheetFilter: [
      { text: "Chỉ mình tôi", type: "onlyMe" },
      { text: "Tầng hiện tại", type: "currentFloor" },
      { text: "Tòa nhà hiện tại", type: "currentBuilding" },
    ],
    bottomSheetPublicTo: [
      { text: "Chỉ mình tôi", type: "onlyMeTo" },
      { text: "Tầng hiện tại", type: "currentFloorTo" },
      { text: "Tòa nhà hiện tại", type: "currentBuildingTo" },
    ],
  },
} as const

export default AppConstants

type AC = typeof AppConstants
/**
 * The union of an object's values: for FEED_TYPE, { process: 0, finished: 1 }, it gives 0 | 1.
 */
type ValueOf<T> = T[keyof T]

export type MenuKey = ValueOf<AC["MENU"]>
export type PopupKey = ValueOf<AC["POPUP"]>
export type MenuTopKey = ValueOf<AC["MENU_TOP"]>
export type PostType = ValueOf<AC["TYPE_POST"]>
export type FeedbackType = ValueOf<AC["TYPE_FEEDBACK"]>
export type FeedStatus = ValueOf<AC["FEED_TYPE"]>
export type CategoryId = ValueOf<AC["CATEGORY_ID"]>
export type NewsLayout = ValueOf<AC["TYPE_NEWS"]>
export type ReactionType = ValueOf<AC["REACTION"]>
export type Gender = ValueOf<AC["TYPE_GENDER"]>
/**
 * The members are picked by name because "attention" in the same group is a sentence to show, not
 * a method. The result is "vnpay" | "cash" | "bank_transfer", so the member name "card" is not
 * itself a valid value.
 */
export type PaymentMethod = AC["PAYMENTS_METHOD"]["vnpay" | "cash" | "card"]
export type NewsfeedSheetKind = ValueOf<AC["TYPE_NEWSFEED"]>
export type NewsfeedAudience = ValueOf<AC["TYPE_NEWSFEED_NUMBER"]>
export type NotificationType = ValueOf<AC["TYPE_NOTIFICATION"]>
export type CommentState = ValueOf<AC["TYPE_CHECK_CMT"]>
/**
 * Indexing a list type by number gives the union of its entries, so adding a text key to the list
 * extends this type.
 */
export type OtherServiceKey = AC["TYPE_OTHER"]["listServices"][number]
export type OtherBuildingRow = AC["TYPE_OTHER"]["listBuildings"][number]
/** Name of a picture in the theme's images table. */
export type OtherBuildingImage = OtherBuildingRow["img"]
export type CommunitySheet = keyof AC["COMMUNITY"]
export type CommunityRow = { readonly text: string; readonly type: CommunityAction }
/**
 * Collects the "type" of the rows in each sheet, then joins them into one union. The user's own
 * post sheet adds "deleteMyPost" | "editMyPost"; an empty sheet has no row type, gives never and
 * so adds nothing.
 */
export type CommunityAction = ValueOf<{
  [K in CommunitySheet]: AC["COMMUNITY"][K] extends readonly (infer R)[] ? (R extends { type: infer T } ? T : never) : never
}>
