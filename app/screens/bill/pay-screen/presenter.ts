import type { BuildingPaymentsStore } from "app/models/building-payments/building-payments-store"
import type { PaymentStore } from "app/models/payment/payment-store"
import { failureMessage } from "app/services/api/api-problem"
import { type ConfirmPaymentBody } from "app/services/api/api.types"
import { type Id } from "app/services/api/records/id"
import { type PaymentOptions } from "app/services/api/records/bills"
import { copyText } from "app/services/clipboard/clipboard"
import { translate } from "app/i18n"
import { getPrice } from "app/utils/amount"
import { routeId } from "app/navigation/route-params"
import { BasePresenter } from "app/utils/presenter"

/**
 * `data` and `total` are set together from one answer, and both are absent until it arrives.
 */
export interface PayState {
  data?: PaymentOptions
  /** the money text of the options' total */
  total?: string
  showCopy: boolean
  /** the chosen method code, empty before a choice */
  payMethod: string
  error: string
  isSuccess: boolean
}

/**
 * A function rather than a shared object, so each caller gets a fresh state.
 */
export const initialPayState = (): PayState => ({ showCopy: false, payMethod: "", error: "", isSuccess: false })

export class PayPresenter extends BasePresenter<PayState> {
  /** the bill being paid, read once at opening; null when the route names none */
  billId: string | null = null

  constructor(
    readonly payment: PaymentStore,
    readonly buildingPayments: BuildingPaymentsStore,
  ) {
    super()
  }

  get getLoading(): boolean {
    return this.payment.loading
  }

  get getLoadingPayment(): boolean {
    return this.payment.loadingPayment
  }

  getPrice = getPrice

  /** The options are loaded once per opening. */
  start(): void {
    this.billId = routeId(this.navigation)
    if (this.billId !== null) this.getListPayment(this.billId)
  }

  getListPayment(id: Id): void {
    void this.payment.getListPayment(id, (data, ok) => {
      if (ok && data) this.patch({ data, total: getPrice(data.total) })
    })
  }

  /** A method row was chosen: it becomes the method and the error line clears. */
  changeType(code: string): void {
    this.patch({ payMethod: code, error: "" })
  }

  setShowCopy(showCopy: boolean): void {
    this.patch({ showCopy })
  }

  /** The gateway leads straight on to the bank choice for this bill. */
  openGateway(): void {
    if (this.billId !== null) this.navigation.navigate("chooseBank", { bill_id: this.billId })
  }

  sendConfirmPayment(body: ConfirmPaymentBody, id: Id): void {
    if (!body.method) {
      this.patch({ error: translate("errors.invalid") })
      return
    }
    this.patch({ error: "" })
    void this.payment.confirmPayment(body, id, (result, ok) => {
      if (ok) this.patch({ isSuccess: true })
      else this.patch({ error: failureMessage(result) })
    })
  }

  send(): void {
    if (this.billId !== null) this.sendConfirmPayment({ method: this.state.payMethod }, this.billId)
  }

  copyTotal(): void {
    void copyText(this.state.total ?? "")
  }

  copyAccount(account: string): void {
    void copyText(account)
  }
}
