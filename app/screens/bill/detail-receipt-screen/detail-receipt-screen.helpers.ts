import type { TxKeyPath } from "app/i18n"
import type { Receipt } from "app/services/api"
import { priceToWords } from "app/utils/amount"
import { textOf } from "app/utils/answers"
import { receiptPrice } from "../detail-bill-screen/item-receipt-detail-info"

export interface ReceiptRow {
  label: TxKeyPath
  value: string
  key: string
  money?: boolean
}

/** "Bằng chữ": the words and "đồng"; nothing for a missing or zero amount, or one that is not all digits. */
export function amountInWords(cost: unknown): string | undefined {
  if (cost === null || cost === undefined || cost === "") return undefined
  if (typeof cost !== "number" && typeof cost !== "string") return undefined
  const words = priceToWords(cost)
  return words ? `${words}đồng` : undefined
}

/** The rows of a receipt, in the order shown; the signer's row is drawn apart. */
export function receiptRows(item: Receipt | undefined): ReceiptRow[] {
  const r: Receipt = item && typeof item === "object" ? item : {}
  const words = amountInWords(r.cost)
  const rows: ReceiptRow[] = [
    { key: "person", label: "detailReceipt.person", value: textOf(r.customer_name) },
    { key: "department", label: "detailReceipt.department", value: textOf(r.customer_address) },
    { key: "payment", label: "detailReceipt.payment", value: textOf(r.type_payment) },
    { key: "money", label: "detailReceipt.money", value: receiptPrice(r.cost), money: true },
  ]
  if (words !== undefined) rows.push({ key: "words", label: "detailReceipt.moneyInWord", value: words })
  rows.push(
    { key: "content", label: "detailReceipt.content", value: textOf(r.description) },
    { key: "date", label: "detailReceipt.date-create", value: textOf(r.created_at) },
  )
  return rows
}
