/**
 * Shapes of the server's answers and of the bodies the app sends. Every answer field is optional:
 * the server may leave any of them out, and screens must not crash when it does.
 */

/** Identifiers come as numbers or texts depending on the endpoint. */
export type Id = string | number

/** A date-time text in the server's local time ("YYYY-MM-DD HH:mm:ss"). */
export type DateText = string

/** A value of a query parameter; absent ones are left out or sent empty, as the operation says. */
export type QueryValue = string | number | boolean | null | undefined
export type QueryParams = Record<string, QueryValue>

// ---------------------------------------------------------------- answer envelopes

export interface MessageAnswer {
  message?: string
}

/** A list answer: the page's entries under `data`; an empty list means the end. */
export interface ListAnswer<T> extends MessageAnswer {
  data?: T[]
}

/** An answer carrying one record under `data`. */
export interface DataAnswer<T> extends MessageAnswer {
  data?: T
}

export interface LoginAnswer extends MessageAnswer {
  data?: { access_token?: string }
}

/** The one-time-code sign-in puts the token at the top level. */
export interface OtpLoginAnswer extends MessageAnswer {
  access_token?: string
}

/** `send-otp` and `newpass-otp`: proceed only when `success` is true. */
export interface SuccessAnswer extends MessageAnswer {
  success?: boolean
}

/** `change-password`: `status` is the text "true" on success. */
export interface StatusAnswer extends MessageAnswer {
  status?: string | boolean
}

export interface CountAnswer extends MessageAnswer {
  count?: number | string
}

/** `upload`: the stored picture paths, in the order of the parts. */
export type UploadAnswer = ListAnswer<string>

/** The answer to a scanned code's request: a text or a list of texts (the first is shown). */
export interface ScanAnswer {
  message?: string | string[]
}

// ---------------------------------------------------------------- profile

export interface ProfileApartment {
  id?: Id
  name?: string
  place?: Id
  building_id?: Id
}

/** The profile record: `data` of the `info` answer. */
export interface Profile {
  id?: Id
  display_name?: string
  email?: string
  phone?: string
  /** 1 male, 2 female */
  gender?: number | string
  birthday?: string
  address?: string
  /** identity document number */
  cmt?: string
  /** date of issue of the identity document */
  cmt_nc?: string
  /** place of issue of the identity document */
  cmt_address?: string
  /** picture path on the server */
  avatar?: string | null
  hvp_building_id?: Id
  apartments?: ProfileApartment[]
}

// ---------------------------------------------------------------- posts

export interface EmotionCounts {
  like?: number | string
}

export interface PostResponse {
  comment?: number | string
  register?: number | string
  emotion?: EmotionCounts | null
}

export interface PostAuthor {
  profile_all?: { avatar?: string | null; display_name?: string } | null
}

/** The post record: one entry of a post-list answer. */
export interface Post {
  id?: Id
  title?: string
  /** "article" or "event" */
  type?: string
  publish_at?: DateText
  start_at?: DateText
  end_at?: DateText
  image?: string | null
  response?: PostResponse | null
  /** comment mode: "0" open, "1" moderated, "2" closed */
  check_comments?: string | number
  user?: PostAuthor | null
  /** whether the resident registered for the event; spelled so by the server */
  post_resister?: boolean
}

/** The detail record: `data` of the answer to `posts/{id}`. */
export interface PostDetail extends Post {
  content?: string
  url_video?: string | null
  attaches?: string[] | null
  address?: string | null
  qr_url?: string
}

export interface CommentUser {
  id?: Id | null
  /** post comments */
  display_name?: string
  /** community comments */
  name?: string
  avatar?: string | null
}

/** The comment record of post and community comments. */
export interface Comment {
  id?: Id
  content?: string
  created_at?: DateText
  user?: CommentUser | null
  /** answers to a post comment */
  reply?: Comment[]
  /** answers to a community comment */
  replies?: Comment[]
}

// ---------------------------------------------------------------- opinions

export interface OpinionAttachments {
  images?: string[]
  files?: string[]
}

/** The opinion record: one entry of the opinion list. */
export interface Opinion {
  id?: Id
  title?: string
  content?: string
  /** "fback" or "request" */
  type?: string
  created_at?: DateText
  /** 0 being processed, 1 finished */
  status?: number | string
  comment_count?: number | string
  attached?: OpinionAttachments | null
}

export interface Department {
  id?: Id
  name?: string
}

export interface FormTemplate {
  title?: string
  /** address of the sample file */
  url?: string
  hint?: string
}

/** One message of an opinion's conversation. */
export interface FeedbackMessage {
  content?: string
  created_at?: DateText
  user?: { avatar?: string | null; display_name?: string } | null
  reply?: FeedbackMessage[]
}

// ---------------------------------------------------------------- bills

/** One entry of the bill list. */
export interface BillSummary {
  id?: Id
  bill_code?: string
  deadline?: string
  cost?: number | string
  /** 1 paid, 2 unpaid */
  status?: number | string
  status_text?: string
}

/** A fee line of a bill. */
export interface BillDetailLine {
  name?: string
  /** the amount; spelled so by the server */
  sumery?: number | string
}

export interface BillDetail {
  id?: Id
  bill_code?: string
  cost?: number | string
  total?: number | string
  /** 1 paid */
  status?: number | string
  status_text?: string
  customer_name?: string
  deadline?: string
  cycle_name?: string
  details?: BillDetailLine[]
  file_url?: string | null
  created_at?: DateText
}

export interface Receipt {
  id?: Id
  receipt_code?: string
  created_at?: DateText
  cost?: number | string | null
  customer_name?: string
  customer_address?: string
  type_payment?: string
  description?: string
}

