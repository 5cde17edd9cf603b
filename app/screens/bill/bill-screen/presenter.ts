import dayjs from "dayjs"
import type { BillStore } from "app/models/bill/bill-store"
import type { BillSummary } from "app/services/api"
import { getPrice } from "app/utils/amount"
import { AppConstants } from "app/utils/constants"
import { BasePresenter } from "app/screens/presenter-base"
import { listOf } from "app/utils/answers"

export interface BillState {
  /** the entries shown, after the filter */
  data: BillSummary[]
  /** the whole list last loaded */
  currentData: BillSummary[]
}

export const initialBillState = (): BillState => ({ data: [], currentData: [] })

export const BILL_FILTERS = [AppConstants.POPUP.all, AppConstants.POPUP.paid, AppConstants.POPUP.unpay] as const

/** 1 paid, 2 unpaid, nothing for the whole list; only the numbers count, never a text "1". */
export function filterBills(all: readonly BillSummary[], status?: 1 | 2): BillSummary[] {
  return status === undefined ? [...all] : all.filter((bill) => bill.status === status)
}

export function statusOfFilter(key: string): 1 | 2 | undefined {
  if (key === AppConstants.POPUP.paid) return 1
  if (key === AppConstants.POPUP.unpay) return 2
  return undefined
}

/** A deadline as day/month/year; a text that is no date is shown as it came. */
export function formatDeadline(deadline: unknown): string {
  if (typeof deadline !== "string" || !deadline.trim()) return ""
  const d = dayjs(deadline.trim())
  return d.isValid() ? d.format("DD/MM/YYYY") : deadline
}

export class BillPresenter extends BasePresenter<BillState> {
  // answers of a list request older than the latest one are dropped
  private requestNo = 0

  constructor(readonly bill: BillStore) {
    super()
  }

  get getLoading(): boolean {
    return this.bill.loading
  }

  getPrice = getPrice

  getListBill(): void {
    const mine = ++this.requestNo
    this.patch({ data: [], currentData: [] })
    void this.bill.getBills((body, ok) => {
      if (!ok || mine !== this.requestNo) return
      const list = listOf<BillSummary>(body)
      this.patch({ data: list, currentData: list })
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
