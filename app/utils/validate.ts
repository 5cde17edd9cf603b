import { translate, type TxKeyPath } from "app/i18n"

/** What one field must satisfy; each check carries the message shown when it fails. */
export interface FieldRule {
  /** a value must be there: not null, not a text of blanks, not an empty list or record */
  presence?: { message?: string }
  /** an e-mail address when there is a value at all */
  email?: { message?: string }
}

/** Field name → its checks, run in this order. */
export type Rules = Record<string, FieldRule>

/** Failing fields, each with its messages, in the order of the rule set. */
export type ValidationErrors = Record<string, string[]>

// a text of blanks counts as missing, like one that was never typed
const required = (key: TxKeyPath): FieldRule => ({ presence: { message: translate(key) } })

export const RULES_LOGIN: Rules = {
  email: required("loginScreen.enterEmail"),
  password: required("loginScreen.enterPassword"),
  app_id: { presence: {} },
}

export const RULES_UPDATE_PROFILE: Rules = {
  name: required("changeProfileScreen.imperative"),
  email: { ...required("changeProfileScreen.imperative"), email: { message: translate("loginScreen.invalidEmail") } },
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

function isMissing(value: unknown): boolean {
  if (value === null || value === undefined) return true
  if (typeof value === "string") return /^\s*$/.test(value)
  if (Array.isArray(value)) return value.length === 0
  if (value instanceof Date || typeof value !== "object") return false
  for (const _ in value) return false
  return true
}

// the usual address shape: a dotted local part or a quoted one, then a dotted host name or a bracketed address
const EMAIL = /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/i

function messagesFor(rule: FieldRule, value: unknown): string[] {
  const messages: string[] = []
  if (rule.presence && isMissing(value)) messages.push(rule.presence.message ?? "can't be blank")
  if (rule.email && value !== null && value !== undefined && (typeof value !== "string" || !EMAIL.test(value))) {
    messages.push(rule.email.message ?? "is not a valid email")
  }
  return messages
}

export function validate(rules: Rules, values: unknown): ValidationErrors {
  if (!isRecord(values)) return {}
  const errors: ValidationErrors = {}
  for (const [field, rule] of Object.entries(rules)) {
    const messages = messagesFor(rule, values[field])
    if (messages.length) errors[field] = messages
  }
  return errors
}

/** The first message of the first failing field, or null when everything passes. */
export function firstMessage(errors: ValidationErrors): string | null {
  const field = Object.keys(errors)[0]
  return field ? errors[field][0] : null
}
