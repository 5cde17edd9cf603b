import type { RefObject } from "react"
import type { TextInput } from "react-native"
import { translate } from "app/i18n"
import type { RootStore } from "app/models/root-store/root-store"
import type { ActionCallback } from "app/models/extensions/server-action"
import type { Comment, CommunityCommentBody, Id, MessageAnswer, Post } from "app/services/api"
import { showDialog } from "app/services/dialog"
import { AppConstants } from "app/utils/constants"
import { KeyValueStore } from "app/utils/storage"
import {
  appendComment,
  commentMode,
  keepLocal,
  findLocal,
  likedAtStart,
  localComment,
  stampedAvatar,
  toCount,
  updateLocal,
  type ShownComment,
} from "./comment-logic"

export type CommunitySend = (idPost: Id, fields: CommunityCommentBody, callback?: ActionCallback<MessageAnswer>) => Promise<unknown>

/** The community post record the parent passes in community mode. */
export interface EmotionCount {
  id?: Id
  reaction?: string | null
  response?: { comment?: number | string; emotion?: { like?: number | string } | null } | null
}

export interface ListCommentProps {
  /** post mode: the post; community mode: the comments to show */
  item: (Post & { my_emotion?: string | null }) | ShownComment[] | null | undefined
  /** present only in community mode */
  emotionCount?: EmotionCount | null
  /** comment mode: "0" open, "1" moderated, "2" closed */
  visible?: string | number | null
  scrollToEnd?: () => void
  /** may resolve false when the server did not take the like */
  toggleReaction?: (idPost: Id | undefined) => void | Promise<boolean>
  idPost?: Id
  clickReplyCommentFromParent?: (comment: ShownComment) => void
  isFakeAvatar?: boolean
  termPublic?: unknown
  initPublicTo?: string | number
  /** community sending; the community store's `commentNewsFeed` when absent */
  commentNewsFeed?: CommunitySend
  testID?: string
}

export interface BlockState {
  data: ShownComment[]
  comment: string
  tag: ShownComment | null
  liked: boolean
  /** the liked flag at set-up, for the like count */
  likedAtStart: boolean
  /** the resident pressed the heart since set-up */
  pressed: boolean
  id: Id
  numberComment: number
}

export const initialBlockState: BlockState = { data: [], comment: "", tag: null, liked: false, likedAtStart: false, pressed: false, id: 0, numberComment: 0 }

type SetState = (update: (previous: BlockState) => BlockState) => void

interface PendingSend {
  mode: "post" | "community"
  target: Id
  fields: { reply_to: Id; content: string }
}

/** The comment block's logic; the community parent reaches the block drawn last through `commentBlock`. */
export class ListCommentPresenter {
  props!: ListCommentProps
  state: BlockState = initialBlockState
  private setState!: SetState
  private inputRef?: RefObject<TextInput | null>
  private pending = new Map<string, PendingSend>()

  constructor(private root: RootStore) {}

  bind(props: ListCommentProps, state: BlockState, setState: SetState, inputRef?: RefObject<TextInput | null>): void {
    this.props = props
    this.state = state
    this.setState = setState
    this.inputRef = inputRef
  }

  get isCommunity(): boolean {
    return this.props.emotionCount !== undefined
  }

