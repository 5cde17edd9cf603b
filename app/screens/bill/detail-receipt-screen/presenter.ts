import type { BillStore } from "app/models/bill/bill-store"
import { recordId } from "app/navigation/route-params"
import { BasePresenter } from "app/screens/presenter-base"
import type { Receipt } from "app/services/api"
import { listOf } from "app/utils/answers"

export interface DetailReceiptState {
  receipt: Receipt | null
  /** the address names no receipt, or the bill has none with that id */
  missing: boolean
}

export const initialDetailReceiptState = (): DetailReceiptState => ({ receipt: null, missing: false })

/** One receipt, found by the bill's id and its own among the bill's receipts. */
export class DetailReceiptPresenter extends BasePresenter<DetailReceiptState> {
  constructor(readonly bill: BillStore) {
    super()
  }

  start(): void {
    const billId = recordId(this.navigation.getParam("bill_id"))
    const id = recordId(this.navigation.getParam("id"))
    if (billId === null || id === null) {
      this.patch({ missing: true })
      return
    }
    void this.bill.getReceiptList(billId, (body, ok) => {
      const receipt = ok ? listOf<Receipt>(body).find((r) => recordId(r?.id) === id) : undefined
      this.patch(receipt ? { receipt, missing: false } : { receipt: null, missing: true })
    })
  }
}
