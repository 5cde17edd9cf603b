/**
 * Shapes of the server's answers and of the bodies the app sends. Every answer field is optional:
 * the server may leave any of them out, and screens must not crash when it does.
 */

import type { Id } from "./records/id"

export type { Id }

/** A date-time text in the server's local time ("YYYY-MM-DD HH:mm:ss"). */
export type DateText = string

/** A value of a query parameter; absent ones are left out or sent empty, as the operation says. */
export type QueryValue = string | number | boolean | null | undefined
export type QueryParams = Record<string, QueryValue>

// ---------------------------------------------------------------- answer envelopes

/** An answer's body as it came, before its reader (in `records/`) makes it a typed record. */
export type Answer = unknown

export interface MessageAnswer {
  message?: string
}

/** A list answer: the page's entries under `data`; an empty list means the end. */
export interface ListAnswer<T> extends MessageAnswer {
  data?: T[]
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

/** `upload`: the stored picture paths, in the order of the parts. */
export type UploadAnswer = ListAnswer<string>

/** The answer to a scanned code's request: a text or a list of texts (the first is shown). */
export interface ScanAnswer {
  message?: string | string[]
}

// ---------------------------------------------------------------- profile

export type * from "./records/account"

// ---------------------------------------------------------------- posts

export type * from "./records/posts"

// ---------------------------------------------------------------- opinions

export type * from "./records/opinions"

// ---------------------------------------------------------------- bills

export type * from "./records/bills"

// ---------------------------------------------------------------- apartment

export type * from "./records/apartment"

// ---------------------------------------------------------------- handbook

export type * from "./records/handbook"

// ---------------------------------------------------------------- community

export type * from "./records/community"

// ---------------------------------------------------------------- notifications

export type * from "./records/notifications"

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

/** Where an opinion goes: a building and one of the resident's apartments in it. */
export interface OpinionPlace {
  building: string
  apartment: string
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
