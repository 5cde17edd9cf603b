import { types, type Instance } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type Comment } from "app/services/api/records/parts"
import { type CommunityCommentBody, type MessageAnswer, type NewsFeedBody, type PageParams } from "app/services/api/api.types"
import { type CommunityPost, type CommunityPostDetail } from "app/services/api/records/community"
import { type Id } from "app/services/api/records/id"
import { type UploadProgress } from "app/services/api/transport"
import { uploaded } from "app/services/api/records/account"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { LoadingModel } from "../extensions/with-loading"
import { withEnvironment } from "../extensions/with-environment"

/** One community post: its detail, comments and like, and writing or replacing posts. */
export const CommunityModel = types
  .compose(LoadingModel, types.model({}))
  .named("Community")
  .extend(withEnvironment)
  .actions((self) => ({
    /** The only action that sets `loading`: the detail shows its indicator for the post alone. */
    async getDetailNewsFeed(id: Id, callback?: ActionCallback<CommunityPostDetail | undefined>) {
      // a post asked again (a retry, an edit saved elsewhere) is answered by the newest reading
      return serverAction(
        self,
        { flag: "loading", read: later("communityPostDetail"), latest: `post ${id}`, lastKnown: true },
        () => self.environment.api.getDetailNewsFeed(id),
        callback,
      )
    },

    /** A feed page for the search: no flag, so the feed's own paging is left alone. */
    async getFeedPage(params: PageParams, callback?: ActionCallback<CommunityPost[]>) {
      return serverAction(undefined, { read: later("communityFeed") }, () => self.environment.api.getSocials(params), callback)
    },

    async toggleReactionCommunity(id: Id, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(undefined, {}, () => self.environment.api.toggleReactionCommunity(id), callback)
    },

    async getListCommentCommunity(id: Id, callback?: ActionCallback<Comment[]>, page = 1) {
      return serverAction(undefined, { read: later("communityComments"), lastKnown: true }, () => self.environment.api.listCommentCommunity(id, page), callback)
    },

    /** `callback` gets the id the server gave the comment, when it said. */
    async commentNewsFeed(id: Id, body: CommunityCommentBody, callback?: ActionCallback<Id | undefined>) {
      return serverAction(undefined, { read: later("sentCommentId") }, () => self.environment.api.commentNewsFeed(id, body), callback)
    },

    /** The stored paths, one per picture sent, or null when the answer does not give exactly that. */
    async uploadImage(form: FormData, callback?: ActionCallback<string[] | null>, onProgress?: UploadProgress) {
      const read = uploaded(form.getAll("files[]").length)
      return serverAction(undefined, { read }, () => self.environment.api.uploadFile(form, onProgress), callback)
    },

    async addNewsFeed(body: NewsFeedBody, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(undefined, {}, () => self.environment.api.addNewsFeed(body), callback)
    },

    async editNewsfeed(body: NewsFeedBody, id: Id, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(undefined, {}, () => self.environment.api.editNewsFeed(body, id), callback)
    },
  }))

/**
 * The empty default lets a parent be created from a snapshot that has no entry for this store.
 */
export const createCommunityModel = () => types.optional(CommunityModel, {})

export type CommunityStore = Instance<typeof CommunityModel>
