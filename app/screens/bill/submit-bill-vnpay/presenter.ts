import type { BillStore } from "app/models/bill/bill-store"
import { routeId, routeText } from "app/navigation/route-params"
import { failureMessage } from "app/services/api/api-problem"
import { type BillDetail, type PaymentOrder } from "app/services/api/records/bills"
import { type Id } from "app/services/api/records/id"
import { BasePresenter } from "app/utils/presenter"
import { OrderTicket } from "./order-ticket"
import { orderLink, type SubmitBillRequest } from "./submit-bill-vnpay.helpers"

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

  private read?: SubmitBillRequest

  /** The bill and the choice the route carries, read once. */
  get request(): SubmitBillRequest {
    return (this.read ??= {
      billId: routeId(this.navigation, "bill_id"),
      cost: routeText(this.navigation, "cost"),
      note: routeText(this.navigation, "note"),
      bank: routeText(this.navigation, "bank"),
      ticket: routeText(this.navigation, "order"),
    })
  }

  get getLoading(): boolean {
    return this.bill.loading
  }

  /**
   * A new order for each opening by the bank choice; coming back from the gateway's page keeps
   * this one, and a reload of the address asks none.
   */
  start(): void {
    const request = this.request
    const { billId } = request
    if (billId === null) {
      this.patch({ failure: { message: "", notOrdered: true } })
      return
    }
    void this.bill.getDetailBill(billId, (bill, ok) => {
      if (ok && bill) this.patch({ bill })
    })
    if (OrderTicket.take(request.ticket)) this.submit(request, billId)
    else this.patch({ failure: { message: "", notOrdered: true } })
  }

  submit(request: SubmitBillRequest, billId: Id): void {
    const order = { note: request.note, bank: request.bank, cost: request.cost }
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
