import dayjs from "dayjs"
import type { Profile } from "app/services/api/records/account"
import type { ProfileUpdateBody } from "app/services/api/api.types"
import { recordOf } from "app/utils/answers"
import { RULES_UPDATE_PROFILE, validate } from "app/utils/validate"
import { serverDate } from "../profile-screen/profile-screen.helpers"


export interface ProfileForm {
  display_name: string
  email: string
  /** 1 or 2; null when never set */
  gender: number | null
  phone: string
  birthday: string
  address: string
  cmt: string
  cmt_nc: string
  cmt_address: string
}

export type CheckedField = "name" | "email" | "phone"
export type FieldErrors = Partial<Record<CheckedField, string>>

const TEXT_FIELDS = ["display_name", "email", "phone", "birthday", "address", "cmt", "cmt_nc", "cmt_address"] as const

export const EMPTY_PROFILE_FORM: ProfileForm = {
  display_name: "",
  email: "",
  gender: null,
  phone: "",
  birthday: "",
  address: "",
  cmt: "",
  cmt_nc: "",
  cmt_address: "",
}

/** A kept draft read back: its texts, and the gender only when it is 1 or 2; null for anything else. */
export function readProfileForm(stored: unknown): ProfileForm | null {
  const record = recordOf(stored)
  if (!record) return null
  const form = { ...EMPTY_PROFILE_FORM }
  for (const field of TEXT_FIELDS) form[field] = typeof record[field] === "string" ? record[field] : ""
  form.gender = record.gender === 1 || record.gender === 2 ? record.gender : null
  return form
}

export function formFromProfile(profile: Profile): ProfileForm {
  const gender = Number(profile.gender)
  return {
    display_name: profile.display_name,
    email: profile.email,
    gender: gender === 1 || gender === 2 ? gender : null,
    phone: profile.phone,
    birthday: profile.birthday,
    address: profile.address,
    cmt: profile.cmt,
    cmt_nc: profile.cmt_nc,
    cmt_address: profile.cmt_address,
  }
}

export function updateBody(form: ProfileForm): ProfileUpdateBody {
  return {
    name: form.display_name,
    email: form.email,
    phone: form.phone,
    address: form.address,
    gender: form.gender ?? undefined,
    birthday: form.birthday,
    id_passport: form.cmt,
    issue_date: form.cmt_nc,
    issue_place: form.cmt_address,
  }
}

const CHECK_ORDER: CheckedField[] = ["name", "email", "phone"]

/** Only the first failing field of name, e-mail and phone, with its first message; empty when all pass. */
export function firstFieldError(body: ProfileUpdateBody): FieldErrors {
  const errors = validate(RULES_UPDATE_PROFILE, body)
  const field = CHECK_ORDER.find((f) => errors[f]?.length)
  return field ? { [field]: errors[field][0] } : {}
}

/** A chosen date as the server takes it: two-digit day and month. */
export function chosenDateText(date: Date): string {
  return dayjs(date).format("DD-MM-YYYY")
}

/** Where the date chooser opens: the field's date when it reads as one. */
export function dateOfText(text: string): Date | undefined {
  return serverDate(text) ?? undefined
}
