import type { BillStore } from "app/models/bill/bill-store"
import { idOf, routeId, routeText } from "app/navigation/route-params"
import { BasePresenter } from "app/utils/presenter"
import type { Receipt } from "app/services/api"

export interface DetailReceiptState {
  receipt: Receipt | null
  /** the address names no receipt, or the bill has none with that id */
  missing: boolean
}

export const initialDetailReceiptState = (): DetailReceiptState => ({ receipt: null, missing: false })

/** One receipt, found among the bill's receipts by its id (or its code, for receipts without one). */
export class DetailReceiptPresenter extends BasePresenter<DetailReceiptState> {
  constructor(readonly bill: BillStore) {
    super()
  }

  start(): void {
    const billId = routeId(this.navigation, "bill_id")
    const id = routeId(this.navigation)
    const code = routeText(this.navigation, "code").trim()
    if (billId === null || (id === null && !code)) {
      this.patch({ missing: true })
      return
    }
    const named = (r: Receipt) => (id !== null ? idOf(r.id) === id : r.receipt_code === code)
    void this.bill.getReceiptList(billId, (receipts, ok) => {
      const receipt = ok ? receipts.find(named) : undefined
      this.patch(receipt ? { receipt, missing: false } : { receipt: null, missing: true })
    })
  }
}
