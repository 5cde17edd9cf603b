import type { BillDetail, PaymentOrder } from "app/services/api"
import { getCommaPrice } from "app/utils/amount"
import { Session } from "app/utils/session"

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

export const NO_ORDER_ON_RELOAD = "Đơn thanh toán chưa được tạo. Hãy quay lại và chọn ngân hàng để thanh toán."

export function failureText(failure: { message: string; notOrdered?: boolean } | undefined): string {
  if (!failure) return ""
  if (failure.notOrdered) return NO_ORDER_ON_RELOAD
  return failure.message ? `Không tạo được đơn thanh toán: ${failure.message}` : "Không tạo được đơn thanh toán."
}

/** The summary rows: label and value. */
export function summaryRows(request: SubmitBillRequest, detail: BillDetail | undefined): [string, string][] {
  return [
    ["Người nộp: ", detail?.customer_name ?? ""],
    ["Căn hộ: ", Session.apartmentName() ?? ""],
    ["Hình thức: ", "Thanh toán qua VNpay"],
    ["Số tiền nộp: ", getCommaPrice(request.cost)],
    ["Nội dung: ", request.note],
    ["Ngày lập phiếu: ", detail?.created_at ?? ""],
  ]
}
