import type { BillStore } from "app/models/bill/bill-store"
import type { BillSummary } from "app/services/api"
import { getPrice } from "app/utils/amount"
import { BasePresenter } from "app/utils/presenter"
import { filterBills, statusOfFilter } from "./bill-screen.helpers"

export interface BillState {
  /** the entries shown, after the filter */
  data: BillSummary[]
  /** the whole list last loaded */
  currentData: BillSummary[]
}

export const initialBillState = (): BillState => ({ data: [], currentData: [] })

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
    this.patch({ data: [], currentData: [] })
    // the store answers only the latest asking
    void this.bill.getBills((bills, ok) => {
      if (!ok) return
      this.patch({ data: bills, currentData: bills })
    })
  }

  filterBill(status?: 1 | 2): void {
    this.patch((previous) => ({ data: filterBills(previous.currentData, status) }))
  }

  chooseFilter(key: string): void {
    this.filterBill(statusOfFilter(key))
  }

  openBill(item: BillSummary): void {
    this.navigation.navigate("detailBillScreen", { id: item.id })
  }
}
