import type { BillStore } from "app/models/bill/bill-store"
import { recordId } from "app/navigation/route-params"
import { failureMessage, type BillDetail, type Id, type PaymentOrder } from "app/services/api"
import { BasePresenter } from "app/utils/presenter"
import { textOf } from "app/utils/answers"
import { OrderTicket } from "./order-ticket"
import { orderLink, type SubmitBillParams } from "./submit-bill-vnpay.helpers"

export interface SubmitBillState {
  order?: PaymentOrder
  /** the bill, for the payer's name and the date */
  bill?: BillDetail
  /**
   * set when the order request failed, with the server's message when it gave one; `notOrdered`
   * when the summary was not opened by the bank choice (a reload) and no order was asked
   */
  failure?: { message: string; notOrdered?: boolean }
}

export const initialSubmitBillState = (): SubmitBillState => ({})

export class SubmitBillPresenter extends BasePresenter<SubmitBillState> {
  constructor(readonly bill: BillStore) {
    super()
  }

  get getLoading(): boolean {
    return this.bill.loading
  }

  /**
   * A new order for each opening by the bank choice; coming back from the gateway's page keeps
   * this one, and a reload of the address asks none.
   */
  start(): void {
    const params = this.navigation.params as SubmitBillParams
    const billId = recordId(params.bill_id)
    if (billId === null) {
      this.patch({ failure: { message: "", notOrdered: true } })
      return
    }
    void this.bill.getDetailBill(billId, (bill, ok) => {
      if (ok && bill) this.patch({ bill })
    })
    if (OrderTicket.take(params.order)) this.submit(params, billId)
    else this.patch({ failure: { message: "", notOrdered: true } })
  }

  submit(params: SubmitBillParams, billId: Id): void {
    const order = { note: textOf(params.note), bank: textOf(params.bank), cost: textOf(params.cost) }
    void this.bill.postSubmitBill(order, billId, (answer, ok) => {
      if (ok && answer.url) this.patch({ order: answer, failure: undefined })
      else this.patch({ failure: { message: ok ? "" : failureMessage(answer) } })
    })
  }

  pay(): void {
    const link = orderLink(this.state.order)
    if (link) this.navigation.navigate("paymentPreviewScreen", { link })
  }
}
