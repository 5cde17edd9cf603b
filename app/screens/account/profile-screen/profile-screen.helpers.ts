import dayjs from "dayjs"
import customParseFormat from "dayjs/plugin/customParseFormat"
import { translate, type TxKeyPath } from "app/i18n"
import type { Profile } from "app/services/api/records/account"
import { textOf } from "app/utils/answers"
import { AppConstants } from "app/utils/constants"

dayjs.extend(customParseFormat)

export interface ProfileRow {
  label: TxKeyPath
  value: string
  testID: string
}

const DATE_FORMATS = ["YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss", "DD-MM-YYYY", "DD/MM/YYYY"]

/** A date text of the server (or one the form sent back) as a date; null when it holds none. */
export function serverDate(value: unknown): Date | null {
  const text = textOf(value).trim()
  const d = text ? dayjs(text, DATE_FORMATS, true) : null
  return d?.isValid() ? d.toDate() : null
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
