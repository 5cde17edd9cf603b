import { dataOf, idOf, listOf, recordIn, scalarOf, textOf, textsIn } from "app/utils/answers"
import type { Id } from "./id"
import { readComment, readResponse, type Comment, type PostResponse } from "./parts"

export interface CommunityUser {
  /** none when the author's account is locked */
  id?: Id
  name: string
  display_name: string
  avatar: string
}

/** The community post record: one entry of the feed. */
export interface CommunityPost {
  id?: Id
  user: CommunityUser
  created_at: string
  /** audience: 0 only me, 1 my floor, 2 my building */
  visible: number | string | undefined
  content: string
  images: string[]
  response: PostResponse
  /** the resident's own reaction, empty when none (or when the answer says nothing of it) */
  reaction: string
}

/** A community post as its detail gives it: the date-time is wrapped. */
export type CommunityPostDetail = CommunityPost

function communityPost(r: Record<string, unknown>, createdAt: unknown): CommunityPost {
  const user = recordIn(r, "user")
  return {
    id: idOf(r.id),
    user: { id: idOf(user.id), name: textOf(user.name), display_name: textOf(user.display_name), avatar: textOf(user.avatar) },
    created_at: textOf(createdAt),
    visible: scalarOf(r.visible),
    content: textOf(r.content),
    images: textsIn(r, "images"),
    response: readResponse(r.response),
    reaction: textOf(r.reaction),
  }
}

export const communityFeed = (body: unknown): CommunityPost[] => listOf<Record<string, unknown>>(body).map((r) => communityPost(r, r.created_at))

/** The detail wraps its date-time (`created_at.date`). */
export function communityPostDetail(body: unknown): CommunityPostDetail | undefined {
  const r = dataOf<Record<string, unknown>>(body)
  if (!r) return undefined
  return communityPost(r, recordIn(r, "created_at").date)
}

export const communityComments = (body: unknown): Comment[] => listOf<Record<string, unknown>>(body).map((c) => readComment(c, "replies"))
