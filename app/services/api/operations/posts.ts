/*
 * Reads posts and sends comments, event registrations and reactions, with the transport bound as
 * `this`. A single post and its comments are read through `withContext`, the post list takes its
 * address from `postListAddress`, and the writes post a body through `send`.
 */
import type * as T from "../api.types"
import { segment } from "../query"
import { type Transport } from "../transport"
import { postListAddress } from "../session-context"

// Posts, events, their comments and reactions.

export function getListPost(this: Transport, params: T.PageParams = {}) {
  return this.send<T.Answer>("get", postListAddress(params))
}

export function getDetail(this: Transport, id: T.Id) {
  return this.withContext<T.Answer>(`posts/${segment(id)}`)
}

export function getListComment(this: Transport, params: T.PageParams, postId: T.Id) {
  return this.withContext<T.Answer>(`posts/${segment(postId)}/comments`, params)
}

export function postAcomment(this: Transport, body: T.PostCommentBody, postId: T.Id) {
  // The spread comes last, so the caller's fields win: a `rating` of 3 replaces the 5, and so does
  // a key present with the value undefined.
  const comment = { file_data: "files", rating: 5, ...body }
  return this.send<T.MessageAnswer>("post", `posts/${segment(postId)}/comment`, comment)
}

export function registerEvent(this: Transport, body: T.RegisterEventBody) {
  return this.send<T.MessageAnswer>("post", "posts/register", body)
}

export function storeEmotion(this: Transport, body: T.EmotionBody) {
  return this.send<T.MessageAnswer>("post", "post-emotion", body)
}

export function updateEmotion(this: Transport, body: Record<string, unknown>) {
  // The path is the same for every call, so only `body` can tell what to update.
  return this.send<T.MessageAnswer>("post", "post-emotion/1/update", body)
}

export function deleteEmotion(this: Transport, body: { post_id: T.Id }) {
  return this.send<T.MessageAnswer>("post", "post-emotion/1/delete", body)
}
