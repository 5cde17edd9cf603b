import { types, type Instance } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type Id } from "app/services/api/records/id"
import { type PageParams } from "app/services/api/api.types"
import { type Post, type PostDetail } from "app/services/api/records/posts"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { LoadingModel } from "../extensions/with-loading"
import { withEnvironment } from "../extensions/with-environment"

/** The full record of one post for its detail screen. */
export const DetailNewModel = LoadingModel
  .named("DetailNew")
  .extend(withEnvironment)
  .actions((self) => ({
    async getDetail(id: Id, callback?: ActionCallback<PostDetail | undefined>) {
      return serverAction(self, { flag: "loading", read: later("postDetail"), lastKnown: true }, () => self.environment.api.getDetail(id), callback)
    },

    /** The rows under "Tin khác"; no flag, so the detail's spinner does not wait for them. */
    async getOtherNews(params: PageParams, callback?: ActionCallback<Post[]>) {
      return serverAction(undefined, { read: later("postList") }, () => self.environment.api.getListPost(params), callback)
    },
  }))

export const createDetailStoreModel = () => types.optional(DetailNewModel, {})

export type DetailNewStore = Instance<typeof DetailNewModel>
