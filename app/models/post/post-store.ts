import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type PageParams } from "app/services/api/api.types"
import { type Post } from "app/services/api/records/posts"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { END_OF_LIST, LOADING, withFlags } from "../extensions/with-flags"
import { withEnvironment } from "../extensions/with-environment"

/** Every post list loads through this store; its flags are shared by all lists. */
export const PostModel = withFlags({
  // one flag for all post requests of all screens
  loading: { ...LOADING, initial: true },
  endLoading: END_OF_LIST,
  // the events tab was chosen by a tap on its title
  ThreeDot: { set: "showThreeDot", clear: "hideThreeDot" },
  // the event list delivered an event since the last bottom-bar press
  initThreeDot: { set: "showInitThreeDot", clear: "resetInitThreeDot" },
})
  .named("Post")
  .props({ showLiked: false })
  .extend(withEnvironment)
  .actions((self) => ({
    setShowLiked() {
      self.showLiked = !self.showLiked
    },
  }))
  .actions((self) => {
    async function fetchList(params: PageParams, callback?: ActionCallback<Post[]>) {
      return serverAction(self, { flag: "loading", endFlag: "endLoading", read: later("postList"), lastKnown: true }, () => self.environment.api.getListPost(params), callback)
    }
    return {
      /** Articles and events. */
      getPosts: fetchList,
      /** Good news. */
      getNews: fetchList,
    }
  })

export const createPostStoreModel = () => types.optional(PostModel, {})

export type PostStore = Instance<typeof PostModel>
export type PostStoreSnapshot = SnapshotOut<typeof PostModel>
