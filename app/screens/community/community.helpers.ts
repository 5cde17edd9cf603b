import type { ImageSourcePropType } from "react-native"
import { failureMessage as failureText, type ApiFailure } from "app/services/api/api-problem"
import { type CommunityPost, type CommunityPostDetail, type CommunityUser } from "app/services/api/records/community"
import type { TxKeyPath } from "app/i18n"
import { showDialog } from "app/services/dialog/dialog"
import { images } from "app/theme/images"
import { countOf, textOf } from "app/utils/answers"
import { AppConstants, type CommunityAction } from "app/utils/constants"
import { getImage } from "app/utils/format"
import { communityTexts } from "app/i18n/app-texts/community"

export const LOCKED_AUTHOR = communityTexts.lockedAuthor
export const DELETE_TITLE = communityTexts.deleteTitle
export const DELETE_MESSAGE = communityTexts.deleteMessage
export const DELETE_OK = communityTexts.deleteOk
export const DELETE_CANCEL = "Cancel"
export const NO_POST = communityTexts.noPost

/** An audience code 0, 1 or 2, or null for anything else. */
export function audienceOf(value: unknown): 0 | 1 | 2 | null {
  const n = typeof value === "number" ? value : typeof value === "string" && /^\d+$/.test(value) ? Number(value) : NaN
  return n === 0 || n === 1 || n === 2 ? n : null
}

/** The audience label of the feed and the detail; none for a code outside 0 to 2. */
export function audienceLabel(code: unknown): string {
  const at = audienceOf(code)
  return at === null ? "" : AppConstants.COMMUNITY.bottomSheetFilter[at].text
}

const FORM_LABELS = communityTexts.formAudiences

/** The post form's own labels, which spell the building "Toà". */
export function formAudienceLabel(code: unknown): string {
  const at = audienceOf(code)
  return at === null ? "" : FORM_LABELS[at]
}

/** The audience code an audience row sets. */
export function audienceOfRow(type: CommunityAction | string): 0 | 1 | 2 | null {
  const rows = AppConstants.COMMUNITY.bottomSheetPublicTo
  const at = rows.findIndex((r) => r.type === type)
  return at === 0 || at === 1 || at === 2 ? at : null
}

/** Own post: the author's id, as text, is the signed-in resident's id. A locked author (null id) is nobody's. */
export function isOwnPost(user: CommunityUser | null | undefined, realUserId: string | null | undefined): boolean {
  const id = user?.id
  if (id === null || id === undefined || !realUserId) return false
  return textOf(id) !== "" && textOf(id) === realUserId
}

/** The resident's own like of a post, as its record says; a record that does not say is not liked. */
export function ownLikeOf(post: Pick<CommunityPost, "reaction"> | null | undefined): boolean {
  return !!post?.reaction
}

/** A feed item's like number: the server's, which counts the resident's own like when there is one. */
export function feedLikeNumber(post: CommunityPost | null | undefined): number {
  return countOf(post?.response.emotion.like)
}

/** The post as the resident liked (or stopped liking) it: the heart and the number change together. */
export function withLike(post: CommunityPost, liked: boolean): CommunityPost {
  if (ownLikeOf(post) === liked) return post
  const like = Math.max(feedLikeNumber(post) + (liked ? 1 : -1), 0)
  return withCounters(post, { liked, likes: like, comments: countOf(post.response.comment) })
}

/** The post with the counters its detail showed. */
export function withCounters(post: CommunityPost, seen: { liked: boolean; likes: number; comments: number }): CommunityPost {
  return {
    ...post,
    reaction: seen.liked ? AppConstants.REACTION.like : "",
    response: { ...post.response, comment: seen.comments, emotion: { ...post.response.emotion, like: seen.likes } },
  }
}

export function commentNumberText(post: CommunityPost | CommunityPostDetail | null | undefined): string {
  return String(countOf(post?.response.comment))
}

/** The pictures of a post that are paths or addresses. */
export function picturesOf(post: Pick<CommunityPost, "images"> | null | undefined): string[] {
  return post?.images ?? []
}

/** A picture for `<Image>`: the placeholder avatar when the address is only the server root. */
export function avatarSource(address: string): ImageSourcePropType {
  return !address || address === `${AppConstants.BASE_URL}/` ? images.avatarFake : { uri: address }
}

/** The author's avatar as the feed resolves it: the picture, else the initials avatar of the name. */
export function authorAvatar(user: CommunityUser | null | undefined): ImageSourcePropType {
  return avatarSource(getImage(user?.avatar || null, user?.display_name || null))
}

/** The text shown for a failed result: the server's message, else the generic one. */
export function failureMessage(result: ApiFailure, fallback: string): string {
  return failureText(result) || fallback
}

/** The title of a post sheet: the audience choice and the filter have one, the owner's actions none. */
export function sheetTitle(kind: string | null): TxKeyPath | undefined {
  if (kind === AppConstants.TYPE_NEWSFEED.publicTo) return "community.share"
  if (kind === "filter") return "community.filterNewFeed"
  return undefined
}

export interface PostRowActions {
  remove(): void
  edit(): void
  audience(visible: 0 | 1 | 2): void
}

/** A row of an own post's sheet: deleting asks first, editing and an audience act at once. */
export function choosePostRow(type: string, act: PostRowActions): void {
  if (type === "deleteMyPost") {
    showDialog(DELETE_TITLE, DELETE_MESSAGE, [
      { text: DELETE_OK, style: "destructive", onPress: () => act.remove() },
      { text: DELETE_CANCEL, style: "cancel" },
    ])
    return
  }
  if (type === "editMyPost") {
    act.edit()
    return
  }
  const visible = audienceOfRow(type)
  if (visible !== null) act.audience(visible)
}
