import type { RefObject } from "react"
import type { TextInput } from "react-native"
import { translate } from "app/i18n"
import type { RootStore } from "app/models/root-store/root-store"
import { BasePresenter } from "app/utils/presenter"
import { withLastKnown, type ActionCallback } from "app/models/extensions/server-action"
import type { Comment, CommentUser } from "app/services/api/records/parts"
import type { Id } from "app/services/api/records/id"
import type { Post } from "app/services/api/records/posts"
import { showDialog } from "app/services/dialog/dialog"
import { recordOf, textOf } from "app/utils/answers"
import { AppConstants } from "app/utils/constants"
import { clipMessage, isSendable } from "app/utils/message-text"
import { newLocalId, Outbox, refusalOf, type OutboxEntry, type OutboxKeeping, type SendOutcome } from "app/utils/outbox"
import { Session } from "app/utils/session"
import { FormDraft } from "app/utils/drafts"
import { appendComment, commentMode, findLocal, keepLocal, likeCount, likedAtStart, localComment, stampedAvatar, toCount, updateLocal } from "./comment-logic"
import type { BlockState, CommunitySend, ListCommentProps, ShownComment } from "./comment-types"
import { OwnComments } from "./own-comments"
import { PostCounters } from "./post-counters"

export const initialBlockState = (): BlockState => ({ data: [], comment: "", tag: null, liked: false, likedAtStart: false, pressed: false, id: 0, numberComment: 0 })

interface PendingSend {
  mode: "post" | "community"
  target: Id
  fields: { reply_to: Id; content: string }
}

/** A kept comment read back; anything not shaped like one is dropped. */
export function readPendingSend(stored: unknown): PendingSend | null {
  const r = recordOf<Record<string, unknown>>(stored)
  const fields = recordOf<Record<string, unknown>>(r?.fields)
  const target = r?.target
  if (!r || !fields || (r.mode !== "post" && r.mode !== "community")) return null
  if (typeof target !== "string" && typeof target !== "number") return null
  const replyTo = typeof fields.reply_to === "number" || typeof fields.reply_to === "string" ? fields.reply_to : 0
  const content = textOf(fields.content)
  return content ? { mode: r.mode, target, fields: { reply_to: replyTo, content } } : null
}

const COMMENTS: OutboxKeeping<PendingSend> = { box: "comments", write: (job) => job, read: readPendingSend }

/** Sends one kept comment; `community` stands in for the feed store's send (a block's props may give one). */
function deliverComment(root: RootStore, job: PendingSend, clientId: string, community?: CommunitySend): Promise<SendOutcome<Id | undefined>> {
  return new Promise((resolve) => {
    const done: ActionCallback<Id | undefined> = (...answer) =>
      resolve(answer[1] ? { ok: true, result: answer[0] } : { ok: false, refused: refusalOf(answer[0]) })
    if (job.mode === "post") {
      void root.comment.postComment({ reply_to: job.fields.reply_to, content: job.fields.content, file_data: "files", rating: 5, client_id: clientId }, job.target, done)
      return
    }
    const send: CommunitySend = community ?? ((...args) => root.community.commentNewsFeed(...args))
    void send(job.target, { ...job.fields, client_id: clientId }, done).catch(() => done({ kind: "unknown", temporary: true }, false))
  })
}

/**
 * Comments kept from an earlier run go as soon as the app is open (and the connection is there), not
 * only when their post is opened again; a comment block opened later takes the same outbox over.
 */
export function wakeKeptComments(root: RootStore): void {
  const outbox = Outbox.kept<PendingSend, Id | undefined>(COMMENTS, (job, _keep, clientId) => deliverComment(root, job, clientId))
  OwnComments.follow(outbox as unknown as Outbox<unknown, Id | undefined>)
}

