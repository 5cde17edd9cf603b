/*
 * Builds the addresses for handbook categories, entries, phone categories and one partner request,
 * then hands them to the `send` of the transport bound as `this`. Query values pass through
 * `withQuery`, which encodes them and keeps the pairs in the order written here. An identifier
 * placed in the path goes through `segment` instead, because `withQuery` leaves the path as it is.
 */
import { Session } from "app/utils/session"
import type * as T from "../api.types"
import { segment, withQuery, type QueryPair } from "../query"
import { type Transport, A, B } from "../transport"

// The handbook, services and partners, hotlines.

export function getListCategories(this: Transport, _ignored: unknown, type: T.Id) {
  // The first argument is unused but holds its place, so `type` must come second. The parent is
  // fixed at 0; `getListChildCategories` takes it from the caller.
  const path = withQuery("handbooks/categories", [["parent_id", 0], B(), ["type", type]])
  return this.send<T.Answer>("get", path)
}

export function getListDesCategories(this: Transport, typeId: T.Id) {
  const path = withQuery("handbooks", [B(), ["hvp_handbook_type_id", typeId], ["feature", 0]], { emptyFirst: true })
  return this.send<T.Answer>("get", path)
}

export function getListChildCategories(this: Transport, _ignored: unknown, type: T.Id, parentId: T.Id) {
  const path = withQuery("handbooks/categories", [["parent_id", parentId], B(), ["type", type]])
  return this.send<T.Answer>("get", path)
}

export function getListDesChildCategories(this: Transport, categoryId: T.Id, typeId: T.Id) {
  const pairs: QueryPair[] = [B(), ["hvp_handbook_type_id", typeId], ["category_id", categoryId], ["feature", 0]]
  return this.send<T.Answer>("get", withQuery("handbooks", pairs, { emptyFirst: true }))
}

export function getListPostCategories(this: Transport, categoryId: T.Id, typeId: T.Id) {
  const pairs: QueryPair[] = [B(), ["category_id", categoryId], ["hvp_handbook_type_id", typeId], ["feature", 1]]
  return this.send<T.Answer>("get", withQuery("handbooks", pairs))
}

export function getDetailPostCategories(this: Transport, id: T.Id) {
  // An id of `a/b` becomes `handbooks/a%2Fb/detail`, so it stays one segment.
  return this.send<T.Answer>("get", withQuery(`handbooks/${segment(id)}/detail`, [B()]))
}

export function getDetailCategories(this: Transport, categoryId: T.Id) {
  const path = withQuery("handbooks/", [A(), B(), ["category_id", categoryId]])
  return this.send<T.Answer>("get", path)
}

export function getDetailInfoCategories(this: Transport, id: T.Id) {
  // The category comes from the session, not the caller, and goes out as an empty `category_id=`
  // when the session gives none.
  const path = withQuery("handbooks/", [A(), B(), ["category_id", Session.categoryRuleId() ?? ""], ["id", id]])
  return this.send<T.Answer>("get", path)
}

export function getListChildCategory(this: Transport, parentId: T.Id) {
  const path = withQuery("handbooks/categories", [A(), B(), ["parent_id", parentId]])
  return this.send<T.Answer>("get", path)
}

export function getPhoneCategory(this: Transport) {
  return this.send<T.Answer>("get", withQuery("handbooks/phone-categories", [B()]))
}

export function submitExtension(this: Transport, body: T.BookingBody) {
  return this.send<T.MessageAnswer>("post", "service-partners", body)
}
