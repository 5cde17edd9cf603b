import dayjs from "dayjs"
import type { BillSummary } from "app/services/api/records/bills"
import { AppConstants } from "app/utils/constants"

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
export function formatDeadline(deadline: string): string {
  if (!deadline.trim()) return ""
  const d = dayjs(deadline.trim())
  return d.isValid() ? d.format("DD/MM/YYYY") : deadline
}
