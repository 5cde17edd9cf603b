import type { BillStore } from "app/models/bill/bill-store"
import { withLastKnown } from "app/models/extensions/server-action"
import { idOf, routeId, routeText } from "app/navigation/route-params"
import { BasePresenter } from "app/utils/presenter"
import type { Receipt } from "app/services/api/records/bills"
import { nextKnown, type ShownKnown } from "app/utils/shown-known"

export interface DetailReceiptState {
  receipt: Receipt | null
  /** the address names no receipt, or the bill has none with that id */
  missing: boolean
  /** the receipt shown is the last-known one */
  known: ShownKnown | null
}

export const initialDetailReceiptState = (): DetailReceiptState => ({ receipt: null, missing: false, known: null })

/** One receipt, found among the bill's receipts by its id (or its code, for receipts without one). */
export class DetailReceiptPresenter extends BasePresenter<DetailReceiptState> {
  constructor(readonly bill: BillStore) {
    super()
  }

  start(): void {
    this.load()
  }

  /** At opening and on the last-known line's retry. */
  load(): void {
    const billId = routeId(this.navigation, "bill_id")
    const id = routeId(this.navigation)
    const code = routeText(this.navigation, "code").trim()
    if (billId === null || (id === null && !code)) {
      this.patch({ missing: true })
      return
    }
    const named = (r: Receipt) => (id !== null ? idOf(r.id) === id : r.receipt_code === code)
    void this.bill.getReceiptList(
      billId,
      withLastKnown((...answer) => {
        const [receipts, ok, from] = answer
        this.patch((s) => {
          // a failure over the last-known receipt keeps it, marked
          if (!ok) return s.known ? { known: nextKnown(s.known, { ok }) } : { receipt: null, missing: true }
          const receipt = receipts.find(named)
          return receipt ? { receipt, missing: false, known: nextKnown(s.known, { ok, cached: from?.cached }) } : { receipt: null, missing: true, known: null }
        })
      }),
    )
  }
}
