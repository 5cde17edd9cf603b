import type * as T from "../api.types"
import { type Transport, A, BI } from "../transport"
import { withQuery } from "../query"

// The resident's apartment.

export function getDetailApartment(this: Transport) {
  return this.send<T.Answer>("get", withQuery("apartment", [A("apartment_id"), BI()]))
}

export function updateApartment(this: Transport, body: T.ApartmentStatusBody) {
  return this.send<T.MessageAnswer>("post", "apartment/status", body)
}
