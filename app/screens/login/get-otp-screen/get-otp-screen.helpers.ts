import { translate } from "app/i18n"
import { failureMessage, type ApiFailure } from "app/services/api/api-problem"
import { type Outcome } from "app/services/api/records/account"

/** The server's message of a refusal or of a failed request. */
export function messageOf(answer: Outcome | ApiFailure): string {
  return ("kind" in answer ? failureMessage(answer) : answer.message) || translate("errors.serverErr")
}
