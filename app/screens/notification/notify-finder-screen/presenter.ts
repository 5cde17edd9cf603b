import type { NotificationStore } from "app/models/notification/notification-store"
import { BasePresenter } from "app/utils/presenter"
import { lastSeenOf } from "./notify-finder-screen.helpers"

export interface NotifyFinderState {
  markSeen: boolean
  /** lives while the screen is shown; nothing reads it */
  search: string
}

export const initialNotifyFinderState = (): NotifyFinderState => ({ markSeen: false, search: "" })

export class NotifyFinderPresenter extends BasePresenter<NotifyFinderState> {
  constructor(
    readonly notification: NotificationStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    super()
  }

  /** Checking and unchecking alike mark everything up to now as read. */
  toggleMarkSeen(): void {
    this.patch((previous) => ({ markSeen: !previous.markSeen }))
    void this.notification.seenNotification({ last_seen: lastSeenOf(this.now()) })
  }

  setSearch(search: string): void {
    this.patch({ search })
  }
}
