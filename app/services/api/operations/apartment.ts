/*
 * Reads the resident's apartment and posts its status; the read address is built in
 * session-context, the status path is fixed.
 */
import type * as T from "../api.types"
import { type Transport } from "../transport"
import { apartmentDetailAddress } from "../session-context"

// The resident's apartment.

export function getDetailApartment(this: Transport) {
  return this.send<T.Answer>("get", apartmentDetailAddress())
}

export function updateApartment(this: Transport, body: T.ApartmentStatusBody) {
  return this.send<T.MessageAnswer>("post", "apartment/status", body)
}
