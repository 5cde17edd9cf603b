import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import { translate } from "app/i18n"
import type { ApiResult, FeedbackCommentBody, FeedbackMessage, Id, ListAnswer, MessageAnswer, UploadAnswer } from "app/services/api"
import { uploadedPaths } from "app/utils/answers"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"
import { LoadingModel } from "../extensions/with-loading"

/** The fields of one conversation message; `images` carries the paths of pictures uploaded beforehand. */
export type FeedbackMessageFields = FeedbackCommentBody & { images?: string[] }

/** The conversation on one opinion. */
export const CommentFeedbackModel = LoadingModel
  .named("CommentFeedback")
  .extend(withEnvironment)
  .actions((self) => ({
    async getCommentsFeedBack(id: Id, callback?: ActionCallback<ListAnswer<FeedbackMessage>>) {
      return serverAction(self, { flag: "loading" }, () => self.environment.api.getListCommentFeedback(id), callback)
    },

    /** Leaves `loading` alone: a send never shows the list spinner. */
    async postCommentFeedback(fields: FeedbackMessageFields, id: Id, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(undefined, {}, () => self.environment.api.postAcommentFeedback(fields, id), callback)
    },

    /**
     * Pictures for a message: the form holds `type` "other" and one `files[]` part per picture. An
     * answer without exactly one path per picture is a failure, so no picture goes missing unseen.
     */
    async uploadPictures(form: FormData, callback?: ActionCallback<UploadAnswer>) {
      const sent = form.getAll("files[]").length
      const request = async (): Promise<ApiResult<UploadAnswer>> => {
        const result = await self.environment.api.uploadFile(form)
        if (result.kind !== "ok") return result
        const paths = uploadedPaths(result.data, sent)
        if (!paths) return { kind: "bad-data", message: translate("errors.serverErr") }
        return { kind: "ok", data: { ...result.data, data: paths } }
      }
      return serverAction(undefined, {}, request, callback)
    },
  }))

export const createCommentFeedbackStoreModel = () => types.optional(CommentFeedbackModel, {})

export type CommentFeedbackStore = Instance<typeof CommentFeedbackModel>
export type CommentFeedbackStoreSnapshot = SnapshotOut<typeof CommentFeedbackModel>
