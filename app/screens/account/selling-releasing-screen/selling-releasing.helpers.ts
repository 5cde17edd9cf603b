import { translate } from "app/i18n"
import type { ApartmentDetail } from "app/services/api/records/apartment"
import { keptPictures, readKeptPictures } from "app/services/pickers/kept-files"
import { type FormEntry } from "app/services/api/multipart-types"
import { type PickedPicture } from "app/services/pickers/pickers-types"
import { recordOf, storedTextOf } from "app/utils/answers"
import { getPrice } from "app/utils/amount"
import { AppConstants } from "app/utils/constants"
import { areaText } from "../apartment-labels"
import { accountTexts } from "app/i18n/app-texts/account"

export type SaleMode = "sell" | "lease"

export const DIRECTIONS = accountTexts.sale.directions

/** What the resident types and picks; the price is kept as digits only. */
export interface SaleForm {
  mode: SaleMode
  direction: string
  kind: string
  price: string
  /** "YYYY-MM-DD", empty until chosen */
  availableFrom: string
  notes: string
  pictures: PickedPicture[]
}

export const EMPTY_SALE_FORM: SaleForm = { mode: "sell", direction: "", kind: "", price: "", availableFrom: "", notes: "", pictures: [] }

export const SALE_DRAFT_FORM = "sale-or-lease"

/** What the apartment detail says of the apartment, shown read-only and sent with the offer. */
export interface SaleApartment {
  project: string
  name: string
  owner: string
  address: string
  area: string
}

const HEAD_OF_HOUSEHOLD = "0"

export function saleApartment(detail: ApartmentDetail | null): SaleApartment {
  const head = detail?.users.find((p) => String(p.type ?? "") === HEAD_OF_HOUSEHOLD)
  return {
    project: detail?.building?.name ?? "",
    name: detail?.name ?? "",
    owner: head?.name ?? "",
    address: detail?.building?.address ?? "",
    area: areaText(detail?.area),
  }
}

/** Digits only, without leading zeros: what a price field keeps of what is typed. */
export function priceDigits(typed: string): string {
  return typed.replace(/\D/g, "").replace(/^0+/, "").slice(0, 15)
}

const pad = (n: number) => String(n).padStart(2, "0")

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** A kept "YYYY-MM-DD" as a local day; null when it is no real day. */
export function dayOf(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!m) return null
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return date.getMonth() === Number(m[2]) - 1 && date.getDate() === Number(m[3]) ? date : null
}

/** "DD/MM/YYYY" as the lists write days. */
export function shownDay(text: string): string {
  const day = dayOf(text)
  return day ? `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}` : ""
}

export const priceLabel = (mode: SaleMode) => translate(mode === "sell" ? "selling-releasing-department.price" : "selling-releasing-department.priceLease")

export const priceUnit = (mode: SaleMode) => translate(mode === "sell" ? "selling-releasing-department.currencyUnit" : "selling-releasing-department.currencyUnitPerMonth")

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()

/** The first problem of the form, in the order the fields are shown; null when it can be sent. */
export function saleProblem(form: SaleForm, apartment: SaleApartment, today: Date = new Date()): string | null {
  if (!apartment.name) return accountTexts.sale.noApartment
  if (!form.direction) return accountTexts.sale.noDirection
  if (!form.kind.trim()) return accountTexts.sale.noKind
  if (!form.price) return form.mode === "sell" ? accountTexts.sale.noSalePrice : accountTexts.sale.noLeasePrice
  const day = dayOf(form.availableFrom)
  if (!day) return accountTexts.sale.noDay
  if (startOfDay(day) < startOfDay(today)) return accountTexts.sale.pastDay
  return null
}

const SELL_TITLE = accountTexts.sale.sellTitle
const LEASE_TITLE = accountTexts.sale.leaseTitle

/** The request's title: the choice and the apartment, which is how the history finds it again. */
export function saleTitle(mode: SaleMode, apartmentName: string): string {
  return `${mode === "sell" ? SELL_TITLE : LEASE_TITLE} ${apartmentName}`.trim()
}

export function isSaleTitle(title: string): boolean {
  return title.startsWith(`${SELL_TITLE} `) || title.startsWith(`${LEASE_TITLE} `)
}

/** Every field, one per line, so the board reads the whole offer in the request. */
export function saleText(form: SaleForm, apartment: SaleApartment): string {
  const t = (key: Parameters<typeof translate>[0]) => translate(key)
  const lines = [
    accountTexts.sale.method(form.mode === "sell" ? t("selling-releasing-department.selling") : t("selling-releasing-department.releasing")),
    `${t("selling-releasing-department.name-project")}: ${apartment.project}`,
    `${t("selling-releasing-department.name-department")}: ${apartment.name}`,
    `${t("selling-releasing-department.host")}: ${apartment.owner}`,
    `${t("selling-releasing-department.address")}: ${apartment.address}`,
    `${t("selling-releasing-department.acreage")}: ${apartment.area}`,
    `${t("selling-releasing-department.direction")}: ${form.direction}`,
    `${t("selling-releasing-department.kind")}: ${form.kind.trim()}`,
    `${priceLabel(form.mode)}: ${getPrice(form.price)} ${priceUnit(form.mode)}`,
    `${t("selling-releasing-department.day-avaiable")}: ${shownDay(form.availableFrom)}`,
  ]
  const notes = form.notes.trim()
  if (notes) lines.push(`${t("selling-releasing-department.notes")}: ${notes}`)
  if (form.pictures.length > 0) lines.push(accountTexts.sale.pictures(t("selling-releasing-department.images"), form.pictures.length))
  return lines.join("\n")
}

/** The request form's fields: the pictures travel inside it as JPEG parts. */
export function saleEntries(form: SaleForm, apartment: SaleApartment): FormEntry[] {
  return [
    { name: "title", value: saleTitle(form.mode, apartment.name) },
    { name: "content", value: saleText(form, apartment) },
    ...form.pictures.map((p, i) => ({ name: "attached[]", value: { uri: p.uri, type: p.mime, name: `filename${i}.jpg`, file: p.file } })),
    { name: "type", value: AppConstants.TYPE_OPINION.request },
  ]
}

/** A kept draft read back; what does not have its shape is dropped. Pictures come back without their bytes. */
export function readSaleDraft(stored: unknown): SaleForm | null {
  const record = recordOf(stored)
  if (!record) return null
  const direction = storedTextOf(record.direction)
  return {
    mode: record.mode === "lease" ? "lease" : "sell",
    direction: (DIRECTIONS as readonly string[]).includes(direction) ? direction : "",
    kind: storedTextOf(record.kind),
    price: priceDigits(storedTextOf(record.price)),
    availableFrom: dayOf(storedTextOf(record.availableFrom)) ? storedTextOf(record.availableFrom) : "",
    notes: storedTextOf(record.notes),
    pictures: readKeptPictures(record.pictures),
  }
}

/** The draft keeps the pictures without their bytes: it is text in the key/value table. */
export function draftOfSale(form: SaleForm): SaleForm {
  return { ...form, pictures: keptPictures(form.pictures) }
}
