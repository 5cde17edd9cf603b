import dayjs from "dayjs"
import type { ApartmentDetail, ApartmentPerson } from "app/services/api/records/apartment"
import { serverDate } from "./profile-screen/profile-screen.helpers"
import { accountTexts } from "app/i18n/app-texts/account"

/** A code or an amount as it came, as text. */
const asText = (value: number | string | undefined) => (value === undefined ? "" : String(value))

const STATUS_LABELS: Record<string, string> = accountTexts.apartmentStatus

// the spouse's label carries its comma
const RELATIONSHIP_LABELS: Record<string, string> = accountTexts.relationship

/** A code outside the table has no label. */
export function statusLabel(code: number | string | undefined): string {
  return STATUS_LABELS[asText(code)] ?? ""
}

/** The labels a resident chooses from, without the spouse's list comma. */
export const RELATIONSHIP_CHOICES: readonly string[] = Object.values(RELATIONSHIP_LABELS).map((label) => label.replace(/,$/, ""))

export function relationshipLabel(code: number | string | undefined): string {
  return RELATIONSHIP_LABELS[asText(code)] ?? ""
}

/** The area with "m²": the one-glyph square-metre sign is missing from most browsers' fonts. */
export function areaText(area: number | string | undefined): string {
  const text = asText(area)
  return text ? `${text}m²` : ""
}

export interface HomeInfoValues {
  name: string
  status: string
  project: string
  address: string
  area: string
}

export function homeInfoValues(detail: ApartmentDetail | null): HomeInfoValues {
  return {
    name: detail?.name ?? "",
    status: statusLabel(detail?.status),
    project: detail?.building?.name ?? "",
    address: detail?.building?.address ?? "",
    area: areaText(detail?.area),
  }
}

/** A birthday as day/month/year like every other date; a text that is no date is shown as received. */
function birthdayText(value: string): string {
  const date = serverDate(value)
  return date ? dayjs(date).format("DD/MM/YYYY") : value
}

/** "2. Lan", with "   (SN: …)" under it when the birthday is known. */
export function personLines(person: ApartmentPerson, index: number): { name: string; birthday: string | null } {
  const birthday = birthdayText(person.birthday)
  return { name: `${index + 1}. ${person.name}`, birthday: birthday ? `   (SN: ${birthday})` : null }
}
