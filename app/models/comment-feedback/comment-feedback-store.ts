import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import type { FeedbackCommentBody, FeedbackMessage, Id, ListAnswer, MessageAnswer } from "app/services/api"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"
import { LoadingModel } from "../extensions/with-loading"

/** The fields of one conversation message; `images` carries the paths of pictures uploaded beforehand. */
export type FeedbackMessageFields = FeedbackCommentBody & { images?: string[] }

/** The conversation on one opinion. */
export const CommentFeedbackModel = types
  .compose(LoadingModel, types.model({}))
  .named("CommentFeedback")
  .extend(withEnvironment)
  .actions((self) => ({
    async getCommentsFeedBack(id: Id, callback?: ActionCallback<ListAnswer<FeedbackMessage>>) {
      return serverAction(self, () => self.environment.api.getListCommentFeedback(id), callback)
    },

    /** Leaves `loading` alone: a send never shows the list spinner. */
    async postCommentFeedback(fields: FeedbackMessageFields, id: Id, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(undefined, () => self.environment.api.postAcommentFeedback(fields, id), callback)
    },

    /** Pictures for a message: the form holds `type` "other" and one `files[]` part per picture. */
    async uploadPictures(form: FormData, callback?: ActionCallback<ListAnswer<string>>) {
      return serverAction(undefined, () => self.environment.api.uploadFile(form), callback)
    },
  }))

export const createCommentFeedbackStoreModel = () => types.optional(CommentFeedbackModel, {})

export type CommentFeedbackStore = Instance<typeof CommentFeedbackModel>
export type CommentFeedbackStoreSnapshot = SnapshotOut<typeof CommentFeedbackModel>
