// named imports: a namespace import keeps all of expo-notifications in the phone's bundle
import {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationContentInput,
  type NotificationRequestInput,
} from "expo-notifications"
import { Platform } from "react-native"
import { ACCENT_COLOR, CHANNEL_ID, type IncomingNotification, type Unsubscribe } from "./push-types"
import { translate } from "app/i18n"

export * from "./push-types"

/** Phones receive push messages; a browser does not. */
export const pushAvailable = true

const isAndroid = () => Platform.OS === "android"

function incomingOf(notification: Notification): IncomingNotification {
  const { identifier, content } = notification.request
  return {
    identifier,
    title: content.title ?? null,
    body: content.body ?? null,
    data: content.data && typeof content.data === "object" ? (content.data as Record<string, unknown>) : {},
  }
}

// The copy this app shows is itself delivered as a notification: only one from the push service is shown again,
// or each copy would be shown once more, without end.
const fromPushService = (notification: Notification) =>
  (notification.request.trigger as { type?: unknown } | null)?.type === "push"

/** Creates the channel the app posts to; Android asks for the permission only once a channel exists. */
export async function prepareChannel(): Promise<void> {
  if (!isAndroid()) return
  await setNotificationChannelAsync(CHANNEL_ID, {
    name: translate("common.alert"),
    importance: AndroidImportance.HIGH,
    lightColor: ACCENT_COLOR,
  })
}

export async function isPermitted(): Promise<boolean> {
  const settings = await getPermissionsAsync()
  return settings.granted
}

/** Asks the resident; true when the permission was given. */
export async function requestPermission(): Promise<boolean> {
  const settings = await requestPermissionsAsync()
  return settings.granted
}

/** The device's push token, or null when the service gives none. */
export async function getToken(): Promise<string | null> {
  const token = await getDevicePushTokenAsync()
  return typeof token?.data === "string" && token.data !== "" ? token.data : null
}

/** What the app shows for a notification that arrived in the foreground. */
export function localNotificationOf(incoming: IncomingNotification, android: boolean): NotificationRequestInput {
  const content: NotificationContentInput = { title: incoming.title, body: incoming.body, data: incoming.data }
  if (!android) return { identifier: incoming.identifier, content, trigger: null }
  return {
    identifier: incoming.identifier,
    content: { ...content, color: ACCENT_COLOR, priority: AndroidNotificationPriority.HIGH },
    trigger: { channelId: CHANNEL_ID },
  }
}

export async function present(incoming: IncomingNotification): Promise<void> {
  await scheduleNotificationAsync(localNotificationOf(incoming, isAndroid()))
}

/**
 * The system shows the app's own copies while it is in the foreground; a message straight from the
 * push service is left to the foreground listener, so it is not shown twice.
 */
export function showOwnCopies(): void {
  setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !fromPushService(notification)
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false }
    },
  })
}

/** A message from the push service while the app is in the foreground. */
export function onForegroundMessage(listener: (incoming: IncomingNotification) => void): Unsubscribe {
  const subscription = addNotificationReceivedListener((notification) => {
    if (fromPushService(notification)) listener(incomingOf(notification))
  })
  return () => subscription.remove()
}

/** The resident opened a notification while the app ran. */
export function onOpened(listener: (incoming: IncomingNotification) => void): Unsubscribe {
  const subscription = addNotificationResponseReceivedListener((response) => listener(incomingOf(response.notification)))
  return () => subscription.remove()
}

/** The notification whose opening started the app, if any. */
export async function launchNotification(): Promise<IncomingNotification | null> {
  const response = await getLastNotificationResponseAsync()
  return response ? incomingOf(response.notification) : null
}
