import type { ActionCallback } from "app/models/extensions/server-action"
import type { Comment } from "app/services/api/records/parts"
import type { CommunityCommentBody } from "app/services/api/api.types"
import type { CommunityPostDetail } from "app/services/api/records/community"
import type { Id } from "app/services/api/records/id"
import type { Post } from "app/services/api/records/posts"

/** A comment as the block keeps it: the server's, or one written here that may still be on its way. */
export interface ShownComment extends Comment {
  updated_at?: string
  reply_to?: Id
  /** only on comments written here */
  localKey?: string
  sendState?: "waiting" | "sending" | "sent" | "failed" | "refused"
  /** why the server refused it */
  refusal?: string
  reply?: ShownComment[]
  replies?: ShownComment[]
}

export type CommentMode = "0" | "1" | "2"

/** `callback` gets the id the server gave the comment, when it said. */
export type CommunitySend = (idPost: Id, fields: CommunityCommentBody, callback?: ActionCallback<Id | undefined>) => Promise<unknown>

/** The community post record the parent passes in community mode. */
export type EmotionCount = Pick<CommunityPostDetail, "id" | "reaction" | "response">

export interface ListCommentProps {
  /** post mode: the post; community mode: the comments to show */
  item: (Post & { my_emotion?: string }) | ShownComment[] | null | undefined
  /** present only in community mode */
  emotionCount?: EmotionCount | null
  /** comment mode: "0" open, "1" moderated, "2" closed */
  visible?: string | number | null
  scrollToEnd?: () => void
  /** the post shown is the last-known one: a like would act on a state the server may no longer have */
  likeOff?: boolean
  /** may resolve false when the server did not take the like */
  toggleReaction?: (idPost: Id | undefined) => void | Promise<boolean>
  idPost?: Id
  clickReplyCommentFromParent?: (comment: ShownComment) => void
  isFakeAvatar?: boolean
  termPublic?: unknown
  initPublicTo?: string | number
  /** community sending; the community store's `commentNewsFeed` when absent */
  commentNewsFeed?: CommunitySend
  /** community mode: a comment sent from the parent's input was delivered */
  onCommunityCommentSent?: () => void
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
