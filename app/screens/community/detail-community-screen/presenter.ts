import { translate } from "app/i18n"
import type { CommunityStore } from "app/models/community/community-store"
import type { SocialStore } from "app/models/social/social-store"
import { commentBlock, type ShownComment } from "app/components/list-comment"
import { FormDraft } from "app/utils/drafts"
import type { CommunityPostDetail } from "app/services/api"
import { showDialog } from "app/services/dialog"
import { BasePresenter } from "app/utils/presenter"
import type { ImageSourcePropType } from "react-native"
import { images } from "app/theme"
import { dataOf, textOf } from "app/utils/answers"
import { formatTime, getImage } from "app/utils/format"
import { AppConstants } from "app/utils/constants"
import { pageFrom, Paging, PAGE_SIZE } from "app/utils/paging"
import { Session } from "app/utils/session"
import {
  audienceLabel,
  avatarSource,
  choosePostRow,
  failureMessage,
  isOwnPost,
  LOCKED_AUTHOR,
  NO_POST,
  picturesOf,
  usableId,
} from "../community.helpers"

export type PostLoad = "loading" | "ok" | "failed" | "no-id"

export interface DetailCommunityState {
  dataUser: CommunityPostDetail | null
  post: PostLoad
  /** why the post could not be shown */
  error: string
  /** the server's comments, page after page */
  dataComment: ShownComment[]
  /** label of an audience chosen on this screen */
  termPublic: string | null
  /** which post sheet is open: the owner's actions or the audience choice */
  sheet: "mine" | "public" | null
  comment: string
  tag: ShownComment | null
}

export const initialDetailCommunityState = (): DetailCommunityState => ({
  dataUser: null,
  post: "loading",
  error: "",
  dataComment: [],
  termPublic: null,
  sheet: null,
  comment: "",
  tag: null,
})

/** One community post with its comments, the like, replies and the owner's actions. */
export class DetailCommunityPresenter extends BasePresenter<DetailCommunityState> {
  readonly comments: Paging<ShownComment>
  private commentsEnded = false
  private seenRevision: number
  private postRequest = 0
  id: string | null = null
  private readonly stamp = Date.now()
  /** the comment input's draft, for this post */
  private readonly draft = new FormDraft("community-comment", null, { start: { comment: "" } })

  constructor(
    readonly community: CommunityStore,
    readonly social: SocialStore,
  ) {
    super()
    this.seenRevision = social.revision
    this.comments = new Paging<ShownComment>({
      perPage: PAGE_SIZE,
      fetch: async (page) => {
        const id = this.id
        if (!id) return null
        const entries = await pageFrom<ShownComment>((done) => this.community.getListCommentCommunity(id, done, page))
        // a short page is the last one
        if (entries && entries.length < PAGE_SIZE) this.commentsEnded = true
        return entries
      },
      isEnded: () => this.commentsEnded,
      onChange: (items) => this.patch({ dataComment: items }),
    })
  }

  /** Asks the post and its first comments at once; without a usable id nothing is sent. */
  start(): void {
    this.id = usableId(this.navigation.getParam<unknown>("item"))
    this.open()
  }

  stop(): void {
    super.stop()
    this.comments.cancel()
    this.postRequest++
    this.draft.close()
  }

  private open(): void {
    if (!this.id) {
      this.patch({ post: "no-id", error: NO_POST })
      return
    }
    this.draft.open()
    const kept = this.draft.reopen(this.id)?.comment
    if (kept) this.patch((s) => (s.comment ? {} : { comment: kept }))
    void this.loadPost()
    this.commentsEnded = false
    void this.comments.refresh()
  }

  async loadPost(): Promise<void> {
    const id = this.id
    if (!id) return
    const mine = ++this.postRequest
    await this.community.getDetailNewsFeed(id, (body, ok) => {
      if (mine !== this.postRequest) return
      const post = ok ? dataOf<CommunityPostDetail>(body) : undefined
      if (post) this.patch({ dataUser: post, post: "ok", error: "", termPublic: null })
      else this.patch((s) => (s.dataUser ? {} : { post: "failed", error: ok ? NO_POST : failureMessage(body, NO_POST) }))
    })
  }

