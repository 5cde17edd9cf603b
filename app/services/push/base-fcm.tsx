import { useEffect } from "react"
import { Session } from "app/utils/session"
import * as Push from "./push"

const reason = (error: unknown) => (error instanceof Error ? error.message : "error")

async function ask<T>(what: string, step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step()
  } catch (error) {
    console.log(what, reason(error))
    return fallback
  }
}

/** Permission, then the device token: asked for only while none is stored, and kept once obtained. */
async function obtainToken(): Promise<void> {
  await ask("notification channel not created", Push.prepareChannel, undefined)
  const permitted = (await ask("permission not read", Push.isPermitted, false)) || (await ask("permission not asked", Push.requestPermission, false))
  if (!permitted) {
    console.log("permission rejected")
    return
  }
  if (Session.deviceToken()) return
  const token = await ask("push token not obtained", Push.getToken, null)
  if (token) Session.setDeviceToken(token)
}

/**
 * Starts push handling: foreground messages are shown again as local notifications, opened ones are
 * only logged (the app comes forward on the screen it had). `ready` settles once the token step ends.
 */
export function startPush(askToken = true): { ready: Promise<void>; stop: () => void } {
  if (!Push.pushAvailable) return { ready: Promise.resolve(), stop: () => undefined }
  Push.showOwnCopies()
  const stops = [
    Push.onForegroundMessage((incoming) => {
      Push.present(incoming).catch((error: unknown) => console.error("notification not shown", reason(error)))
    }),
    Push.onOpened((incoming) => console.log("notification opened", incoming.identifier)),
  ]
  void ask("launch notification not read", Push.launchNotification, null).then((incoming) => {
    if (incoming) console.log("started from notification", incoming.identifier)
  })
  return { ready: askToken ? obtainToken() : Promise.resolve(), stop: () => stops.forEach((stop) => stop()) }
}

// one token step per process: a remount (an error boundary's retry) asks for neither permission nor token again
let tokenStep: Promise<void> | null = null

/** Settles once the process's token step has ended; at once when none began. */
export const tokenStepDone = (): Promise<void> => tokenStep ?? Promise.resolve()

/** The invisible push component, mounted once at the root after the root store exists. */
export function BaseFcm(): null {
  useEffect(() => {
    const push = startPush(tokenStep === null)
    tokenStep ??= push.ready
    return push.stop
  }, [])
  return null
}
