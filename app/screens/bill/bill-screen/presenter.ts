import type { BillStore } from "app/models/bill/bill-store"
import { withLastKnown } from "app/models/extensions/server-action"
import type { BillSummary } from "app/services/api/records/bills"
import { getPrice } from "app/utils/amount"
import { BasePresenter } from "app/utils/presenter"
import { nextKnown, type ShownKnown } from "app/utils/shown-known"
import { filterBills, statusOfFilter } from "./bill-screen.helpers"

export interface BillState {
  /** the entries shown, after the filter */
  data: BillSummary[]
  /** the whole list last loaded */
  currentData: BillSummary[]
  /** the list shown is the last-known one */
  known: ShownKnown | null
}

export const initialBillState = (): BillState => ({ data: [], currentData: [], known: null })

export class BillPresenter extends BasePresenter<BillState> {
  constructor(readonly bill: BillStore) {
    super()
  }

  get getLoading(): boolean {
    return this.bill.loading
  }

  getPrice = getPrice

  start(): void {
    this.getListBill()
  }

  getListBill(): void {
    // what is known stays on screen while the list is asked again
    this.patch((s) => (s.known ? {} : { data: [], currentData: [] }))
    // the store answers only the latest asking
    void this.bill.getBills(
      withLastKnown((...answer) => {
        const [bills, ok, from] = answer
        this.patch((s) => ({
          known: nextKnown(s.known, ok ? { ok, cached: from?.cached } : { ok }),
          ...(ok ? { data: bills, currentData: bills } : {}),
        }))
      }),
    )
  }

  filterBill(status?: 1 | 2): void {
    // Narrowing data instead would leave nothing when going from paid to unpaid.
    this.patch((previous) => ({ data: filterBills(previous.currentData, status) }))
  }

  chooseFilter(key: string): void {
    this.filterBill(statusOfFilter(key))
  }

  openBill(item: BillSummary): void {
    this.navigation.navigate("detailBillScreen", { id: item.id })
  }
}
