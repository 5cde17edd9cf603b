/** A notification as the push service delivers it; only shown again, never interpreted. */
export interface IncomingNotification {
  identifier: string
  title: string | null
  body: string | null
  data: Record<string, unknown>
}

export interface Unsubscribe {
  (): void
}

export const CHANNEL_ID = "channelIdHavenport"
export const ACCENT_COLOR = "#000000"
