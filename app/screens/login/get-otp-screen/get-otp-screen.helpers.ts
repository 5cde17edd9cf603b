import { translate } from "app/i18n"

/** The server's message of a refusal or of a failed request. */
export function messageOf(data: unknown): string {
  const message = data && typeof data === "object" ? (data as { message?: unknown }).message : undefined
  return typeof message === "string" && message ? message : translate("errors.serverErr")
}