  get post(): (Post & { my_emotion?: string | null }) | null {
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
      this.setState((s) => {
        const id = counts?.id ?? 0
        // a further page of the same post: what the resident did here stays
        if (s.id !== 0 && s.id === id) return { ...s, data: keepLocal(server, s.data) }
        return { ...s, id, data: server, numberComment: toCount(counts?.response?.comment), liked: !!counts?.reaction, likedAtStart: !!counts?.reaction, pressed: false }
      })
      return
    }
    const post = this.post
    const liked = likedAtStart(post)
    this.setState((s) => ({ ...s, id: post?.id ?? 0, liked, likedAtStart: liked, pressed: false, data: [] }))
    if (post?.id == null) return
    const postId = post.id
    await this.root.comment.getComments({ per_page: 10, page: 1 }, postId, (answer, ok) => {
      if (!ok || this.post?.id !== postId) return
      const list = (answer as { data?: unknown }).data
      const server = Array.isArray(list) ? (list.filter((c) => c && typeof c === "object") as ShownComment[]) : []
      // comments written while the list was on its way stay after it
      this.setState((s) => ({ ...s, data: [...server, ...s.data.filter((c) => c.localKey)] }))
    })
  }

  /** The detail record brings the resident's own like; it counts only until the heart is pressed. */
  learnOwnLike(): void {
    const post = this.post
    if (!post || typeof post.my_emotion !== "string") return
    const liked = post.my_emotion === "like"
    this.setState((s) => (s.pressed || s.likedAtStart === liked ? s : { ...s, liked, likedAtStart: liked }))
  }

  likeServerCount(): unknown {
    return this.isCommunity ? this.props.emotionCount?.response?.emotion?.like : this.post?.response?.emotion?.like
  }

  commentCount(): number {
    return this.isCommunity ? this.state.numberComment : toCount(this.post?.response?.comment)
  }

  pressHeart(): void {
    const next = !this.state.liked
    this.setState((s) => ({ ...s, liked: next, pressed: true }))
    if (this.isCommunity) {
      const taken = this.props.toggleReaction?.(this.props.idPost)
      // a parent that reports the answer gets a failed like turned back
      void Promise.resolve(taken).then((ok) => {
        if (ok === false) this.setState((s) => (s.liked === next ? { ...s, liked: !next } : s))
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
    this.setState((s) => ({ ...s, comment: text }))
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

  private me(field: "display_name" | "name") {
    const avatar = stampedAvatar(this.root.profile.getData?.avatar ?? null)
    return { [field]: KeyValueStore.loadString(AppConstants.FULL_NAME) ?? "", avatar } as { display_name?: string; name?: string; avatar: string }
  }

  /** The send button of the post-mode bar. */
  send(): void {
    const text = this.state.comment
    if (!text || this.isCommunity) return
    const answered = this.state.tag
    const local = localComment(text, this.me("display_name"), "reply", answered)
    this.setState((s) => ({ ...s, comment: "", tag: null, data: appendComment(s.data, local, answered, "reply") }))
    const postId = this.state.id
    this.dispatch(local.localKey!, { mode: "post", target: postId, fields: { reply_to: answered?.id ?? 0, content: text } })
    this.props.scrollToEnd?.()
  }

  /** Called by the community parent from its own input bar. */
  sendMsgCommunity(text: string, answered?: Comment | null): void {
    if (!text) return
    const local = localComment(text, this.me("name"), "replies", answered)
    this.setState((s) => ({
      ...s,
      comment: "",
      tag: null,
      numberComment: s.numberComment + 1,
      data: appendComment(s.data, local, answered, "replies"),
    }))
    const idPost = this.props.idPost ?? this.state.id
    this.dispatch(local.localKey!, { mode: "community", target: idPost, fields: { reply_to: answered?.id ?? 0, content: text } })
    this.props.scrollToEnd?.()
  }

  /** Sends again a comment whose send failed; it keeps its place. */
  resend(comment: ShownComment): void {
    const key = comment.localKey
    const job = key ? this.pending.get(key) : undefined
    if (!key || !job || comment.sendState !== "failed") return
    this.setState((s) => ({ ...s, data: updateLocal(s.data, key, { sendState: "sending" }) }))
    this.dispatch(key, job)
  }

  private dispatch(key: string, job: PendingSend): void {
    this.pending.set(key, job)
    const moderated = this.mode === "1"
    const done = (answer: unknown, ok: boolean) => {
      if (!ok) {
        this.setState((s) => ({ ...s, data: updateLocal(s.data, key, { sendState: "failed" }) }))
        return
      }
      this.pending.delete(key)
      const saved = (answer as { data?: { id?: Id } } | null)?.data
      this.setState((s) => ({ ...s, data: updateLocal(s.data, key, { sendState: "sent", ...(saved?.id != null ? { id: saved.id } : {}) }) }))
      if (moderated) showDialog(translate("detail-community.alert"), undefined, [{ text: translate("common.ok") }])
    }
    if (job.mode === "post") {
      void this.root.comment.postComment({ reply_to: job.fields.reply_to, content: job.fields.content, file_data: "files", rating: 5 }, job.target, done)
      return
    }
    const send = this.props.commentNewsFeed ?? communityStoreSend(this.root)
    if (!send) {
      done(null, false)
      return
    }
    void send(job.target, job.fields, done).catch(() => done(null, false))
  }

  /** Only for tests and the parent: whether a comment written here is still known under its key. */
  findLocal(key: string): ShownComment | undefined {
    return findLocal(this.state.data, key)
  }
}

// the community store arrives with the community screens; until then sending in that mode reports a failure
function communityStoreSend(root: RootStore): CommunitySend | undefined {
  const community = (root as unknown as { community?: { commentNewsFeed?: CommunitySend } }).community
  return community?.commentNewsFeed ? (...args) => community.commentNewsFeed!(...args) : undefined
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
