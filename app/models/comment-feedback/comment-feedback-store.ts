import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import { translate } from "app/i18n"
import { later } from "app/services/api/records/load"
import { type ApiResult } from "app/services/api/api-problem"
import { type FeedbackCommentBody, type MessageAnswer } from "app/services/api/api.types"
import { type FeedbackMessage, type Opinion } from "app/services/api/records/opinions"
import { type Id } from "app/services/api/records/id"
import { type UploadProgress } from "app/services/api/transport"
import { recordId } from "app/navigation/route-params"
import { uploaded } from "app/services/api/records/account"
import { knownKeyOf, LastKnown } from "app/utils/last-known"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"
import { LoadingModel } from "../extensions/with-loading"

/** The fields of one conversation message; `images` carries the paths of pictures uploaded beforehand. */
export type FeedbackMessageFields = FeedbackCommentBody & { images?: string[] }

const OPINION_PAGE = 50
const OPINION_PAGES_SEARCHED = 20

// the name an opinion found by its id is kept under: the search sends several GETs
const opinionName = (id: string) => `opinion ${id}`

/** The conversation on one opinion. */
export const CommentFeedbackModel = LoadingModel
  .named("CommentFeedback")
  .extend(withEnvironment)
  .actions((self) => ({
    /**
     * The opinion a conversation is about, found by its id among the resident's opinions, page by
     * page (the server has no request for one opinion). Not found is `not-found`.
     */
    async findOpinion(id: string, callback?: ActionCallback<Opinion>) {
      const request = async (): Promise<ApiResult<Opinion>> => {
        for (let page = 1; page <= OPINION_PAGES_SEARCHED; page++) {
          const result = await self.environment.api.getListFeedBack({ per_page: OPINION_PAGE, page })
          if (result.kind !== "ok") return result
          const rows = await later("opinionList")(result.data)
          const found = rows.find((row) => recordId(row?.id) === id)
          if (found) return { kind: "ok", data: found }
          if (rows.length < OPINION_PAGE) break
        }
        return { kind: "not-found", message: translate("errors.serverErr") }
      }
      return serverAction(self, { flag: "loading", lastKnown: { name: opinionName(id) } }, request, callback)
    },

    /** An opinion opened from the list, kept as `findOpinion` keeps one: a reload without the server still finds it. */
    keepOpinion(opinion: Opinion): void {
      const id = recordId(opinion.id)
      const key = id === null ? null : knownKeyOf(opinionName(id))
      if (key) LastKnown.write(key, opinion)
    },

    async getCommentsFeedBack(id: Id, callback?: ActionCallback<FeedbackMessage[]>) {
      return serverAction(self, { flag: "loading", read: later("feedbackMessages"), lastKnown: true }, () => self.environment.api.getListCommentFeedback(id), callback)
    },

    /** Leaves `loading` alone: a send never shows the list spinner. */
    async postCommentFeedback(fields: FeedbackMessageFields, id: Id, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(undefined, {}, () => self.environment.api.postAcommentFeedback(fields, id), callback)
    },

    /**
     * Pictures for a message: the form holds `type` "other" and one `files[]` part per picture. An
     * answer without exactly one path per picture is a failure, so no picture goes missing unseen.
     */
    async uploadPictures(form: FormData, callback?: ActionCallback<string[]>, onProgress?: UploadProgress) {
      const read = uploaded(form.getAll("files[]").length)
      const request = async (): Promise<ApiResult<string[]>> => {
        const result = await self.environment.api.uploadFile(form, onProgress)
        if (result.kind !== "ok") return result
        const paths = read(result.data)
        return paths ? { kind: "ok", data: paths } : { kind: "bad-data", message: translate("errors.serverErr") }
      }
      return serverAction(undefined, {}, request, callback)
    },
  }))

export const createCommentFeedbackStoreModel = () => types.optional(CommentFeedbackModel, {})

export type CommentFeedbackStore = Instance<typeof CommentFeedbackModel>
export type CommentFeedbackStoreSnapshot = SnapshotOut<typeof CommentFeedbackModel>
