import { failureMessage, type ApiFailure } from "app/services/api/api-problem"
import { recordOf, textOf } from "app/utils/answers"
import { accountTexts } from "app/i18n/app-texts/account"

export const NOT_JSON_MESSAGE = accountTexts.scan.notJson

export type ReadCode = { kind: "empty" } | { kind: "not-json" } | { kind: "code"; url: string; info: string }

/** What a read code holds: nothing, no JSON record, or the address to send and its note. */
export function readCode(data: unknown): ReadCode {
  if (typeof data !== "string" || data === "") return { kind: "empty" }
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    return { kind: "not-json" }
  }
  const record = recordOf(parsed)
  if (!record) return { kind: "not-json" }
  return { kind: "code", url: typeof record.url === "string" ? record.url : "", info: textOf(record.info) }
}

/** The dialog's text: the answer's message on success, the failure's otherwise, the fallback when there is none. */
export function scanDialogMessage(answer: string | ApiFailure, fallback: string): string {
  return (typeof answer === "string" ? answer : failureMessage(answer)) || fallback
}
