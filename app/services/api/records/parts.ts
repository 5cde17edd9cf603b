// Pieces several readers share; not readers of a whole answer, so not among the readers that load later.
import { idOf, recordIn, recordOf, recordsIn, scalarOf, textOf } from "app/utils/answers"
import type { Id } from "./id"

/** A count as it came (a number or its text); `countOf` makes it a number. */
type Count = number | string | undefined

export interface PostResponse {
  comment: Count
  register: Count
  emotion: { like: Count }
}

export interface CommentUser {
  id?: Id
  /** post comments */
  display_name: string
  /** community comments */
  name: string
  avatar: string
}

/** A comment of a post (answers under `reply`) or of a community post (answers under `replies`). */
export interface Comment {
  id?: Id
  content: string
  created_at: string
  user: CommentUser
  reply?: Comment[]
  replies?: Comment[]
}


export function readResponse(value: unknown): PostResponse {
  const r = recordOf(value) ?? {}
  return { comment: scalarOf(r.comment), register: scalarOf(r.register), emotion: { like: scalarOf(recordIn(r, "emotion").like) } }
}

/** A comment and its answers, under the field the server used. */
export function readComment(value: Record<string, unknown>, answers: "reply" | "replies"): Comment {
  const user = recordIn(value, "user")
  return {
    id: idOf(value.id),
    content: textOf(value.content),
    created_at: textOf(value.created_at),
    user: { id: idOf(user.id), display_name: textOf(user.display_name), name: textOf(user.name), avatar: textOf(user.avatar) },
    [answers]: recordsIn<Record<string, unknown>>(value, answers).map((a) => readComment(a, answers)),
  }
}

