import { withLastKnown } from "app/models/extensions/server-action"
import type { NotificationStore } from "app/models/notification/notification-store"
import type { NotificationEntry } from "app/services/api/records/notifications"
import { BasePresenter } from "app/utils/presenter"
import { Paging, pageFrom } from "app/utils/paging"
import type { ShownKnown } from "app/utils/shown-known"
import { actionOf } from "./notify-user-screen.helpers"

export interface NotifyUserState {
  /** the entries shown, in the order received */
  data: NotificationEntry[]
  /** the last first page failed, so nothing could be shown */
  failed: boolean
  /** the entries shown are the last-known first page */
  known: ShownKnown | null
}

export const initialNotifyUserState = (): NotifyUserState => ({ data: [], failed: false, known: null })

export class NotifyUserPresenter extends BasePresenter<NotifyUserState> {
  private readonly paging: Paging<NotificationEntry>

  constructor(readonly notification: NotificationStore) {
    super()
    this.paging = new Paging<NotificationEntry>({
      // the store answers only the latest page asked, so an older answer moves no end flag either
      fetch: (page, perPage, early) =>
        pageFrom<NotificationEntry>((done) => this.notification.pushNotification({ per_page: perPage, page }, early ? withLastKnown(done) : done), early),
      isEnded: () => this.notification.endLoading,
      // only the latest first page that failed says the list could not be loaded
      onChange: (items) => this.patch({ data: items, failed: this.paging.failed, known: this.paging.known }),
    })
  }

  get loading(): boolean {
    return this.notification.loading
  }

  start(): void {
    this.refresh()
  }

  /** At creation and on a pull: an empty list, then page 1. */
  refresh(): void {
    void this.paging.refresh()
  }

  /** The last-known line's retry: the kept entries stay until the server's page replaces them. */
  retry(): void {
    void this.paging.renew()
  }

  loadMore(): void {
    if (this.notification.endLoading) {
      console.log("End of data")
      return
    }
    void this.paging.loadMore()
  }

  /** The screen is gone: answers still on their way change nothing. */
  stop(): void {
    super.stop()
    this.paging.cancel()
  }

  open(entry: NotificationEntry): void {
    const { readMark, route } = actionOf(entry)
    if (readMark) void this.notification.seenNotification(readMark)
    if (route?.params) this.navigation.navigate(route.name, route.params)
    else if (route) this.navigation.navigate(route.name)
  }
}
