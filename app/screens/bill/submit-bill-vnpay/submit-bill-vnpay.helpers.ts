/*
 * Turns the screen's parameters and the order's answer into plain text for display, with fallbacks
 * for absent parts.
 */
import type { BillDetail, PaymentOrder } from "app/services/api"
import { getCommaPrice } from "app/utils/amount"
import { Session } from "app/utils/session"
import { textOf } from "app/utils/answers"

/**
 * All fields are optional because the values come from navigation parameters through a cast.
 */
export interface SubmitBillParams {
  data?: BillDetail
  bill_id?: unknown
  cost?: string
  note?: string
  bank?: string
}

/** The gateway page's address of an order, or an empty text without one. */
export function orderLink(order: PaymentOrder | undefined): string {
  // An order without a text `url` gives "", which callers treat as not payable.
  const vnpay = order?.vnpay
  return vnpay && typeof vnpay === "object" && typeof vnpay.url === "string" ? vnpay.url : ""
}

export function failureText(failure: { message: string } | undefined): string {
  // No failure gives an empty text; a failure with an empty message gives the general sentence
  // alone.
  if (!failure) return ""
  return failure.message ? `Không tạo được đơn thanh toán: ${failure.message}` : "Không tạo được đơn thanh toán."
}

/** The summary rows: label and value. */
export function summaryRows(params: SubmitBillParams): [string, string][] {
  // Without a bill record the rows remain, with blank values.
  const bill: BillDetail = params.data && typeof params.data === "object" ? params.data : {}
  return [
    ["Người nộp: ", textOf(bill.customer_name)],
    ["Căn hộ: ", Session.apartmentName() ?? ""],
    ["Hình thức: ", "Thanh toán qua VNpay"],
    ["Số tiền nộp: ", getCommaPrice(params.cost)],
    ["Nội dung: ", textOf(params.note)],
    ["Ngày lập phiếu: ", textOf(bill.created_at)],
  ]
}
