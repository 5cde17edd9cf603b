import { useEffect, useReducer, useState } from "react"
import { Connection } from "./connection"
import { Latest, type LatestCheck } from "./latest"
import type { ShownKnown } from "./shown-known"

/**
 * Asks one page; resolves with its entries, or null when the request failed. A first page may be
 * handed to `early` before that: the entries last known, and when they came.
 */
export type PageFetch<T> = (page: number, perPage: number, early?: EarlyPage<T>) => Promise<readonly T[] | null>

/** The last-known entries of a first page, shown until the server's answer replaces them. */
export type EarlyPage<T> = (entries: readonly T[], at: number) => void

export interface PagingOptions<T> {
  fetch: PageFetch<T>
  /** page size of load-more, and of refresh unless it is given one; 10 by default */
  perPage?: number
  /** load-more is refused while this says so (a store's `endLoading`) */
  isEnded?: () => boolean
  /** called after every change of `items` */
  onChange?: (items: T[], page: number) => void
}

export const PAGE_SIZE = 10

/**
 * One paged list: refresh empties it and asks page 1, load-more asks the next page, answers are
 * appended as they come. An answer to a request started before the latest refresh is dropped, so a
 * slow old page never lands after a new first page. A second load-more while a page is on its way
 * is ignored, and the page number moves on only when a page arrives, so a failed page is asked again.
 */
export class Paging<T> {
  items: T[] = []
  /** the last page received (1 after a refresh, before its answer) */
  page = 1
  /** the first page of the latest refresh failed, so the list is empty for that reason */
  failed = false
  /** the entries shown are the last-known first page, not yet replaced by the server's */
  known: ShownKnown | null = null
  // a load-more belongs to the refresh before it: a later refresh drops both
  private readonly refreshes = new Latest()
  private current: LatestCheck = () => true
  private busy = false
  private options: PagingOptions<T>

  constructor(options: PagingOptions<T>) {
    this.options = options
  }

  /** Later options (new closures from a re-render) replace the earlier ones. */
  setOptions(options: PagingOptions<T>): void {
    this.options = options
  }

  get isBusy(): boolean {
    return this.busy
  }

  /** Resolves true when page 1 arrived and was shown. */
  async refresh(perPage?: number): Promise<boolean> {
    const current = (this.current = this.refreshes.begin())
    // only a list with nothing on it yet draws what was last known; a pulled one has the server's
    const drawKept = this.items.length === 0
    this.items = []
    this.page = 1
    this.failed = false
    this.known = null
    this.notify()
    return this.ask(current, 1, perPage ?? this.options.perPage ?? PAGE_SIZE, false, drawKept)
  }

  /**
   * Asks page 1 again while the shown entries stay (the connection came back); they give way to it
   * when it arrives, and stay as they are when it fails.
   */
  async renew(perPage?: number): Promise<boolean> {
    const current = (this.current = this.refreshes.begin())
    return this.ask(current, 1, perPage ?? this.options.perPage ?? PAGE_SIZE, true)
  }

  /** Resolves true when a next page arrived and was appended; false when refused or failed. */
  async loadMore(): Promise<boolean> {
    if (this.busy || this.options.isEnded?.()) return false
    return this.ask(this.current, this.page + 1, this.options.perPage ?? PAGE_SIZE)
  }

  /** Changes the shown entries in place (a like, a deletion) without asking the server. */
  update(change: (items: T[]) => T[]): void {
    this.items = change(this.items)
    this.notify()
  }

  /** Drops every answer still on its way (the list is gone). */
  cancel(): void {
    this.current = this.refreshes.begin()
    this.busy = false
  }

  private async ask(current: LatestCheck, page: number, perPage: number, replace = false, drawKept = false): Promise<boolean> {
    this.busy = true
    let entries: readonly T[] | null
    // only a refresh's first page draws what was last known, and only until its answer comes
    const early: EarlyPage<T> | undefined =
      drawKept
        ? (known, at) => {
            if (!current() || !this.busy) return
            this.items = [...known]
            this.known = { at, failed: false }
            this.notify()
          }
        : undefined
    try {
      entries = await this.options.fetch(page, perPage, early)
    } catch {
      entries = null
    }
    if (!current()) return false
    this.busy = false
    if (!entries) {
      if (page === 1 && this.known) {
        // the last-known entries stay, marked as such
        this.known = { ...this.known, failed: true }
        this.notify()
      } else if (page === 1 && !replace) {
        // a renewed page 1 that fails leaves the shown entries as they are
        this.failed = true
        this.notify()
      }
      return false
    }
    this.page = page
    if (page === 1) this.known = null
    this.items = replace || page === 1 ? [...entries] : [...this.items, ...entries]
    this.notify()
    return true
  }

  private notify(): void {
    this.options.onChange?.(this.items, this.page)
  }
}

/** A store action's callback of a list: its records, or a failure; `from` marks the last-known ones. */
export type PageCallback<T> = (...answer: [entries: readonly T[], ok: true, from?: { cached: number }] | [failure: unknown, ok: false]) => void

/**
 * Turns a store action's `(entries, ok)` callback into a page for `Paging`; last-known entries go
 * to `early`, and never count as the page.
 */
export function pageFrom<T>(start: (callback: PageCallback<T>) => unknown, early?: EarlyPage<T>): Promise<readonly T[] | null> {
  return new Promise((resolve) => {
    const ended = start((...answer) => {
      if (answer[1] && answer[2]) early?.(answer[0], answer[2].cached)
      else resolve(answer[1] ? answer[0] : null)
    })
    // an answer dropped as overtaken calls nothing back: that page is none
    void Promise.resolve(ended).then(
      () => resolve(null),
      () => resolve(null),
    )
  })
}

/**
 * A `Paging` for one mounted list: the entries are React state, answers in flight are dropped when
 * the list unmounts, and the first page is asked at mount unless `refreshOnMount` is false, and
 * again whenever the connection comes back.
 */
export function usePaging<T>(options: PagingOptions<T> & { refreshOnMount?: boolean }): Paging<T> {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const withRedraw = (o: PagingOptions<T>): PagingOptions<T> => ({
    ...o,
    onChange: (items, page) => {
      o.onChange?.(items, page)
      redraw()
    },
  })
  const [paging] = useState(() => new Paging<T>(withRedraw(options)))
  // the newest closures of the screen serve the next page asked
  useEffect(() => paging.setOptions(withRedraw(options)))
  // only the value at mount counts: later option changes do not restart the list
  const [refreshOnMount] = useState(options.refreshOnMount ?? true)

  useEffect(() => {
    if (refreshOnMount) void paging.refresh()
    const unsubscribe = Connection.onReturn(() => void paging.renew())
    return () => {
      unsubscribe()
      paging.cancel()
    }
  }, [paging, refreshOnMount])

  return paging
}
