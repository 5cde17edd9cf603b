/*
 * Loads comments of one post and sends new ones, each through `serverAction` with a reader that
 * shapes the body for the callback. The model holds no comments, so a screen that sends one must
 * add it to its own list or load again.
 */
import { types, type Instance } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type Comment } from "app/services/api/records/parts"
import { type Id } from "app/services/api/records/id"
import { type PageParams, type PostCommentBody } from "app/services/api/api.types"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { LoadingModel } from "../extensions/with-loading"
import { withEnvironment } from "../extensions/with-environment"

/** Comments of a board post: the first page and sending one. */
export const CommentModel = LoadingModel
  .named("Comment")
  .extend(withEnvironment)
  .actions((self) => ({
    // `params` chooses the page; the rows of one call are not joined to those of an earlier one.
    async getComments(params: PageParams, postId: Id, callback?: ActionCallback<Comment[]>) {
      return serverAction(self, { flag: "loading", read: later("postComments"), lastKnown: true }, () => self.environment.api.getListComment(params, postId), callback)
    },

    /** `callback` gets the id the server gave the comment, when it said. */
    async postComment(fields: PostCommentBody, postId: Id, callback?: ActionCallback<Id | undefined>) {
      // Raises the same `loading` as `getComments`, so a watcher of the flag cannot tell a send
      // from a load.
      return serverAction(self, { flag: "loading", read: later("sentCommentId") }, () => self.environment.api.postAcomment(fields, postId), callback)
    },
  }))

export const createCommentStoreModel = () => types.optional(CommentModel, {})

export type CommentStore = Instance<typeof CommentModel>
