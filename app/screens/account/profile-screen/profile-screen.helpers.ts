import dayjs from "dayjs"
import { translate, type TxKeyPath } from "app/i18n"
import type { Profile } from "app/services/api/records/account"
import { textOf } from "app/utils/answers"
import { AppConstants } from "app/utils/constants"

export interface ProfileRow {
  label: TxKeyPath
  value: string
  testID: string
}

// The shapes a date comes in: "YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss", "DD-MM-YYYY" and "DD/MM/YYYY", read
// strictly (as dayjs's strict custom formats did, without the plugin's code on the phones): two digits for
// each part but the year, and a day or time that does not exist is no date.
const DATE_SHAPES: { pattern: RegExp; parts: (m: RegExpMatchArray) => number[] }[] = [
  { pattern: /^(\d{4})-(\d{2})-(\d{2})$/, parts: (m) => [+m[1], +m[2], +m[3], 0, 0, 0] },
  { pattern: /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/, parts: (m) => [+m[1], +m[2], +m[3], +m[4], +m[5], +m[6]] },
  { pattern: /^(\d{2})-(\d{2})-(\d{4})$/, parts: (m) => [+m[3], +m[2], +m[1], 0, 0, 0] },
  { pattern: /^(\d{2})\/(\d{2})\/(\d{4})$/, parts: (m) => [+m[3], +m[2], +m[1], 0, 0, 0] },
]

function localDate([year, month, day, hour, minute, second]: number[]): Date | null {
  const date = new Date(2000, 0, 1)
  date.setFullYear(year, month - 1, day)
  date.setHours(hour, minute, second, 0)
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && date.getHours() === hour && date.getMinutes() === minute && date.getSeconds() === second
  return same ? date : null
}

/** A date text of the server (or one the form sent back) as a date; null when it holds none. */
export function serverDate(value: unknown): Date | null {
  const text = textOf(value).trim()
  for (const { pattern, parts } of DATE_SHAPES) {
    const m = text.match(pattern)
    if (m) return localDate(parts(m))
  }
  return null
}

/** A server date as day/month/year; "-" when there is none or it is no date. */
export function dayOrDash(value: string): string {
  const date = serverDate(value)
  return date ? dayjs(date).format("DD/MM/YYYY") : "-"
}

const orDash = (value: string) => value || "-"

/** "Nam" only for the male code; anything else, also no gender at all, reads "Nữ". */
export function genderKey(gender: Profile["gender"] | null, screen: "profileScreen" | "changeProfileScreen"): TxKeyPath {
  return Number(gender) === AppConstants.TYPE_GENDER.male && String(gender ?? "") !== "" ? `${screen}.male` : `${screen}.female`
}

export function profileRows(profile: Profile): ProfileRow[] {
  return [
    { label: "profileScreen.username", value: profile.display_name, testID: "profile-row-name" },
    { label: "profileScreen.email", value: profile.email, testID: "profile-row-email" },
    { label: "profileScreen.gender", value: translate(genderKey(profile.gender, "profileScreen")), testID: "profile-row-gender" },
    { label: "profileScreen.phone", value: profile.phone, testID: "profile-row-phone" },
    { label: "profileScreen.birthday", value: dayOrDash(profile.birthday), testID: "profile-row-birthday" },
    { label: "profileScreen.address", value: orDash(profile.address), testID: "profile-row-address" },
    { label: "profileScreen.identityNumber", value: orDash(profile.cmt), testID: "profile-row-cmt" },
    { label: "profileScreen.dateBy", value: dayOrDash(profile.cmt_nc), testID: "profile-row-cmt-date" },
    { label: "profileScreen.issuedBy", value: orDash(profile.cmt_address), testID: "profile-row-cmt-place" },
  ]
}
