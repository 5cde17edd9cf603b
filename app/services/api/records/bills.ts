/*
 * Turns the bodies of bill, receipt and payment answers into typed records, field by field, so a
 * screen never touches the raw answer. Lists are read with `listOf` and mapped entry by entry,
 * while single records are taken with `dataOf` and give undefined when there is none. The bill
 * list and the bill detail share `summary`, so their common fields are read alike.
 */
import { dataOf, idOf, listOf, recordIn, recordOf, recordsIn, scalarOf, textOf, textsIn } from "app/utils/answers"
import type { Id } from "./id"

/**
 * Kept as a number or a text, without conversion, so convert it before adding: "100" + 5 would
 * give "1005".
 */
type Amount = number | string | undefined

/** One entry of the bill list. */
export interface BillSummary {
  id?: Id
  bill_code: string
  deadline: string
  cost: Amount
  /** 1 paid, 2 unpaid */
  status: number | string | undefined
  status_text: string
}

/** A fee line of a bill. */
export interface BillDetailLine {
  name: string
  /** the amount; spelled so by the server */
  sumery: Amount
}

/**
 * Extends the list entry, so a detail can be used wherever a `BillSummary` is expected.
 */
export interface BillDetail extends BillSummary {
  total: Amount
  customer_name: string
  cycle_name: string
  /**
   * The lines carry no id, so two fees with the same name can be told apart only by their
   * position.
   */
  details: BillDetailLine[]
  /** empty when the bill has no document */
  file_url: string
  created_at: string
}

export interface Receipt {
  id?: Id
  receipt_code: string
  created_at: string
  cost: Amount
  customer_name: string
  customer_address: string
  type_payment: string
  description: string
}

export interface PaymentCash {
  place: string
  address: string
  time: string
}

export interface BankLink {
  logo: string
  alias: string
  url: string
}

/** The payment choices of one bill. */
export interface PaymentOptions {
  total: Amount
  /** null when the building takes no cash */
  cash: PaymentCash | null
  banks: BankLink[]
}

export interface BuildingAccount {
  holder_name: string
  bank_account: string
  bank_name: string
  branch: string
}

/** An online payment order: the gateway's address, empty when there is none. */
export interface PaymentOrder {
  url: string
}

/**
 * A field added to `BillSummary` has to be read here; it then reaches both the list and the
 * detail.
 */
function summary(r: Record<string, unknown>): BillSummary {
  return {
    id: idOf(r.id),
    bill_code: textOf(r.bill_code),
    deadline: textOf(r.deadline),
    cost: scalarOf(r.cost),
    status: scalarOf(r.status),
    status_text: textOf(r.status_text),
  }
}

export const billList = (body: unknown): BillSummary[] => listOf<Record<string, unknown>>(body).map(summary)

export function billDetail(body: unknown): BillDetail | undefined {
  const r = dataOf<Record<string, unknown>>(body)
  // Undefined tells an answer without a record from a bill whose fields are merely blank.
  if (!r) return undefined
  return {
    ...summary(r),
    total: scalarOf(r.total),
    customer_name: textOf(r.customer_name),
    cycle_name: textOf(r.cycle_name),
    details: recordsIn<Record<string, unknown>>(r, "details").map((l) => ({ name: textOf(l.name), sumery: scalarOf(l.sumery) })),
    file_url: textOf(r.file_url).trim(),
    created_at: textOf(r.created_at),
  }
}

export const receiptList = (body: unknown): Receipt[] =>
  listOf<Record<string, unknown>>(body).map((r) => ({
    id: idOf(r.id),
    receipt_code: textOf(r.receipt_code),
    created_at: textOf(r.created_at),
    cost: scalarOf(r.cost),
    customer_name: textOf(r.customer_name),
    customer_address: textOf(r.customer_address),
    type_payment: textOf(r.type_payment),
    description: textOf(r.description),
  }))

export function paymentOptions(body: unknown): PaymentOptions | undefined {
  const r = dataOf<Record<string, unknown>>(body)
  if (!r) return undefined
  // Whether `cash` is a record decides the choice: a record gives an object, even if its texts are
  // blank, and anything else gives null.
  const cash = recordOf<Record<string, unknown>>(r.cash)
  return {
    total: scalarOf(r.total),
    cash: cash ? { place: textOf(cash.place), address: textOf(cash.address), time: textOf(cash.time) } : null,
    banks: recordsIn<Record<string, unknown>>(r, "banks").map((b) => ({ logo: textOf(b.logo), alias: textOf(b.alias), url: textOf(b.url) })),
  }
}

export const buildingAccounts = (body: unknown): BuildingAccount[] =>
  listOf<Record<string, unknown>>(body).map((a) => ({
    holder_name: textOf(a.holder_name),
    bank_account: textOf(a.bank_account),
    bank_name: textOf(a.bank_name),
    branch: textOf(a.branch),
  }))

/** The gateway's accepted bank codes. */
export const gatewayBanks = (body: unknown): string[] => textsIn(recordOf(body)?.data, "bank")

/**
 * The address sits two levels down, at `data.vnpay.url`. Trimming turns one made only of spaces
 * into the empty text, so testing for empty is enough to know there is no gateway to open.
 */
export const paymentOrder = (body: unknown): PaymentOrder => ({ url: textOf(recordIn(recordIn(body, "data"), "vnpay").url).trim() })
