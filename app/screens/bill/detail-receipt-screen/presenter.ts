import type { BillStore } from "app/models/bill/bill-store"
import { recordId } from "app/navigation/route-params"
import { BasePresenter } from "app/utils/presenter"
import type { Receipt } from "app/services/api"
import { textOf } from "app/utils/answers"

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
    const billId = recordId(this.navigation.getParam("bill_id"))
    const id = recordId(this.navigation.getParam("id"))
    const code = textOf(this.navigation.getParam("code")).trim()
    if (billId === null || (id === null && !code)) {
      this.patch({ missing: true })
      return
    }
    const named = (r: Receipt) => (id !== null ? recordId(r.id) === id : r.receipt_code === code)
    void this.bill.getReceiptList(billId, (receipts, ok) => {
      const receipt = ok ? receipts.find(named) : undefined
      this.patch(receipt ? { receipt, missing: false } : { receipt: null, missing: true })
    })
  }
}
