import { translate } from "app/i18n"
import type { ActionCallback } from "app/models/extensions/server-action"
import type { HomeStore } from "app/models/home/home-store"
import type { LoginStore } from "app/models/login/login-store"
import type { ProfileStore } from "app/models/profile/profile-store"
import { fetchPicturesAhead } from "app/components/pictures-ahead/pictures-ahead"
import type { Profile } from "app/services/api/records/account"
import { recordOf, textOf } from "app/utils/answers"
import { keepOnlyResident } from "app/utils/resident-data"
import { Session } from "app/utils/session"
import { fetchDashboardAhead } from "app/screens/home/dash-board-screen/dashboard-queries"
import { registerPushAhead } from "app/screens/home/home-screen/push-registration"
import { residentPicture } from "app/screens/home/dash-board-screen/upcoming-event-dash-board"

export type SessionOutcome = "stored" | "no-apartment" | "error"

/** Stores the session values from the profile answer; nothing unless every value it needs is there. */
export function storeSession(...answer: Parameters<ActionCallback<Profile | undefined>>): SessionOutcome {
  const outcome = answer[1] ? Session.storeProfile(answer[0]) : "error"
  const resident = Session.realUserId()
  // another resident on this device: what the last one left unsent or last saw is not theirs to see or send
  if (outcome === "stored" && resident) void keepOnlyResident(resident)
  return outcome
}

/**
 * What a refused sign-in (password or code) shows: the one sign-in message, unless the server refused
 * for too many attempts; then its own words, which say how long to wait.
 */
export function signInRefusal(failure: unknown): string {
  const result = recordOf(failure)
  const message = result?.throttled === true ? textOf(result.message).trim() : ""
  return message || translate("loginScreen.invalidAccout")
}

/** After a sign-in whose profile step failed: the token goes again, and the message to show. */
export function abandonSession(login: LoginStore, outcome: Exclude<SessionOutcome, "stored">): string {
  login.onLoadComplete()
  void Session.dropToken()
  return translate(outcome === "no-apartment" ? "loginScreen.errorsApartment" : "loginScreen.errors")
}

/**
 * The home screen is next: its dashboard's answers and its push registration are asked for first, and
 * the screen opens on the next turn, so the requests leave together before its first render takes the
 * thread for tens of milliseconds.
 */
export function openHomeAhead(stores: { login: LoginStore; home: HomeStore; profile: ProfileStore }, open: () => void): void {
  fetchDashboardAhead(stores.login.environment.api)
  registerPushAhead(stores.home)
  // the resident's picture is known from the profile; the dashboard would otherwise ask for it after its answers
  const me = stores.profile.getData
  if (me) fetchPicturesAhead([residentPicture(me)])
  setTimeout(open, 0)
}
