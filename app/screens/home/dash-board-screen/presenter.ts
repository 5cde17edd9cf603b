import type { RootStore } from "app/models/root-store/root-store"
import { withLastKnown } from "app/models/extensions/server-action"
import { BasePresenter } from "app/utils/presenter"
import type { Post } from "app/services/api/records/posts"
import { Paging } from "app/utils/paging"
import { AppConstants } from "app/utils/constants"
import { Session } from "app/utils/session"
import { jointKnown, nextKnown, type KnownStep, type ShownKnown } from "app/utils/shown-known"
import { NewsPresenter } from "../../news/news-screen/presenter"
import { announcementsQuery, DASHBOARD_NEWS, nextEventQuery } from "./dashboard-queries"
import { openRecord } from "app/navigation/handed-records"
import { drawNow } from "app/utils/draw-now"
import { readyLocalDates } from "app/components/item-information/post-texts"

export interface DashBoardState {
  /** good-news posts */
  data: Post[]
  /** announcements */
  dataNoti: Post[]
  dataEvent: Post | null
  count: number
  buildingName: string
  /** the blocks whose first answer is still awaited */
  waiting: DashBoardWaiting
  /** the blocks drawn from what was last known */
  known: DashBoardKnown
}

export interface DashBoardKnown {
  news: ShownKnown | null
  notify: ShownKnown | null
  event: ShownKnown | null
}

export interface DashBoardWaiting {
  news: boolean
  notify: boolean
  event: boolean
}

export const initialDashBoardState = (): DashBoardState => ({
  data: [],
  dataNoti: [],
  dataEvent: null,
  count: 0,
  buildingName: "",
  waiting: { news: true, notify: true, event: true },
  known: { news: null, notify: null, event: null },
})

type Part = Partial<DashBoardState> | ((previous: DashBoardState) => Partial<DashBoardState>)

// the longest the first answer of a load waits for the others before it is drawn
export const GATHER_MS = 60

/**
 * The parts that one load writes, drawn in one write once every answer is in (or GATHER_MS after
 * the first answer): each write redraws and lays out the whole dashboard, which costs far more than
 * the few milliseconds between answers that left together.
 */
class Gathered {
  private parts: Part[] = []
  private timer: ReturnType<typeof setTimeout> | undefined
  private open = true

  constructor(
    private waiting: number,
    private readonly write: (parts: Part[], now: boolean) => void,
  ) {}

  /** False once the parts were written: the part goes straight to the screen. */
  add(part: Part): boolean {
    if (!this.open) return false
    this.parts.push(part)
    return true
  }

  /** One of the load's answers was handled. */
  answered(): void {
    if (--this.waiting <= 0) this.flush(true)
    else this.timer ??= setTimeout(() => this.flush(true), GATHER_MS)
  }

  /** `now`: drawn before this returns (only outside React's rendering and effects). */
  flush(now = false): void {
    if (!this.open) return
    this.open = false
    if (this.timer !== undefined) clearTimeout(this.timer)
    if (this.parts.length > 0) this.write(this.parts, now)
    this.parts = []
  }

  drop(): void {
    this.parts = []
    this.flush()
  }
}

/** The dashboard's loading and its shortcuts; one per shown dashboard. */
export class DashBoardPresenter extends BasePresenter<DashBoardState> {
  private readonly news: Paging<Post>
  private readonly newsPresenter: NewsPresenter
  private gathered: Gathered | null = null

  constructor(private readonly stores: Pick<RootStore, "post" | "home" | "other">) {
    super()
    this.newsPresenter = new NewsPresenter(stores.post)
    this.news = new Paging<Post>({
      fetch: this.newsPresenter.fetch,
      onChange: (items) => {
        const known = this.news.known
        // the strip's last-known page counts as its first answer: its spinner gives way at once
        this.put(!!known, (s) => ({ data: items, known: { ...s.known, news: known }, waiting: known ? { ...s.waiting, news: false } : s.waiting }))
      },
    })
  }

  start(): void {
    this.load()
  }

  /** What is shown stays until the new answers replace it. */
  reconnected(): void {
    this.load(true)
  }