  retry(): void {
    this.patch({ post: "loading", error: "" })
    this.open()
  }

  /** The post form saved a change: the post is read again, its comments stay. */
  checkRevision(revision: number): void {
    if (revision === this.seenRevision) return
    this.seenRevision = revision
    void this.loadPost()
  }

  loadMoreComments(): void {
    void this.comments.loadMore()
  }

  get isOwn(): boolean {
    const post = this.state.dataUser
    return !!post && post.id != null && isOwnPost(post.user, Session.realUserId())
  }

  get audience(): string {
    return this.state.termPublic ?? audienceLabel(this.state.dataUser?.visible)
  }

  /** The author's picture with a stamp taken once per opening, or the placeholder without one. */
  get avatar(): ImageSourcePropType {
    const path = textOf(this.state.dataUser?.user?.avatar)
    return path ? avatarSource(`${getImage(path)}?t=${this.stamp}`) : images.avatarFake
  }

  get authorName(): string {
    const user = this.state.dataUser?.user
    if (this.state.dataUser && (user?.id === null || user?.id === undefined)) return LOCKED_AUTHOR
    return textOf(user?.name)
  }

  get time(): string {
    return textOf(formatTime(textOf(this.state.dataUser?.created_at?.date)))
  }

  get pictures(): string[] {
    return picturesOf(this.state.dataUser)
  }

  /** Resolves whether the server took the like; the comment block turns the heart back otherwise. */
  async toggleReaction(): Promise<boolean> {
    if (!this.id) return false
    const result = await this.community.toggleReactionCommunity(this.id)
    return result.kind === "ok"
  }

  setComment(comment: string): void {
    this.patch({ comment })
    this.draft.set({ comment })
  }

  /** The draft holds a sent comment until it is delivered, unless something newer was typed. */
  commentSent(): void {
    if (!this.state.comment) this.draft.discard()
  }

  reply(comment: ShownComment): void {
    this.patch({ tag: comment })
  }

  deleteTag(): void {
    this.patch({ tag: null })
  }

  /** An empty field only drops the reply target; otherwise the block shows the comment at once and sends it. */
  send(): boolean {
    const { comment, tag } = this.state
    if (!comment) {
      this.patch({ tag: null })
      return false
    }
    commentBlock.sendMsgCommunity(comment, tag)
    this.patch({ comment: "", tag: null })
    return true
  }

  openSheet(sheet: "mine" | "public"): void {
    if (this.isOwn) this.patch({ sheet })
  }

  closeSheet(): void {
    this.patch({ sheet: null })
  }

  chooseRow(type: string): void {
    this.closeSheet()
    const id = this.id
    if (!id || !this.isOwn) return
    choosePostRow(type, {
      remove: () => void this.deletePost(),
      edit: () => this.navigation.navigate("createNewsfeedScreen", { id }),
      audience: (visible) => void this.changeAudience(visible),
    })
  }

  async deletePost(): Promise<void> {
    if (!this.id) return
    const result = await this.social.deleteAPost(this.id)
    if (result.kind !== "ok") {
      this.alert(failureMessage(result, translate("errors.serverErr")))
      return
    }
    this.changedFeed()
    this.navigation.goBack()
  }

  async changeAudience(visible: 0 | 1 | 2): Promise<void> {
    if (!this.id) return
    const result = await this.social.changePublicAPost({ visible }, this.id)
    if (result.kind !== "ok") {
      this.alert(failureMessage(result, translate("errors.serverErr")))
      return
    }
    this.patch({ termPublic: AppConstants.COMMUNITY.bottomSheetPublicTo[visible].text })
    this.changedFeed()
  }

  openPictures(index: number): void {
    this.navigation.navigate("listPictureScreen", { item: this.pictures, index })
  }

  // the feed reloads; this screen already shows the change
  private changedFeed(): void {
    this.social.markFeedChanged()
    this.seenRevision = this.social.revision
  }

  private alert(message: string): void {
    showDialog(translate("opinion.alertTitle"), message, [{ text: translate("opinion.OK") }])
  }
}
