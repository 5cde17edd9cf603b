import dayjs from "dayjs"
import type { TxKeyPath } from "app/i18n"

/** The read-all mark's time: local, 24-hour clock. */
export function lastSeenOf(at: Date): string {
  return dayjs(at).format("YYYY-MM-DD HH:mm:ss")
}

/** The folders listed under the read notifications; they do nothing when tapped. */
export const FINDER_FOLDERS: readonly TxKeyPath[] = ["notify-finder.all", "notify-finder.dashboard", "notify-finder.opinion", "notify-finder.Diary"]
