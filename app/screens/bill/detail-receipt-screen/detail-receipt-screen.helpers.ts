import { translate, type TxKeyPath } from "app/i18n"
import type { Receipt } from "app/services/api/records/bills"
import { priceToWords } from "app/utils/amount"
import { receiptPrice } from "../detail-bill-screen/item-receipt-detail-info"
import { billTexts } from "app/i18n/app-texts/bill"

export interface ReceiptRow {
  label: TxKeyPath
  value: string
  key: string
  money?: boolean
}

/** "Bằng chữ": the words and "đồng"; nothing for a missing or zero amount, or one that is not all digits. */
export function amountInWords(cost: Receipt["cost"]): string | undefined {
  if (cost === undefined || cost === "") return undefined
  const words = priceToWords(cost)
  return words ? billTexts.inWords(words) : undefined
}

/** "Phiếu thu " and the receipt's own code. */
export function receiptTitle(item: Receipt | null): string {
  return `${translate("detailReceipt.title")}${item?.receipt_code ?? ""}`.trim()
}

/** The rows of a receipt, in the order shown; the signer's row is drawn apart. */
export function receiptRows(r: Receipt): ReceiptRow[] {
  const words = amountInWords(r.cost)
  const rows: ReceiptRow[] = [
    { key: "person", label: "detailReceipt.person", value: r.customer_name },
    { key: "department", label: "detailReceipt.department", value: r.customer_address },
    { key: "payment", label: "detailReceipt.payment", value: r.type_payment },
    { key: "money", label: "detailReceipt.money", value: receiptPrice(r.cost), money: true },
  ]
  if (words !== undefined) rows.push({ key: "words", label: "detailReceipt.moneyInWord", value: words })
  rows.push(
    { key: "content", label: "detailReceipt.content", value: r.description },
    { key: "date", label: "detailReceipt.date-create", value: r.created_at },
  )
  return rows
}
