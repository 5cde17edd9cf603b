import { translate } from "app/i18n"
import { recordOf, textOf } from "app/utils/answers"
import type { HttpAnswer } from "./http-client"

/** The normalised result of every server operation. */
export type ApiResult<T = unknown> =
  | { kind: "ok"; data: T }
  /** `throttled`: the server refused for too many attempts (429); its message says how long to wait */
  | { kind: "bad-data"; message: string; throttled?: true }
  | { kind: "server" | "unauthorized" | "forbidden" | "not-found" | "rejected"; message: string }
  | { kind: "cannot-connect" | "timeout" | "unknown"; temporary: true }

export type ApiFailure = Exclude<ApiResult, { kind: "ok" }>

/** The message a failure carries for the resident; no connection or a time-out carries none. */
export function failureMessage(failure: ApiFailure): string {
  return "message" in failure ? failure.message : ""
}

/** The server's `message` when the body has a readable one, else the default failure text. */
export function getErrorMessage(body: unknown): string {
  const message = textOf(recordOf(body)?.message).trim()
  return message === "" ? translate("errors.serverErr") : message
}

/** Any failure of an operation in the plain-failure mode (the sign-in ones): "bad-data", whatever the status. */
export function getPlainFailure(response: HttpAnswer): ApiFailure {
  const message = getErrorMessage(response.data)
  return response.status === 429 ? { kind: "bad-data", message, throttled: true } : { kind: "bad-data", message }
}

/** Classifies a failed answer; nothing for a cancelled request. */
export function getGeneralApiProblem(response: HttpAnswer): ApiFailure | undefined {
  switch (response.problem) {
    case "CONNECTION_ERROR":
    case "NETWORK_ERROR":
      return { kind: "cannot-connect", temporary: true }
    case "TIMEOUT_ERROR":
      return { kind: "timeout", temporary: true }
    case "SERVER_ERROR":
      return { kind: "server", message: getErrorMessage(response.data) }
    case "CLIENT_ERROR": {
      const message = getErrorMessage(response.data)
      switch (response.status) {
        case 401:
          return { kind: "unauthorized", message }
        case 403:
          return { kind: "forbidden", message }
        case 404:
          return { kind: "not-found", message }
        default:
          return { kind: "rejected", message }
      }
    }
    case "CANCEL_ERROR":
      return undefined
    default:
      return { kind: "unknown", temporary: true }
  }
}
