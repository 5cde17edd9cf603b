import type { BillStore } from "app/models/bill/bill-store"
import { NavigationService } from "app/navigation/navigation-service"
import { idOf, routeId } from "app/navigation/route-params"
import type { BillDetail, Id, Receipt } from "app/services/api"
import { getPrice } from "app/utils/amount"
import { BasePresenter } from "app/utils/presenter"

export interface DetailBillState {
  data: BillDetail
  dataReceiptList: Receipt[]
  /** the address names no bill */
  missing: boolean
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

export const initialDetailBillState = (): DetailBillState => ({ data: NO_BILL, dataReceiptList: [], missing: false })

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
    void this.bill.getDetailBill(id, (detail, ok) => {
      if (ok && detail) this.patch({ data: detail })
    })
  }

  getReceiptList(id: Id): void {
    void this.bill.getReceiptList(id, (receipts, ok) => {
      if (ok) this.patch({ dataReceiptList: receipts })
    })
  }

  /** The document opens only when the bill has one. */
  showPDF(): (() => void) | undefined {
    const url = this.state.data.file_url
    if (!url) return undefined
    return () => NavigationService.navigate("detailDocumentScreen", { item: url })
  }

  pay(): void {
    if (this.billId !== null) this.navigation.navigate("payScreen", { id: this.billId })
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
