import { translate } from "app/i18n"
import { failureMessage, type ApiFailure, type Outcome } from "app/services/api"

/** The server's message of a refusal or of a failed request. */
export function messageOf(answer: Outcome | ApiFailure): string {
  return ("kind" in answer ? failureMessage(answer) : answer.message) || translate("errors.serverErr")
}