/** The comment block's logic; the community parent reaches the block drawn last through `commentBlock`. */
export class ListCommentPresenter extends BasePresenter<BlockState> {
  props!: ListCommentProps
  private inputRef?: RefObject<TextInput | null>
  /** the post-mode input's draft, for the post shown */
  private readonly draft = this.keepDraft(new FormDraft("comment", null, { start: { comment: "" } }))
  /**
   * the resident's comments not yet sent, shared by every comment block and kept across restarts;
   * an answer is the id the server gave the comment, when it said
   */
  private readonly outbox: Outbox<PendingSend, Id | undefined>
  private unlisten: (() => void) | null = null
  /** the outbox entries this block shows */
  private readonly mine = new Set<string>()
  /** when the community post's counters were taken from its record */
  private setUpAt = Date.now()
  /** the community post's counters came from its last-known record */
  private countsKept = false

  constructor(private root: RootStore) {
    super()
    this.outbox = Outbox.kept<PendingSend, Id | undefined>(COMMENTS, (job, _keep, clientId) => this.deliver(job, clientId))
    this.unlisten = this.outbox.listen((entry, answer) => this.show(entry, answer))
    OwnComments.follow(this.outbox as unknown as Outbox<unknown, Id | undefined>)
  }

  resume(): void {
    super.resume()
    this.unlisten ??= this.outbox.listen((entry, answer) => this.show(entry, answer))
  }

  /** The block's props and input, at each render. */
  bind(props: ListCommentProps, inputRef?: RefObject<TextInput | null>): void {
    this.props = props
    this.inputRef = inputRef
  }

  get isCommunity(): boolean {
    return this.props.emotionCount !== undefined
  }

  get post(): (Post & { my_emotion?: string }) | null {
    const item = this.props.item
    return item && !Array.isArray(item) ? item : null
  }

  get mode() {
    return commentMode(this.props.visible)
  }

  /** Post mode: the first page of the post's comments. Community mode: what the parent passes. */
  async setUp(): Promise<void> {
    if (this.isCommunity) {
      const counts = this.props.emotionCount
      const server = Array.isArray(this.props.item) ? this.props.item : []
      const id = counts?.id ?? 0
      const kept = !!this.props.likeOff
      // another post, or the server's record in place of the last-known one: the counters start from it
      const fresh = this.state.id !== id || this.countsKept !== kept
      this.countsKept = kept
      // outside the updater, which React may run again later
      if (fresh) this.setUpAt = Date.now()
      this.setState((s) => {
        // a further page of the same post: what the resident did here stays
        if (!fresh && s.id !== 0) return { ...s, data: keepLocal(server, s.data) }
        // the resident's own new comments stay in view, after the pages that do not hold them yet
        const shown = s.id === id ? s.data : OwnComments.of("community", id)
        return { ...s, id, data: keepLocal(server, shown), numberComment: toCount(counts?.response.comment), liked: !!counts?.reaction, likedAtStart: !!counts?.reaction, pressed: false }
      })
      return
    }
    const post = this.post
    const liked = likedAtStart(post)
    this.setState((s) => ({ ...s, id: post?.id ?? 0, liked, likedAtStart: liked, pressed: false, data: [] }))
    if (post?.id == null) return
    const postId = post.id
    this.keepDraftOf(postId)
    this.showKept(postId)
    // the comments last known show at once; the server's replace them
    const shown = withLastKnown<Comment[]>((...answer) => {
      const [server, ok] = answer
      if (!ok || this.post?.id !== postId) return
      // comments written while the list was on its way stay after it, and so do the resident's own
      // new ones that are on a later page than the first
      const own = OwnComments.of("post", postId)
      this.setState((s) => ({ ...s, data: keepLocal(server, [...own, ...s.data.filter((c) => c.localKey && !own.some((o) => o.localKey === c.localKey))]) }))
    })
    await this.root.comment.getComments({ per_page: 10, page: 1 }, postId, shown)
  }

