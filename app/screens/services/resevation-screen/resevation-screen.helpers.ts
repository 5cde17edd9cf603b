import type { BookingBody } from "app/services/api/api.types"
import { sameShape } from "app/utils/drafts"
import { idOf } from "app/navigation/route-params"
import { servicesTexts } from "app/i18n/app-texts/services"

export interface BookingForm {
  name: string
  phone: string
  email: string
  /** "DD/MM/YYYY", empty until a day is chosen */
  date: string
  /** "HH:mm", empty until a time is chosen */
  time: string
  note: string
}

export const emptyBookingForm = (): BookingForm => ({ name: "", phone: "", email: "", date: "", time: "", note: "" })

/**
 * A kept draft read back: only text fields count, and a day that has passed since it was kept is
 * dropped, as the picker would not offer it.
 */
export function readBookingDraft(stored: unknown, today: Date = new Date()): BookingForm | null {
  const form = sameShape(emptyBookingForm(), stored)
  if (!form) return null
  const day = parseBookingDay(form.date)
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  if (!day || day < start) form.date = ""
  return form
}

/** Nothing typed or chosen yet: no draft worth keeping. */
export const isEmptyBooking = (form: BookingForm) => Object.values(form).every((value) => value.trim() === "")

export const BOOKING_ALERTS = servicesTexts.bookingAlerts

// Word characters joined by single "." or "-"; written without a nested optional repeat, which
// backtracks for ever on a long address that fails near its end.
const LOCAL = /^\w+(?:[.-]\w+)*$/
const DOMAIN = /^\w+(?:[.-]\w+)*\.\w{2,3}$/

/**
 * Word characters with optional single "." or "-" between them, "@", a domain of the same shape
 * that ends in "." and two or three word characters.
 */
export function isEmail(text: string): boolean {
  const at = text.indexOf("@")
  if (at < 0 || at !== text.lastIndexOf("@")) return false
  return LOCAL.test(text.slice(0, at)) && DOMAIN.test(text.slice(at + 1))
}

/** The alert a send must show instead of sending, in the order they are checked; null when the form may go. */
export function bookingProblem(form: BookingForm): string | null {
  const fields = [form.name, form.phone, form.email, form.date, form.time, form.note]
  if (fields.some((f) => f.trim() === "")) return BOOKING_ALERTS.missing
  // only the length of the number as typed counts
  if (form.phone.length < 10) return BOOKING_ALERTS.phone
  if (!isEmail(form.email)) return BOOKING_ALERTS.email
  return null
}

const pad = (n: number) => String(n).padStart(2, "0")

/** A chosen day as "DD/MM/YYYY". */
export const formatBookingDay = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`

/** A chosen time on the 24-hour clock, "HH:mm". */
export const formatBookingTime = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`

/** The day of a "DD/MM/YYYY" text, so a picker opens on it again. */
export function parseBookingDay(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text)
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null
}

/** The time of a "HH:mm" text, on today's date. */
export function parseBookingTime(text: string, today: Date = new Date()): Date | null {
  const m = /^(\d{2}):(\d{2})$/.exec(text)
  return m ? new Date(today.getFullYear(), today.getMonth(), today.getDate(), Number(m[1]), Number(m[2])) : null
}

export const timeorderOf = (date: string, time: string) => `${date} ${time}`.trim()

export interface BookingTarget {
  partnerId: string
  handbookId: string
}

/** The partner and handbook entry of the route; nothing when either is missing (a bad or shortened address). */
export function bookingTarget(partnerId: unknown, handbookId: unknown): BookingTarget | null {
  const partner = idOf(partnerId)
  const handbook = idOf(handbookId)
  return partner && handbook ? { partnerId: partner, handbookId: handbook } : null
}

export function bookingRecord(form: BookingForm, target: BookingTarget, buildingId: string | null): BookingBody {
  return {
    hvp_business_partners_id: target.partnerId,
    hvp_building_id: buildingId,
    hvp_handbook_id: target.handbookId,
    customer: form.name.trim(),
    phone: form.phone.trim(),
    email: form.email.trim(),
    timeorder: timeorderOf(form.date, form.time),
    description: form.note.trim(),
  }
}
