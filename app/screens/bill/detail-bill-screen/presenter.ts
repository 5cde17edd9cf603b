import type { BillStore } from "app/models/bill/bill-store"
import { withLastKnown } from "app/models/extensions/server-action"
import { NavigationService } from "app/navigation/navigation-service"
import { idOf, routeId } from "app/navigation/route-params"
import type { BillDetail, Receipt } from "app/services/api/records/bills"
import type { Id } from "app/services/api/records/id"
import { getPrice } from "app/utils/amount"
import { BasePresenter } from "app/utils/presenter"
import { jointKnown, nextKnown, type ShownKnown } from "app/utils/shown-known"

export interface DetailBillState {
  data: BillDetail
  dataReceiptList: Receipt[]
  /** the address names no bill */
  missing: boolean
  /** the bill shown is the last-known one: it cannot be paid until the server's answer confirms it is unpaid */
  knownBill: ShownKnown | null
  knownReceipts: ShownKnown | null
}

const NO_BILL: BillDetail = {
  bill_code: "",
  deadline: "",
  cost: 0,
  total: 0,
  status: undefined,
  status_text: "",
  customer_name: "",
  cycle_name: "",
  details: [],
  file_url: "",
  created_at: "",
}

export const initialDetailBillState = (): DetailBillState => ({ data: NO_BILL, dataReceiptList: [], missing: false, knownBill: null, knownReceipts: null })

export class DetailBillPresenter extends BasePresenter<DetailBillState> {
  /** the bill the route names, read once at opening; null when it names none */
  billId: string | null = null

  constructor(readonly bill: BillStore) {
    super()
  }

  get getLoading(): boolean {
    return this.bill.loading
  }

  getPrice = getPrice

  /** One opening, one pair of requests; a later change of the parameter is not a new bill. */
  start(): void {
    this.billId = routeId(this.navigation)
    if (this.billId === null) this.patch({ missing: true })
    else this.refresh()
  }

  /** The bill's pair of requests; again when the screen comes back from a payment: it may be paid now, with a new receipt. */
  refresh(): void {
    if (this.billId === null) return
    this.getDetailBill(this.billId)
    this.getReceiptList(this.billId)
  }

  getDetailBill(id: Id): void {
    void this.bill.getDetailBill(
      id,
      withLastKnown((...answer) => {
        const [detail, ok, from] = answer
        if (ok && !detail) return
        this.patch((s) => ({ knownBill: nextKnown(s.knownBill, ok ? { ok, cached: from?.cached } : { ok }), ...(ok && detail ? { data: detail } : {}) }))
      }),
    )
  }

  getReceiptList(id: Id): void {
    void this.bill.getReceiptList(
      id,
      withLastKnown((...answer) => {
        const [receipts, ok, from] = answer
        this.patch((s) => ({ knownReceipts: nextKnown(s.knownReceipts, ok ? { ok, cached: from?.cached } : { ok }), ...(ok ? { dataReceiptList: receipts } : {}) }))
      }),
    )
  }

  /** The line over a bill drawn from what was last known. */
  get known(): ShownKnown | null {
    return jointKnown([this.state.knownBill, this.state.knownReceipts])
  }

  /** Only the server's own answer may say a bill is still to pay. */
  get canPay(): boolean {
    return this.state.knownBill === null
  }

  /** The document opens only when the bill has one. */
  showPDF(): (() => void) | undefined {
    const url = this.state.data.file_url
    if (!url) return undefined
    return () => NavigationService.navigate("detailDocumentScreen", { item: url })
  }

  pay(): void {
    if (this.billId !== null && this.canPay) this.navigation.navigate("payScreen", { id: this.billId })
  }

  openReceipt(item: Receipt): void {
    const { billId } = this
    if (billId === null) return
    // a receipt is named by its id, or by its code when the server sends no id
    const id = idOf(item.id)
    const code = item.receipt_code
    if (id !== null) this.navigation.navigate("detailReceiptScreen", { bill_id: billId, id })
    else if (code) this.navigation.navigate("detailReceiptScreen", { bill_id: billId, code })
  }

  sendOpinion(): void {
    this.navigation.navigate("opinionSendScreen")
  }
}
