import validateJs from "validate.js"
import { translate } from "app/i18n"

/** Field name → constraints of validate.js; messages start with "^" so they are shown alone. */
export type Rules = Record<string, Record<string, unknown>>

/** Failing fields, each with its messages, in the order of the rule set. */
export type ValidationErrors = Record<string, string[]>

// a text of blanks counts as missing, like one that was never typed
const required = (key: Parameters<typeof translate>[0]) => ({ presence: { allowEmpty: false, message: `^${translate(key)}` } })

export const RULES_LOGIN: Rules = {
  email: required("loginScreen.enterEmail"),
  password: required("loginScreen.enterPassword"),
  app_id: { presence: { allowEmpty: false } },
}

export const RULES_UPDATE_PROFILE: Rules = {
  name: required("changeProfileScreen.imperative"),
  email: { ...required("changeProfileScreen.imperative"), email: { message: `^${translate("loginScreen.invalidEmail")}` } },
  phone: required("changeProfileScreen.imperative"),
  address: {},
  gender: {},
  birthday: {},
  id_passport: {},
  issue_date: {},
  issue_place: {},
}

function isRecord(values: unknown): values is Record<string, unknown> {
  return values !== null && typeof values === "object" && !Array.isArray(values)
}

export function validate(rules: Rules, values: unknown): ValidationErrors {
  if (!isRecord(values)) return {}
  const found = validateJs(values, rules, { fullMessages: false }) as ValidationErrors | undefined
  const errors: ValidationErrors = {}
  if (!found) return errors
  for (const field of Object.keys(rules)) {
    if (found[field]?.length) errors[field] = found[field]
  }
  return errors
}

/** The first message of the first failing field, or null when everything passes. */
export function firstMessage(errors: ValidationErrors): string | null {
  const field = Object.keys(errors)[0]
  return field ? errors[field][0] : null
}
