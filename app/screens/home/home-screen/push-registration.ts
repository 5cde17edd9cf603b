import type { HomeStore } from "app/models/home/home-store"
import { getDeviceId } from "app/services/device/device-id"
import { Session } from "app/utils/session"

// how long a registration sent ahead stands in for the home screen's first one
const AHEAD_MS = 10000

let sentAheadAt: number | undefined

/** Sends the stored push token (null before one was obtained, and always on the web); the result is ignored. */
export async function registerPush(home: HomeStore): Promise<void> {
  const id = await getDeviceId()
  await home.registerFCM({ id, token: Session.deviceToken() ?? null })
}

/**
 * Sent with the dashboard's requests when the home screen is about to open, so all of them leave
 * together instead of this one waiting for the home screen's first drawing.
 */
export function registerPushAhead(home: HomeStore): void {
  sentAheadAt = Date.now()
  void registerPush(home)
}

/** True, once, when the home screen's first registration was just sent ahead of it. */
export function takeRegisteredAhead(): boolean {
  const at = sentAheadAt
  sentAheadAt = undefined
  return at !== undefined && Date.now() - at < AHEAD_MS
}
