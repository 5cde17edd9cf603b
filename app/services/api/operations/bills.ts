/*
 * Builds the addresses for bills, receipts, payments and banks and sends them through the
 * transport bound as `this`. Bill ids pass through `segment`, so an id containing a slash stays
 * one part of the path.
 */
import type * as T from "../api.types"
import { segment, withQuery } from "../query"
import { type Transport, A, B } from "../transport"

// Bills, receipts and payments.

export function getListBill(this: Transport) {
  return this.send<T.Answer>("get", withQuery("bill", [B(), A()]))
}

export function getDetailBill(this: Transport, id: T.Id) {
  return this.send<T.Answer>("get", withQuery(`bill/${segment(id)}/show`, [A(), B()]))
}

export function showDetailBill(this: Transport, id: T.Id) {
  // `call` hands the transport on; a bare call would leave `this` undefined in the other function.
  return getDetailBill.call(this, id)
}

/** A GET, as the server expects: the order travels in the query. */
export function submitBill(this: Transport, body: T.BillOrder, billId: T.Id) {
  // withQuery encodes the values, so a note such as "3 & 4" remains one value. The path is also
  // that of getListPayment, which sends it without the three order keys.
  const path = withQuery(`bill/${segment(billId)}/payments`, [
    A(),
    B(),
    ["note", body.note],
    ["bank", body.bank],
    ["paid_money", body.cost],
  ])
  return this.send<T.Answer>("get", path)
}

export function getBuildingPayments(this: Transport) {
  return this.send<T.Answer>("get", withQuery("building/payments", [A(), B()]))
}

export function getListPayment(this: Transport, billId: T.Id) {
  return this.send<T.Answer>("get", withQuery(`bill/${segment(billId)}/payments`, [A(), B()]))
}

export function confirmPayment(this: Transport, body: T.ConfirmPaymentBody, billId: T.Id) {
  return this.send<T.MessageAnswer>("post", withQuery(`bill/${segment(billId)}/pay`, [A(), B()]), body)
}

export function getReceiptList(this: Transport, billId: T.Id) {
  const path = withQuery(`bill/${segment(billId)}/receipts`, [["type_payment", "all"], A(), B()])
  return this.send<T.Answer>("get", path)
}

export function getListBank(this: Transport) {
  return this.send<T.Answer>("get", "bill/list-bank")
}