  /** The detail record brings the resident's own like; it counts only until the heart is pressed. */
  learnOwnLike(): void {
    const post = this.post
    if (!post || post.my_emotion === undefined) return
    const liked = post.my_emotion === "like"
    this.setState((s) => (s.pressed || s.likedAtStart === liked ? s : { ...s, liked, likedAtStart: liked }))
  }

  likeServerCount(): number | string | undefined {
    return this.isCommunity ? this.props.emotionCount?.response.emotion.like : this.post?.response.emotion.like
  }

  /**
   * Community mode: the server's number when the post was read, with the resident's comments written
   * since, unless their send failed. Counted from what was written, not from the list shown: a page
   * of comments read after a comment was taken holds the server's copy in place of the local one.
   */
  commentCount(): number {
    if (!this.isCommunity) return toCount(this.post?.response.comment)
    return this.state.id ? this.state.numberComment + OwnComments.countSince("community", this.state.id, this.setUpAt) : this.state.numberComment
  }

  /** Community mode: what the feed row of this post shows when the resident comes back to it. */
  noteCounters(): void {
    const id = this.state.id
    // a last-known record's counters are no news to the feed
    if (!this.isCommunity || !id || this.props.likeOff) return
    const { liked, likedAtStart: atStart, numberComment } = this.state
    PostCounters.note(id, { liked, likes: likeCount(this.likeServerCount(), atStart, liked), comments: numberComment, since: this.setUpAt })
  }

  pressHeart(): void {
    if (this.props.likeOff) return
    const next = !this.state.liked
    this.setState((s) => ({ ...s, liked: next, pressed: true }))
    if (this.isCommunity) {
      const taken = this.props.toggleReaction?.(this.props.idPost)
      // a parent that reports the answer gets a failed like turned back
      void Promise.resolve(taken).then((ok) => {
        if (ok === false && !this.isGone) this.setState((s) => (s.liked === next ? { ...s, liked: !next } : s))
      })
      return
    }
    const id = this.state.id
    if (!id) return
    void this.root.emotion.storeEmotion({ post_id: id, emotion: AppConstants.REACTION.like }, (_data, ok) => {
      if (ok) return
      console.log("like not stored")
      // the server kept the old state, so the heart goes back to it
      this.setState((s) => (s.liked === next ? { ...s, liked: !next } : s))
    })
  }

  setComment(text: string): void {
    const comment = clipMessage(text)
    this.setState((s) => ({ ...s, comment }))
    if (!this.isCommunity) this.draft.set({ comment })
  }

  stop(): void {
    super.stop()
    this.unlisten?.()
    this.unlisten = null
  }

  /** The post's comments written earlier and not sent yet (offline, or before a restart) show as they are. */
  private showKept(postId: Id): void {
    const kept = this.outbox.list().filter((e) => e.payload.mode === "post" && String(e.payload.target) === String(postId))
    if (kept.length === 0) return
    for (const e of kept) this.mine.add(e.localId)
    const me = this.me("display_name")
    const shown = kept.map((e) => ({ ...localComment(e.payload.fields.content, me, "reply", null), localKey: e.localId, sendState: sendStateOf(e.status) }))
    this.setState((s) => ({ ...s, data: [...s.data.filter((c) => !kept.some((e) => e.localId === c.localKey)), ...shown] }))
  }

  /** A post's comment typed earlier comes back into the input; a comment of another post is not touched. */
  private keepDraftOf(postId: Id): void {
    const kept = this.draft.reopen(postId)?.comment
    if (kept) this.setState((s) => (s.comment ? s : { ...s, comment: kept }))
  }

  deleteTag(): void {
    this.setState((s) => ({ ...s, tag: null }))
  }

  clickReply(comment: ShownComment): void {
    if (this.isCommunity) {
      this.props.clickReplyCommentFromParent?.(comment)
      return
    }
    this.setState((s) => ({ ...s, tag: comment }))
    this.inputRef?.current?.focus()
  }

