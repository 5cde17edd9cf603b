import type { BillStore } from "app/models/bill/bill-store"
import type { BillDetail, Id, PaymentOrder } from "app/services/api"
import { getCommaPrice } from "app/utils/amount"
import { AppConstants } from "app/utils/constants"
import { KeyValueStore } from "app/utils/storage"
import { BasePresenter } from "app/screens/presenter-base"
import { dataOf, textOf } from "app/utils/answers"
import { messageOf } from "../pay-screen/presenter"

export interface SubmitBillState {
  order?: PaymentOrder
  /** set when the order request failed, with the server's message when it gave one */
  failure?: { message: string }
}

export interface SubmitBillParams {
  data?: BillDetail
  bill_id?: unknown
  cost?: string
  note?: string
  bank?: string
}

export const initialSubmitBillState = (): SubmitBillState => ({})

/** The gateway page's address of an order, or an empty text without one. */
export function orderLink(order: PaymentOrder | undefined): string {
  const vnpay = order?.vnpay
  return vnpay && typeof vnpay === "object" && typeof vnpay.url === "string" ? vnpay.url : ""
}

export function failureText(failure: SubmitBillState["failure"]): string {
  if (!failure) return ""
  return failure.message ? `Không tạo được đơn thanh toán: ${failure.message}` : "Không tạo được đơn thanh toán."
}

/** The summary rows: label and value. */
export function summaryRows(params: SubmitBillParams): [string, string][] {
  const bill: BillDetail = params.data && typeof params.data === "object" ? params.data : {}
  return [
    ["Người nộp: ", textOf(bill.customer_name)],
    ["Căn hộ: ", KeyValueStore.loadString(AppConstants.APARTMENT_NAME) ?? ""],
    ["Hình thức: ", "Thanh toán qua VNpay"],
    ["Số tiền nộp: ", getCommaPrice(params.cost)],
    ["Nội dung: ", textOf(params.note)],
    ["Ngày lập phiếu: ", textOf(bill.created_at)],
  ]
}

export class SubmitBillPresenter extends BasePresenter<SubmitBillState> {
  constructor(readonly bill: BillStore) {
    super()
  }

  get getLoading(): boolean {
    return this.bill.loading
  }

  submit(params: SubmitBillParams): void {
    const order = { note: textOf(params.note), bank: textOf(params.bank), cost: textOf(params.cost) }
    void this.bill.postSubmitBill(order, textOf(params.bill_id) as Id, (body, ok) => {
      const data = ok ? dataOf<PaymentOrder>(body) : undefined
      if (data) this.patch({ order: data, failure: undefined })
      else this.patch({ failure: { message: ok ? "" : messageOf(body) } })
    })
  }

  pay(): void {
    const link = orderLink(this.state.order)
    if (link) this.navigation.navigate("paymentPreviewScreen", { link })
  }
}
