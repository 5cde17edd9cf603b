import type { BillDetail, PaymentOrder } from "app/services/api/records/bills"
import { getCommaPrice } from "app/utils/amount"
import { Session } from "app/utils/session"
import { billTexts } from "app/i18n/app-texts/bill"

/** The summary's address as read: the bill's id and the short texts of the choice. */
export interface SubmitBillRequest {
  billId: string | null
  cost: string
  note: string
  bank: string
  /** the one-time ticket of the bank choice (see `OrderTicket`) */
  ticket: string
}

/** The gateway page's address of an order, or an empty text without one. */
export function orderLink(order: PaymentOrder | undefined): string {
  return order?.url ?? ""
}

export const NO_ORDER_ON_RELOAD = billTexts.noOrderOnReload

export function failureText(failure: { message: string; notOrdered?: boolean } | undefined): string {
  if (!failure) return ""
  if (failure.notOrdered) return NO_ORDER_ON_RELOAD
  return failure.message ? billTexts.orderFailedBecause(failure.message) : billTexts.orderFailed
}

/** The summary rows: label and value. */
export function summaryRows(request: SubmitBillRequest, detail: BillDetail | undefined): [string, string][] {
  return [
    [billTexts.orderRows.payer, detail?.customer_name ?? ""],
    [billTexts.orderRows.apartment, Session.apartmentName() ?? ""],
    [billTexts.orderRows.method, billTexts.orderRows.gateway],
    [billTexts.orderRows.amount, getCommaPrice(request.cost)],
    [billTexts.orderRows.content, request.note],
    [billTexts.orderRows.created, detail?.created_at ?? ""],
  ]
}
