import type { BillStore } from "app/models/bill/bill-store"
import type { Id, PaymentOrder } from "app/services/api"
import { BasePresenter } from "app/screens/presenter-base"
import { dataOf, textOf } from "app/utils/answers"
import { messageOf } from "../pay-screen/pay-screen.helpers"
import { orderLink, type SubmitBillParams } from "./submit-bill-vnpay.helpers"

export interface SubmitBillState {
  order?: PaymentOrder
  /** set when the order request failed, with the server's message when it gave one */
  failure?: { message: string }
}

export const initialSubmitBillState = (): SubmitBillState => ({})

export class SubmitBillPresenter extends BasePresenter<SubmitBillState> {
  constructor(readonly bill: BillStore) {
    super()
  }

  get getLoading(): boolean {
    return this.bill.loading
  }

  /** A new order for each opening; coming back from the gateway's page keeps this one. */
  start(): void {
    this.submit(this.navigation.params as SubmitBillParams)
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
