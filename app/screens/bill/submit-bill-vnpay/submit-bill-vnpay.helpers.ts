import type { BillDetail, PaymentOrder } from "app/services/api"
import { getCommaPrice } from "app/utils/amount"
import { Session } from "app/utils/session"
import { textOf } from "app/utils/answers"

/** The summary's address: the bill's id and the short texts of the choice. */
export interface SubmitBillParams {
  bill_id?: unknown
  cost?: unknown
  note?: unknown
  bank?: unknown
  /** the one-time ticket of the bank choice (see `OrderTicket`) */
  order?: unknown
}

/** The gateway page's address of an order, or an empty text without one. */
export function orderLink(order: PaymentOrder | undefined): string {
  return order?.url ?? ""
}

export const NO_ORDER_ON_RELOAD = "Đơn thanh toán chưa được tạo. Hãy quay lại và chọn ngân hàng để thanh toán."

export function failureText(failure: { message: string; notOrdered?: boolean } | undefined): string {
  if (!failure) return ""
  if (failure.notOrdered) return NO_ORDER_ON_RELOAD
  return failure.message ? `Không tạo được đơn thanh toán: ${failure.message}` : "Không tạo được đơn thanh toán."
}

/** The summary rows: label and value. */
export function summaryRows(params: SubmitBillParams, detail: BillDetail | undefined): [string, string][] {
  return [
    ["Người nộp: ", detail?.customer_name ?? ""],
    ["Căn hộ: ", Session.apartmentName() ?? ""],
    ["Hình thức: ", "Thanh toán qua VNpay"],
    ["Số tiền nộp: ", getCommaPrice(textOf(params.cost))],
    ["Nội dung: ", textOf(params.note)],
    ["Ngày lập phiếu: ", detail?.created_at ?? ""],
  ]
}
