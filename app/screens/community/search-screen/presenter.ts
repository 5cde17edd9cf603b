/*
 * Fetches the first pages of four lists into one array when the screen starts and answers queries
 * from that array, so typing sends no request. load fills the array and regroups for the text last
 * searched, while setQuery shows the typed text at once and regroups after a pause. Either may
 * finish first: both build the groups from the same array, so the later one gives the complete
 * result. open then picks the detail screen by the entry's kind.
 */
import type { RootStore } from "app/models/root-store/root-store"
import { openRecord } from "app/navigation/handed-records"
import { BasePresenter } from "app/utils/presenter"
import type { CommunityPost } from "app/services/api/records/community"
import type { PageParams } from "app/services/api/api.types"
import type { Post } from "app/services/api/records/posts"
import type { ActionCallback } from "app/models/extensions/server-action"
import { AppConstants } from "app/utils/constants"
import { Session } from "app/utils/session"
import { entryOf, searchGroups, type SearchEntry, type SearchGroup, type SearchKind } from "./search.helpers"

export interface SearchState {
  query: string
  /** the query the groups were made for, after the typing pause */
  searched: string
  phase: "loading" | "ready" | "failed"
  groups: SearchGroup[]
}

export const initialSearchState = (): SearchState => ({ query: "", searched: "", phase: "loading", groups: [] })

export const SEARCH_PAUSE_MS = 300
/**
 * Sent as the page size and also used to recognise the last page, so both uses must keep the same
 * number.
 */
const PER_PAGE = 10
const MAX_ENTRIES = 50

type PageFetcher = (params: PageParams, callback: ActionCallback<readonly (Post | CommunityPost)[]>) => Promise<unknown>

/** Searches what the lists show: their first pages, fetched once when the screen opens. */
export class SearchPresenter extends BasePresenter<SearchState> {
  private entries: SearchEntry[] = []
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(readonly stores: Pick<RootStore, "detail" | "community">) {
    super()
  }

  start(): void {
    void this.load()
  }

  stop(): void {
    super.stop()
    // Without this, a pause still running would carry out its search after the stop.
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
  }

  async load(): Promise<void> {
    this.patch({ phase: "loading" })
    const building = Session.buildingId() ?? ""
    const posts: PageFetcher = (params, callback) => this.stores.detail.getOtherNews({ ...params, building_id: building }, callback)
    const feed: PageFetcher = (params, callback) => this.stores.community.getFeedPage({ ...params, visible: 2 }, callback)
    const lists: [SearchKind, PageFetcher, PageParams][] = [
      ["announcement", posts, { type: AppConstants.TYPE_POST.article, category_id: AppConstants.CATEGORY_ID.thongbao }],
      ["event", posts, { type: AppConstants.TYPE_POST.event }],
      ["news", posts, { category_id: AppConstants.CATEGORY_ID.tinhay }],
      ["community", feed, {}],
    ]
    const results = await Promise.all(lists.map(([kind, fetch, params]) => this.fetchAll(kind, fetch, params)))
    // Only a failure of all four lists fails the search; when one list is down, its null becomes
    // an empty array below and the others stay searchable.
    if (results.every((r) => r === null)) {
      this.patch({ phase: "failed" })
      return
    }
    this.entries = results.flatMap((r) => r ?? [])
    // Uses the searched text, not the one being typed: a pause that ended during loading searched
    // an array not yet filled and is made good here, and one still running regroups by itself.
    this.patch((s) => ({ phase: "ready", groups: searchGroups(s.searched, this.entries) }))
  }

  /** Pages of 10 until a short page or 50 entries; null when even the first page failed. */
  private async fetchAll(kind: SearchKind, fetch: PageFetcher, params: PageParams): Promise<SearchEntry[] | null> {
    const found: SearchEntry[] = []
    for (let page = 1; found.length < MAX_ENTRIES; page++) {
      const rows = await new Promise<readonly (Post | CommunityPost)[] | null>((resolve) => {
        void fetch({ ...params, per_page: PER_PAGE, page }, (body, ok) => resolve(ok ? body : null))
      })
      // A later page's failure keeps what came before: if page 3 fails after two full pages, their
      // 20 rows are returned.
      if (rows === null) return page === 1 ? null : found
      for (const row of rows) found.push(entryOf(kind, row))
      if (rows.length < PER_PAGE) break
    }
    // Trims the list when a page brings more rows than asked for, since the loop checks the limit
    // only between pages.
    return found.slice(0, MAX_ENTRIES)
  }

  /** The search runs a short pause after the last key, not at each one. */
  setQuery(query: string): void {
    this.patch({ query })
    if (this.timer) clearTimeout(this.timer)
    this.timer = setTimeout(() => {
      this.timer = null
      this.patch({ searched: query, groups: searchGroups(query, this.entries) })
    }, SEARCH_PAUSE_MS)
  }

  open(entry: SearchEntry): void {
    const { record } = entry
    if (entry.kind === "community") {
      const visible = "visible" in record ? record.visible : undefined
      this.navigation.navigate("detailCommunityScreen", typeof visible === "number" ? { item: entry.id, visible } : { item: entry.id })
    } else if (entry.kind === "news") {
      openRecord(this.navigation, "detailNewsScreen", "post", record)
    } else {
      openRecord(this.navigation, "detailInformationScreen", "post", record)
    }
  }
}
