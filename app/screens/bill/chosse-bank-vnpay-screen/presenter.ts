/*
 * Holds the state and the steps of choosing a bank for one bill. Opening reads the bill's id from
 * the route and starts two independent requests, whose answers fill the state as they come. Edits
 * and the sheet patch that state, and next() turns it into the parameters of the following screen.
 */
import type { BillStore } from "app/models/bill/bill-store"
import type { PaymentStore } from "app/models/payment/payment-store"
import type { BillDetail } from "app/services/api/records/bills"
import type { Id } from "app/services/api/records/id"
import { routeId } from "app/navigation/route-params"
import { OrderTicket } from "../submit-bill-vnpay/order-ticket"
import { showDialog } from "app/services/dialog/dialog"
import { translate } from "app/i18n"
import { BasePresenter } from "app/utils/presenter"
import { NO_BANK, paymentText } from "./chosse-bank-vnpay-screen.helpers"
import { billTexts } from "app/i18n/app-texts/bill"

export interface ChooseBankState {
  banks: string[]
  bank: string
  bill?: BillDetail
  /** the bill's cost as text */
  amount: string
  /** the order's text, editable */
  note: string
  sheetOpen: boolean
}

/**
 * A function rather than a constant, so each opening starts with its own object and its own empty
 * bank list.
 */
export const initialChooseBankState = (): ChooseBankState => ({ banks: [], bank: NO_BANK, amount: "", note: "", sheetOpen: false })

export class ChooseBankPresenter extends BasePresenter<ChooseBankState> {
  /** the bill being paid, read once at opening; null when the route names none */
  billId: string | null = null

  constructor(
    readonly bill: BillStore,
    readonly payment: PaymentStore,
  ) {
    super()
  }

  get getLoading(): boolean {
    return this.bill.loading
  }

  start(): void {
    this.billId = routeId(this.navigation, "bill_id")
    if (this.billId !== null) this.load(this.billId)
  }

  load(billId: Id): void {
    // A failed or empty answer leaves the initial blanks. A cost of 0 becomes "0" and a missing
    // one "", while fee lines A and B give the note "A,B,".
    void this.bill.getDetailBill(billId, (bill, ok) => {
      if (ok && bill) this.patch({ bill, amount: String(bill.cost ?? ""), note: paymentText(bill.details) })
    })
    void this.payment.listBank((codes, ok) => {
      if (ok) this.patch({ banks: codes })
    })
  }

  setNote(note: string): void {
    this.patch({ note })
  }

  openSheet(): void {
    this.patch({ sheetOpen: true })
  }

  closeSheet(): void {
    this.patch({ sheetOpen: false })
  }

  chooseBank(bank: string): void {
    // One patch stores the bank and closes the sheet together.
    this.patch({ bank, sheetOpen: false })
  }

  next(): void {
    const { bank, amount, note } = this.state
    if (bank === NO_BANK) {
      showDialog(translate("common.alert"), billTexts.chooseYourBank, [{ text: "OK" }])
      return
    }
    // Without a bill id nothing can be ordered, so the ticket is issued only after both checks
    // pass.
    const id = this.billId
    if (id === null) return
    // the address holds the choice's texts; the summary asks the bill itself
    this.navigation.navigate("submitBillVnpay", { bill_id: id, cost: amount, note, bank, order: OrderTicket.issue() })
  }
}
