/*
 * Sends the requests of the community feed through the transport bound as `this`. Reading, adding,
 * editing and deleting posts carry ids from the session in the query; audience changes, reactions
 * and comments name just the post in the path.
 */
import type * as T from "../api.types"
import { segment, withQuery } from "../query"
import { type Transport, A, B } from "../transport"

// The community feed: posts, audiences, reactions and comments.

export function getSocials(this: Transport, params: T.PageParams = {}) {
  // The argument renames the key to apartment_id. The caller's params follow the ids, as in
  // apartment_id=31&building_id=7&per_page=10.
  const path = withQuery("social-posts", [A("apartment_id"), B()], { params })
  return this.send<T.Answer>("get", path)
}

export function getDetailNewsFeed(this: Transport, id: T.Id) {
  return this.send<T.Answer>("get", withQuery(`social-posts/${segment(id)}`, [B()]))
}

export function addNewsFeed(this: Transport, body: T.NewsFeedBody) {
  return this.send<T.MessageAnswer>("post", withQuery("social-posts", [A("apartment_id"), B()]), body)
}

export function editNewsFeed(this: Transport, body: T.NewsFeedBody, id: T.Id) {
  return this.send<T.MessageAnswer>("put", withQuery(`social-posts/${segment(id)}`, [A("apartment_id"), B()]), body)
}

export function deleteAPost(this: Transport, id: T.Id) {
  return this.send<T.MessageAnswer>("delete", withQuery(`social-posts/${segment(id)}`, [A("apartment_id"), B()]))
}

export function changePublicAPost(this: Transport, body: T.VisibleBody, id: T.Id) {
  return this.send<T.MessageAnswer>("put", `social-posts/${segment(id)}`, body)
}

export function toggleLikeAPost(this: Transport, body: T.ReactionBody, id: T.Id) {
  return this.send<T.MessageAnswer>("post", `social-posts/${segment(id)}/reaction`, body)
}

export function toggleReactionCommunity(this: Transport, id: T.Id) {
  // Takes no body from the caller: it posts "like" whether or not the post is already liked.
  return this.send<T.MessageAnswer>("post", `social-posts/${segment(id)}/reaction`, { emotion: "like" })
}

export function listCommentCommunity(this: Transport, id: T.Id, page = 1) {
  // The page size is fixed at 10, so callers move on by raising `page`, which starts at 1.
  const path = withQuery(`social-posts/${segment(id)}/comments`, [["per_page", 10], ["page", page]])
  return this.send<T.Answer>("get", path)
}

export function commentNewsFeed(this: Transport, id: T.Id, body: T.CommunityCommentBody) {
  return this.send<T.MessageAnswer>("post", `social-posts/${segment(id)}/comments`, body)
}