  /**
   * The five requests, started together: none waits for another. The server's answers are drawn
   * together; answers kept from the last visit at once.
   */
  load(again = false): void {
    const { post, other } = this.stores
    this.gathered?.flush()
    const gathered = new Gathered(5, (parts, now) => this.writeParts(parts, now))
    this.gathered = gathered
    const done = () => gathered.answered()
    void (again ? this.news.renew(DASHBOARD_NEWS) : this.news.refresh(DASHBOARD_NEWS)).finally(() => {
      this.answered("news")
      done()
    })
    void other
      .getDetailApartment(
        withLastKnown((...answer) => {
          const [detail, ok, from] = answer
          const name = ok ? detail?.building?.name : undefined
          if (name === undefined || this.isGone) return
          this.put(!!from, { buildingName: name })
          // only the server's own answer is stored as the building's name
          if (!from) Session.setBuildingName(name)
        }),
      )
      .finally(done)
    void post
      .getPosts(
        announcementsQuery(),
        withLastKnown((...answer) => {
          const [data, ok, from] = answer
          this.answered("notify", stepOf(ok, from), !!from)
          if (ok) this.put(!!from, { dataNoti: data })
        }),
      )
      .finally(done)
    void post
      .getPosts(
        nextEventQuery(),
        withLastKnown((...answer) => {
          const [data, ok, from] = answer
          this.answered("event", stepOf(ok, from), !!from)
          const first = ok ? data[0] : undefined
          if (first) this.put(!!from, { dataEvent: first })
        }),
      )
      .finally(done)
    this.loadCount(done)
    // the event card's day is read in local time; the first local date reads the zone's rules, which is
    // better done while the answers are on their way than in their drawing
    if (!again) readyLocalDates()
  }

  /** The line over blocks drawn from what was last known. */
  get known(): ShownKnown | null {
    const { news, notify, event } = this.state.known
    return jointKnown([news, notify, event])
  }

  /** The bell's unread count; asked again whenever the dashboard comes back into view. */
  loadCount(done?: () => void): void {
    void this.stores.home
      .getCountNotify((data, ok) => {
        const count = ok ? data : undefined
        if (count !== undefined) this.patch({ count })
      })
      .finally(done)
  }

  protected patch(part: Part): void {
    if (!this.gathered?.add(part)) super.patch(part)
  }

  /** A part drawn from a kept answer goes to the screen at once; the server's waits with the load's others. */
  private put(kept: boolean, part: Part): void {
    if (kept) super.patch(part)
    else this.patch(part)
  }

  private writeParts(parts: Part[], now: boolean): void {
    const write = () => this.setState((previous) => parts.reduce<DashBoardState>((s, part) => ({ ...s, ...(typeof part === "function" ? part(s) : part) }), previous))
    // the answers' arrival decides when the dashboard is drawn: at once, not after the tasks queued meanwhile
    if (now) drawNow(write)
    else write()
    this.gathered = null
  }

  /** A block's first answer came, good or not: its spinner gives way to its content or empty notice. */
  private answered(block: keyof DashBoardWaiting, step?: KnownStep, kept = false): void {
    this.put(kept, (s) => ({
      waiting: { ...s.waiting, [block]: false },
      known: step ? { ...s.known, [block]: nextKnown(s.known[block], step) } : s.known,
    }))
  }

  /** The dashboard is gone: answers still on their way change nothing. */
  stop(): void {
    super.stop()
    this.news.cancel()
    this.gathered?.drop()
    this.gathered = null
  }

  fullName(): string {
    return Session.fullName() ?? ""
  }

  /** Opens the information tab group on the given tab. */
  showInfo(tab: string): void {
    this.stores.home.setInit(tab)
    this.stores.home.setMenu(AppConstants.MENU.info)
  }

  setMenu(menu: string): void {
    this.stores.home.setMenu(menu)
  }

  openAnnouncement(item: Post): void {
    openRecord(this.navigation, "detailInformationScreen", "post", item)
  }

  openNews(item: Post): void {
    this.newsPresenter.open(this.navigation, item)
  }
}

function stepOf(ok: boolean, from?: { cached: number }): KnownStep {
  return ok ? { ok, cached: from?.cached } : { ok }
}