export interface PaymentCash {
  place?: string
  address?: string
  time?: string
}

export interface BankLink {
  logo?: string
  alias?: string
  url?: string
}

/** `data` of the payment choices of one bill. */
export interface PaymentOptions {
  total?: number | string
  cash?: PaymentCash | null
  banks?: BankLink[]
}

export interface BuildingAccount {
  holder_name?: string
  bank_account?: string
  bank_name?: string
  branch?: string
}

/** `data` of the gateway's bank list: the accepted bank codes. */
export interface GatewayBanks {
  bank?: string[]
}

/** `data` of an online payment order. */
export interface PaymentOrder {
  vnpay?: { url?: string } | null
}

// ---------------------------------------------------------------- apartment

export interface ApartmentPerson {
  name?: string
  birthday?: string | null
  /** relationship to the head of the household */
  type?: number | string
}

export interface ApartmentVehicle {
  name?: string
  /** registration plate */
  number?: string
  type?: string
}

/** The apartment detail record: `data` of the `apartment` answer. */
export interface ApartmentDetail {
  name?: string
  /** occupancy: 0 empty, 1 let, 2 to let, 3 lived in */
  status?: number | string
  area?: number | string
  building?: { name?: string; address?: string } | null
  users?: ApartmentPerson[] | null
  vehicles?: ApartmentVehicle[] | null
}

// ---------------------------------------------------------------- handbook

export interface HandbookPicture {
  /** a path on the server */
  url_image?: string
}

export interface HandbookCategory {
  id?: Id
  name?: string
  avatar?: HandbookPicture | null
}

/** An introduction or an article of the handbook (the server keeps both as one kind of entry). */
export interface HandbookEntry {
  id?: Id
  title?: string
  content?: string
  url_video?: string | null
  partners_id?: Id | null
  avatar?: HandbookPicture | null
}

export interface Hotline {
  name?: string
  phone?: string
}

// ---------------------------------------------------------------- community

export interface CommunityUser {
  /** null when the author's account is locked */
  id?: Id | null
  name?: string
  display_name?: string
  avatar?: string | null
}

/** The community post record: one entry of the feed. */
export interface CommunityPost {
  id?: Id
  user?: CommunityUser | null
  created_at?: DateText
  /** audience: 0 only me, 1 my floor, 2 my building */
  visible?: number | string
  content?: string
  images?: string[] | null
  response?: PostResponse | null
  /** the resident's own reaction, empty when none; an answer without it says nothing of it */
  reaction?: string | null
}

/** A community post as its detail gives it: the date-time is wrapped, and the resident's own reaction is added. */
export interface CommunityPostDetail extends Omit<CommunityPost, "created_at"> {
  created_at?: { date?: DateText } | null
  /** empty when none */
  reaction?: string | null
}

// ---------------------------------------------------------------- notifications

export interface NotificationInfo {
  image?: string | null
  title?: string
  /** the post's id and kind, for posts */
  id?: Id
  type?: string
}

/** One entry of the notification list. */
export interface NotificationEntry {
  noti_id?: Id
  /** a `TYPE_NOTIFICATION` code */
  action_name?: string
  info?: NotificationInfo | null
  created_at?: DateText
}

// ---------------------------------------------------------------- bodies and parameters

export interface PageParams {
  per_page?: number | string
  page?: number | string
  [key: string]: QueryValue
}

export interface LoginBody {
  email: string
  password: string
  app_id: string
}

export interface OtpBody {
  mobile: string
}

export interface OtpLoginBody {
  account: string
  verifycode: string
}

export interface NewPasswordBody {
  new_password: string
  new_password_confirmation: string
}

export interface ProfileUpdateBody {
  name?: string
  email?: string
  phone?: string
  address?: string
  gender?: number | string
  birthday?: string
  id_passport?: string
  issue_date?: string
  issue_place?: string
}

export interface ChangePasswordBody {
  old: string
  new: string
}

/** The push registration record. */
export interface PushRegistration {
  id: string | null
  token: string | null
}

/** `client_id`: the app's own id of one send; the server answers a repeated one as the first time. */
export interface PostCommentBody {
  reply_to: Id
  content: string
  file_data?: string
  rating?: number
  client_id?: string
}

export interface RegisterEventBody {
  post_id: Id
  type?: string
  building_id?: string | null
  [key: string]: unknown
}

export interface EmotionBody {
  post_id: Id
  emotion?: string
  [key: string]: unknown
}

export interface FeedbackCommentBody {
  reply_to?: Id
  content: string
  apartment_id?: string | null
  rating?: number
  client_id?: string
}

/** An online payment order: text, bank code and amount. */
export interface BillOrder {
  note?: string
  bank?: string
  cost?: number | string
}

export interface ConfirmPaymentBody {
  /** a `PAYMENTS_METHOD` code */
  method: string
}

export interface ApartmentStatusBody {
  status: number | string
}

/** The booking record sent to a partner. */
export interface BookingBody {
  hvp_business_partners_id?: Id | null
  hvp_building_id?: string | null
  hvp_handbook_id?: Id | null
  customer: string
  phone: string
  email: string
  timeorder: string
  description: string
}

export interface NewsFeedBody {
  content: string
  images: string[]
  visible: number | string
}

export interface VisibleBody {
  visible: number | string
}

export interface ReactionBody {
  emotion: string
}

export interface CommunityCommentBody {
  reply_to: Id
  content: string
  client_id?: string
}

/** Marks one notification (`notify_id`) or every one up to a time (`last_seen`) as read. */
export type SeenBody = { notify_id: Id } | { last_seen: string | number }
