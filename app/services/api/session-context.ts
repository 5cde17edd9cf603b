// The current apartment's context in a request's address: what the transport sends and what names an
// answer kept for the next visit, which the web build's early dashboard reads without the transport.
import { Session } from "app/utils/session"
import type * as T from "./api.types"
import { encodeQuery, withQuery, type QueryPair } from "./query"

// {B}: the building id most operations send; {BI}: the one of `call`'s context; {A}: the apartment.
// An absent id is sent empty, so the server answers with its own error.
export const B = (): QueryPair => ["building_id", Session.buildingId() ?? ""]
export const BI = (): QueryPair => ["building_id", Session.contextBuildingId() ?? ""]
export const A = (key = "hvp_apartment_id"): QueryPair => [key, Session.apartmentId() ?? ""]

/** A request's own parameters with the current apartment's context, which wins. */
export function withSessionContext(params?: Record<string, unknown>): Record<string, unknown> {
  const context = {
    building_id: Session.contextBuildingId() ?? undefined,
    apartment_id: Session.apartmentId() ?? undefined,
    hvp_apartment_id: Session.apartmentId() ?? undefined,
    place: Session.placeId() ?? undefined,
  }
  return { ...(params ?? {}), ...context }
}

/** The address of a GET with the current apartment's context in its query, encoded once. */
export function contextAddress(path: string, params?: T.PageParams): string {
  const query = encodeQuery(withSessionContext(params) as T.QueryParams)
  return query ? `${path}?${query}` : path
}

// the addresses of requests whose kept answers are read outside the app's stores too
/** A list of posts. */
export const postListAddress = (params?: T.PageParams): string => contextAddress("posts", params)
/** The resident's apartment. */
export const apartmentDetailAddress = (): string => withQuery("apartment", [A("apartment_id"), BI()])
