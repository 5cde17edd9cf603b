import type { DetailNewStore } from "app/models/detail/detail-store"
import { withLastKnown } from "app/models/extensions/server-action"
import type { RegisterEventStore } from "app/models/register-event/register-event-store"
import { HandedRecords } from "app/navigation/handed-records"
import { recordId, routeId } from "app/navigation/route-params"
import { BasePresenter } from "app/utils/presenter"
import type { Id } from "app/services/api/records/id"
import type { Post } from "app/services/api/records/posts"
import { AppConstants } from "app/utils/constants"
import { Session } from "app/utils/session"
import { nextKnown, type ShownKnown } from "app/utils/shown-known"
import { NO_POST, type DetailRecord } from "./detail-post.helpers"

export interface DetailPostState {
  /** the detail record of the post shown, once it came */
  record: DetailRecord | null
  /** registered for the event when the record came, and now */
  registeredAtStart: boolean
  registered: boolean
  /** good news other than the post shown, for the news detail */
  otherNews: Post[]
  /** the address names no post, or the server has none for it */
  missing: boolean
  /** the record shown is the last-known one: registering and liking wait for the server's */
  known: ShownKnown | null
}

export const OTHER_NEWS_SHOWN = 5

export const initialDetailPostState = (): DetailPostState => ({ record: null, registeredAtStart: false, registered: false, otherNews: [], missing: false, known: null })

/** The post detail both detail screens share: its record and the event registration. */
export class DetailPostPresenter extends BasePresenter<DetailPostState> {
  // answers for a post shown earlier on this screen are dropped
  private shownId: Id | null = null

  constructor(
    private readonly detail: DetailNewStore,
    private readonly registerEvent: RegisterEventStore,
  ) {
    super()
  }

  /** The post the address names now: another post ("Tin khác") replaces it in the same screen. */
  get routePostId(): string | null {
    return routeId(this.navigation)
  }

  /** What the screen draws: the list's row when the post was opened from one, else its record once it came. */
  get item(): Post {
    return HandedRecords.get<Post>("post", this.routePostId) ?? this.state.record ?? NO_POST
  }

  /**
   * Asks the record of the post now shown, and for good news the other good news; the screen calls
   * it at opening and when another post replaces it.
   */
  show(id: Id | null | undefined, withOtherNews: boolean): void {
    this.shownId = id ?? null
    this.patch({ record: null, missing: id == null, known: null })
    if (id == null) return
    if (withOtherNews) this.loadOtherNews(id)
    void this.detail.getDetail(
      id,
      withLastKnown((...answer) => {
        if (this.shownId !== id) return
        const [body, ok, from] = answer
        const record = ok ? body : undefined
        // a failure over the last-known record keeps it; without one the post is missing, as before
        if (!ok) this.patch((s) => (s.known ? { known: nextKnown(s.known, { ok }) } : { missing: true }))
        else if (!record) this.patch({ missing: true, known: null })
        else this.patch({ record, registeredAtStart: !!record.post_resister, registered: !!record.post_resister, known: nextKnown(null, { ok: true, cached: from?.cached }) })
      }),
    )
  }

  /** The post's record again (the retry of the last-known line). */
  retry(withOtherNews: boolean): void {
    const id = this.shownId
    if (id === null) return
    if (withOtherNews) this.loadOtherNews(id)
    void this.detail.getDetail(id, (answer, ok) => {
      if (this.shownId !== id || !ok || !answer) {
        if (this.shownId === id && !ok) this.patch((s) => ({ known: nextKnown(s.known, { ok }) }))
        return
      }
      this.patch({ record: answer, registeredAtStart: !!answer.post_resister, registered: !!answer.post_resister, known: null })
    })
  }

  private loadOtherNews(currentId: Id | null | undefined): void {
    void this.detail.getOtherNews(
      { per_page: 10, page: 1, type: AppConstants.TYPE_POST.article, category_id: AppConstants.CATEGORY_ID.tinhay },
      (posts, ok) => {
        if (!ok || this.shownId !== (currentId ?? null)) return
        this.patch({ otherNews: posts.filter((p) => recordId(p.id) !== recordId(currentId)).slice(0, OTHER_NEWS_SHOWN) })
      },
    )
  }

  /** The will-join tick: shown at once, put back when the server kept the old registration. */
  toggleRegistration(postId: Id | undefined): void {
    if (this.state.known) return
    const next = !this.state.registered
    this.patch({ registered: next })
    const params = { post_id: postId ?? 0, type: AppConstants.TYPE_POST.event, building_id: Session.buildingId() }
    void this.registerEvent.registerEvents(params, (_data, ok) => {
      if (ok) return
      console.log("registration not stored")
      this.setState((s) => (s.registered === next ? { ...s, registered: !next } : s))
    })
  }
}