  private me(field: "display_name" | "name"): CommentUser {
    const avatar = stampedAvatar(this.root.profile.getData?.avatar)
    return { display_name: "", name: "", avatar, [field]: Session.fullName() ?? "" }
  }

  /** The send button of the post-mode bar. */
  send(): void {
    const text = this.state.comment
    if (!isSendable(text) || this.isCommunity) return
    const answered = this.state.tag
    // the outbox's id names the comment to the server too, so it must stay unique across restarts
    const local = { ...localComment(text, this.me("display_name"), "reply", answered), localKey: newLocalId() }
    this.setState((s) => ({ ...s, comment: "", tag: null, data: appendComment(s.data, local, answered, "reply") }))
    const job: PendingSend = { mode: "post", target: this.state.id, fields: { reply_to: answered?.id ?? 0, content: text } }
    this.mine.add(local.localKey)
    OwnComments.add("post", job.target, local, !!answered)
    void this.outbox.add(job, local.localKey)
    this.props.scrollToEnd?.()
  }

  /** Called by the community parent from its own input bar. */
  sendMsgCommunity(typed: string, answered?: Comment | null): void {
    if (!isSendable(typed)) return
    const text = clipMessage(typed)
    const local = { ...localComment(text, this.me("name"), "replies", answered), localKey: newLocalId() }
    this.setState((s) => ({
      ...s,
      comment: "",
      tag: null,
      data: appendComment(s.data, local, answered, "replies"),
    }))
    const idPost = this.props.idPost ?? this.state.id
    const job: PendingSend = { mode: "community", target: idPost, fields: { reply_to: answered?.id ?? 0, content: text } }
    this.mine.add(local.localKey)
    OwnComments.add("community", idPost, local, !!answered)
    void this.outbox.add(job, local.localKey)
    this.props.scrollToEnd?.()
  }

  /** Sends again a comment whose send failed; it keeps its place. */
  resend(comment: ShownComment): void {
    if (comment.localKey && comment.sendState === "failed") void this.outbox.resend(comment.localKey)
  }

  private show(entry: OutboxEntry<PendingSend>, answer?: Id): void {
    // the outbox is shared: another block's comment is none of this one's business
    if (!this.mine.has(entry.localId)) return
    // the draft holds a sent comment until it is delivered, unless something newer was typed
    if (entry.status === "sent" && entry.payload.mode === "post" && !this.state.comment) this.draft.discard()
    if (entry.status === "sent" && entry.payload.mode === "community") this.props.onCommunityCommentSent?.()
    // the block is gone: no state to change, no alert over another screen
    if (this.isGone) return
    const sendState = sendStateOf(entry.status)
    const id = entry.status === "sent" && answer !== undefined ? { id: answer } : {}
    const refusal = entry.status === "refused" ? { refusal: entry.reason } : {}
    this.setState((s) => ({ ...s, data: updateLocal(s.data, entry.localId, { sendState, ...id, ...refusal }) }))
    if (entry.status === "sent" && this.mode === "1") showDialog(translate("detail-community.alert"), undefined, [{ text: translate("common.ok") }])
  }

  private deliver(job: PendingSend, clientId: string): Promise<SendOutcome<Id | undefined>> {
    return deliverComment(this.root, job, clientId, this.props?.commentNewsFeed)
  }

  /** Only for tests and the parent: whether a comment written here is still known under its key. */
  findLocal(key: string): ShownComment | undefined {
    return findLocal(this.state.data, key)
  }
}

function sendStateOf(status: OutboxEntry<unknown>["status"]): NonNullable<ShownComment["sendState"]> {
  return status === "pending" ? "sending" : status
}

let drawnLast: ListCommentPresenter | undefined

export function setDrawnBlock(presenter: ListCommentPresenter): void {
  drawnLast = presenter
}

/** The block drawn last, as the community parent reaches it. */
export const commentBlock = {
  sendMsgCommunity(text: string, answered?: Comment | null): void {
    drawnLast?.sendMsgCommunity(text, answered)
  },
}
