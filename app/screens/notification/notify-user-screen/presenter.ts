import type { NotificationStore } from "app/models/notification/notification-store"
import type { NotificationEntry } from "app/services/api"
import { BasePresenter } from "app/utils/presenter"
import { Paging, pageFrom } from "app/utils/paging"
import { actionOf } from "./notify-user-screen.helpers"

export interface NotifyUserState {
  /** the entries shown, in the order received */
  data: NotificationEntry[]
  /** the last first page failed, so nothing could be shown */
  failed: boolean
}

export const initialNotifyUserState = (): NotifyUserState => ({ data: [], failed: false })

export class NotifyUserPresenter extends BasePresenter<NotifyUserState> {
  private readonly paging: Paging<NotificationEntry>
  // only the latest refresh may say that the list could not be loaded
  private refreshNo = 0
  // the end flag as the answers since the latest refresh left it; unknown until the first of them
  private freshEnded: boolean | undefined

  constructor(readonly notification: NotificationStore) {
    super()
    this.paging = new Paging<NotificationEntry>({
      fetch: (page, perPage) => this.fetchPage(page, perPage),
      isEnded: () => this.notification.endLoading,
      onChange: (items) => this.patch({ data: items }),
    })
  }

  /**
   * The store's end flag follows every answer; one to a request older than the latest refresh is
   * dropped by the paging, and its flag is put back as the newer answers left it.
   */
  private fetchPage(page: number, perPage: number): Promise<readonly NotificationEntry[] | null> {
    const mine = this.refreshNo
    return pageFrom<NotificationEntry>((callback) =>
      this.notification.pushNotification({ per_page: perPage, page }, (...answer) => {
        if (mine === this.refreshNo) this.freshEnded = this.notification.endLoading
        else if (this.freshEnded === true) this.notification.onEndLoading()
        else if (this.freshEnded === false) this.notification.onNotEndLoading()
        callback(...answer)
      }),
    )
  }

  get loading(): boolean {
    return this.notification.loading
  }

  start(): void {
    this.refresh()
  }

  /** At creation and on a pull: an empty list, then page 1. */
  refresh(): void {
    const mine = ++this.refreshNo
    this.freshEnded = undefined
    this.patch({ failed: false })
    void this.paging.refresh().then((shown) => {
      if (!shown && mine === this.refreshNo) this.patch({ failed: true })
    })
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
    this.refreshNo++
    this.paging.cancel()
  }

  open(entry: NotificationEntry): void {
    const { readMark, route } = actionOf(entry)
    if (readMark) void this.notification.seenNotification(readMark)
    if (route?.params) this.navigation.navigate(route.name, route.params)
    else if (route) this.navigation.navigate(route.name)
  }
}
