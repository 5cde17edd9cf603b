// A browser gets no push token from this app's push service, so nothing is asked and nothing arrives;
// the registration then sends a null token.
import type { NotificationRequestInput } from "expo-notifications"
import type { IncomingNotification, Unsubscribe } from "./push-types"

export * from "./push-types"

export const pushAvailable = false

export async function prepareChannel(): Promise<void> {}

export async function isPermitted(): Promise<boolean> {
  return false
}

export async function requestPermission(): Promise<boolean> {
  return false
}

export async function getToken(): Promise<string | null> {
  return null
}

export function localNotificationOf(incoming: IncomingNotification, _android: boolean): NotificationRequestInput {
  return { identifier: incoming.identifier, content: { title: incoming.title, body: incoming.body, data: incoming.data }, trigger: null }
}

export async function present(_incoming: IncomingNotification): Promise<void> {}

export function showOwnCopies(): void {}

export function onForegroundMessage(_listener: (incoming: IncomingNotification) => void): Unsubscribe {
  return () => undefined
}

export function onOpened(_listener: (incoming: IncomingNotification) => void): Unsubscribe {
  return () => undefined
}

export async function launchNotification(): Promise<IncomingNotification | null> {
  return null
}
