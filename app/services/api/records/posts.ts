import { booleanOf, dataOf, idOf, listOf, recordOf, scalarOf, textOf, textsIn } from "app/utils/answers"
import type { Id } from "./id"
import { readComment, readResponse, type Comment, type PostResponse } from "./parts"

export type { Comment, CommentUser, PostResponse } from "./parts"

export interface PostAuthor {
  profile_all: { avatar: string; display_name: string } | null
}

/** The post record: one entry of a post list. */
export interface Post {
  id?: Id
  title: string
  /** "article" or "event" */
  type: string
  publish_at: string
  start_at: string
  end_at: string
  /** empty without a picture */
  image: string
  response: PostResponse
  /** comment mode: "0" open, "1" moderated, "2" closed */
  check_comments: string | number | undefined
  /** null for a post without an author */
  user: PostAuthor | null
  /** whether the resident registered for the event; spelled so by the server */
  post_resister: boolean
}

/** A post as its detail gives it. */
export interface PostDetail extends Post {
  content: string
  url_video: string
  attaches: string[]
  address: string
  qr_url: string
  /** the resident's own reaction, when the detail says it */
  my_emotion?: string
}

function post(r: Record<string, unknown>): Post {
  const user = recordOf<Record<string, unknown>>(r.user)
  const author = recordOf<Record<string, unknown>>(user?.profile_all)
  return {
    id: idOf(r.id),
    title: textOf(r.title),
    type: textOf(r.type),
    publish_at: textOf(r.publish_at),
    start_at: textOf(r.start_at),
    end_at: textOf(r.end_at),
    image: textOf(r.image),
    response: readResponse(r.response),
    check_comments: scalarOf(r.check_comments),
    user: user ? { profile_all: author ? { avatar: textOf(author.avatar), display_name: textOf(author.display_name) } : null } : null,
    post_resister: booleanOf(r.post_resister) ?? false,
  }
}

export const postList = (body: unknown): Post[] => listOf<Record<string, unknown>>(body).map(post)

export function postDetail(body: unknown): PostDetail | undefined {
  const r = dataOf<Record<string, unknown>>(body)
  if (!r) return undefined
  const own = r.my_emotion
  return {
    ...post(r),
    content: textOf(r.content),
    url_video: textOf(r.url_video),
    attaches: textsIn(r, "attaches"),
    address: textOf(r.address),
    // the check-in code is an address: a number is none, and draws the invalid cell
    qr_url: typeof r.qr_url === "string" ? r.qr_url : "",
    ...(typeof own === "string" ? { my_emotion: own } : {}),
  }
}

export const postComments = (body: unknown): Comment[] => listOf<Record<string, unknown>>(body).map((c) => readComment(c, "reply"))

/** The id the server gave a comment just sent, if it said. */
export const sentCommentId = (body: unknown): Id | undefined => idOf(dataOf<Record<string, unknown>>(body)?.id)
