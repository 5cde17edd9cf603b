import { Session } from "app/utils/session"
import type * as T from "../api.types"
import { segment, withQuery, type QueryPair } from "../query"
import { type Transport, type UploadProgress, A, B } from "../transport"

// Opinions and requests, their departments, templates and conversations.

export function getListFeedBack(this: Transport, params: T.PageParams = {}) {
  const path = withQuery("feedback", [B(), ["per_page", params.per_page], ["page", params.page]])
  return this.send<T.Answer>("get", path)
}

/**
 * `form`: `title`, `content`, `attached[]` parts, `department_id` (opinions) and `type`. `place`: the
 * building and apartment it was written for, when not the current ones (a kept opinion).
 */
export function sendOpinion(this: Transport, form: FormData, onProgress?: UploadProgress, place?: T.OpinionPlace) {
  const at: QueryPair[] = place ? [["building_id", place.building], ["hvp_apartment_id", place.apartment]] : [B(), A()]
  return this.upload<T.MessageAnswer>(withQuery("feedback/create", at), form, onProgress)
}

export function getListDepartment(this: Transport) {
  return this.send<T.Answer>("get", withQuery("departments", [A(), B()]))
}

export function getFormFill(this: Transport) {
  return this.send<T.Answer>("get", withQuery("feedback/templates", [B()]))
}

export function getListCommentFeedback(this: Transport, id: T.Id) {
  const path = withQuery(`feedback/${segment(id)}/comments`, [["per_page", 10], ["page", 1]])
  return this.send<T.Answer>("get", path)
}

export function postAcommentFeedback(this: Transport, body: T.FeedbackCommentBody, id: T.Id) {
  const message = { reply_to: 0, rating: 5, ...body, apartment_id: body.apartment_id ?? Session.apartmentId() ?? "" }
  // the server wants the bare key, without a value
  return this.send<T.MessageAnswer>("post", `feedback/${segment(id)}/comment?building_id`, message)
}
