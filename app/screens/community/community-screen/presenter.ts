import { translate } from "app/i18n"
import { withLastKnown } from "app/models/extensions/server-action"
import type { SocialStore } from "app/models/social/social-store"
import { PostCounters } from "app/components/list-comment/post-counters"
import type { CommunityPost } from "app/services/api/records/community"
import type { Id } from "app/services/api/records/id"
import { showDialog } from "app/services/dialog/dialog"
import { BasePresenter } from "app/utils/presenter"
import { AppConstants } from "app/utils/constants"
import { pageFrom, Paging } from "app/utils/paging"
import { Session } from "app/utils/session"
import type { ShownKnown } from "app/utils/shown-known"
import { idOf } from "app/navigation/route-params"
import { audienceOf, choosePostRow, failureMessage, isOwnPost, ownLikeOf, picturesOf, withCounters, withLike } from "../community.helpers"

export type FeedSheet = "mine" | "public" | "filter" | null

export interface CommunityState {
  /** posts shown, in the order received */
  data: CommunityPost[]
  /** the last first page asked failed, so the list is empty for that reason */
  failed: boolean
  /** the posts shown are the last-known first page: no like is made from them */
  known: ShownKnown | null
  /** the audience filter sent with every feed request */
  visible: 0 | 1 | 2
  /** counts reloads, so a reload draws every item anew */
  generation: number
  typeOfPost: FeedSheet
  idCurrent: Id | null
  currentItem: CommunityPost | null
}

export const initialCommunityState = (): CommunityState => ({ data: [], failed: false, known: null, visible: 2, generation: 0, typeOfPost: null, idCurrent: null, currentItem: null })

export const FEED_PAGE_SIZE = 10

/** The residents' feed: paging, the post sheet, the filter, likes and the ways out to other screens. */
export class CommunityPresenter extends BasePresenter<CommunityState> {
  readonly paging: Paging<CommunityPost>
  // what the next request sends; the state follows it for drawing
  private filter: 0 | 1 | 2 = 2

  constructor(readonly social: SocialStore) {
    super()
    this.paging = new Paging<CommunityPost>({
      perPage: FEED_PAGE_SIZE,
      fetch: async (page, perPage, early) => {
        const asked = Date.now()
        const posts = await pageFrom<CommunityPost>(
          (done) => this.social.getSocials({ per_page: perPage, page, visible: this.filter }, early ? withLastKnown(done) : done),
          early ? (kept, at) => early(withSeen(kept, at), at) : undefined,
        )
        return posts && withSeen(posts, asked)
      },
      isEnded: () => this.social.endLoading,
      // only the latest first page that failed says the list could not be loaded
      onChange: (items) => this.patch({ data: items, failed: this.paging.failed, known: this.paging.known }),
    })
  }

  get loading(): boolean {
    return this.social.loading
  }

  start(): void {
    this.reload()
  }

  stop(): void {
    super.stop()
    this.paging.cancel()
  }

  /** Page 1 again; answers of pages asked before are dropped by the paging helper. */
  reload(): Promise<boolean> {
    this.patch((s) => ({ generation: s.generation + 1 }))
    return this.paging.refresh()
  }

  /** A post written, edited or deleted on another screen: the feed is read again. */
  changedElsewhere(): void {
    void this.reload()
  }

  loadMore(): Promise<boolean> {
    return this.paging.loadMore()
  }

  isOwn(post: CommunityPost): boolean {
    return isOwnPost(post.user, Session.realUserId())
  }

  openSheet(kind: Exclude<FeedSheet, null>, post?: CommunityPost): void {
    this.patch({ typeOfPost: kind, idCurrent: post?.id ?? null, currentItem: post ?? null })
  }

  closeSheet(): void {
    this.patch({ typeOfPost: null })
  }

  chooseFilter(type: string): void {
    const rows = AppConstants.COMMUNITY.bottomSheetFilter
    const at = rows.findIndex((r) => r.type === type)
    this.closeSheet()
    if (at !== 0 && at !== 1 && at !== 2) return
    this.filter = at
    this.patch({ visible: at })
    void this.reload()
  }

  /** A row of the post sheet, acting on the post the sheet was opened for. */
  chooseRow(type: string): void {
    const id = this.state.idCurrent
    const post = this.state.currentItem
    this.closeSheet()
    if (id == null) return
    choosePostRow(type, {
      remove: () => void this.deletePost(id),
      edit: () => this.navigation.navigate("createNewsfeedScreen", { id }),
      audience: (visible) => {
        if (post) void this.changeAudience(id, visible)
      },
    })
  }

  async deletePost(id: Id): Promise<void> {
    const result = await this.social.deleteAPost(id)
    if (result.kind !== "ok") this.alert(failureMessage(result, translate("errors.serverErr")))
    await this.reload()
  }

  async changeAudience(id: Id, visible: 0 | 1 | 2): Promise<void> {
    const result = await this.social.changePublicAPost({ visible }, id)
    if (result.kind !== "ok") this.alert(failureMessage(result, translate("errors.serverErr")))
    await this.reload()
  }

  private alert(message: string): void {
    if (!this.isGone) showDialog(translate("opinion.alertTitle"), message, [{ text: translate("opinion.OK") }])
  }

  /** The page shown is the last-known one: the rows' hearts wait for the server's. */
  get likeOff(): boolean {
    return this.state.known !== null
  }

  /** The last-known line's retry: the kept posts stay until the server's page replaces them. */
  retry(): void {
    void this.paging.renew()
  }

  /** The heart and the number turn at once; a like the server did not take turns back. */
  async toggleLike(post: CommunityPost): Promise<void> {
    const postId = idOf(post.id)
    if (postId === null || this.likeOff) return
    // the row as it is now: a second tap before the next drawing turns it back
    const liked = !ownLikeOf(this.paging.items.find((p) => idOf(p.id) === postId) ?? post)
    this.setLike(postId, liked)
    const result = await this.social.toggleLikeAPost({ emotion: AppConstants.REACTION.like }, postId)
    if (result.kind !== "ok") this.setLike(postId, !liked)
  }

  private setLike(postId: string, liked: boolean): void {
    this.paging.update((items) => items.map((p) => (idOf(p.id) === postId ? withLike(p, liked) : p)))
  }

  /** Back from a post's detail: its row shows the like and the comments as the detail left them. */
  cameBack(): void {
    this.paging.update((items) =>
      items.map((p) => {
        const id = idOf(p.id)
        const seen = id === null ? null : PostCounters.take(id)
        return seen ? withCounters(p, seen) : p
      }),
    )
  }

  openForm(): void {
    this.navigation.navigate("createNewsfeedScreen")
  }

  openDetail(post: CommunityPost): void {
    const id = idOf(post.id)
    if (!id) return
    const visible = audienceOf(post.visible)
    this.navigation.navigate("detailCommunityScreen", visible === null ? { item: id } : { item: id, visible })
  }

  openPictures(post: CommunityPost, index: number): void {
    this.navigation.navigate("listPictureScreen", { item: picturesOf(post), index })
  }
}

/** A feed page read at `readAt` shows the like and comments of a detail seen after that. */
function withSeen(posts: readonly CommunityPost[], readAt: number): CommunityPost[] {
  return posts.map((p) => {
    const id = idOf(p.id)
    const seen = id === null ? null : PostCounters.newerThan(id, readAt)
    return seen ? withCounters(p, seen) : p
  })
}
