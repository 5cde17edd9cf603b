import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import type { ListAnswer, PageParams, Post } from "app/services/api"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"

/** Every post list loads through this store; its flags are shared by all lists. */
export const PostModel = types
  .model("Post")
  .props({
    // one flag for all post requests of all screens
    loading: true,
    // the last post answer was empty or failed: load-more is refused
    endLoading: false,
    // the events tab was chosen by a tap on its title
    ThreeDot: false,
    // the event list delivered an event since the last bottom-bar press
    initThreeDot: false,
    showLiked: false,
  })
  .extend(withEnvironment)
  .actions((self) => ({
    onLoading() {
      self.loading = true
    },
    onLoadComplete() {
      self.loading = false
    },
    onEndLoading() {
      self.endLoading = true
    },
    onNotEndLoading() {
      self.endLoading = false
    },
    showThreeDot() {
      self.ThreeDot = true
    },
    hideThreeDot() {
      self.ThreeDot = false
    },
    showInitThreeDot() {
      self.initThreeDot = true
    },
    resetInitThreeDot() {
      self.initThreeDot = false
    },
    setShowLiked() {
      self.showLiked = !self.showLiked
    },
  }))
  .actions((self) => {
    async function fetchList(params: PageParams, callback?: ActionCallback<ListAnswer<Post>>) {
      return serverAction<ListAnswer<Post>>(
        self,
        () => self.environment.api.getListPost(params),
        (data, ok) => {
          if (ok) {
            self.onNotEndLoading()
            const list = (data as ListAnswer<Post> | null)?.data
            // a malformed list counts as the end, like an empty one
            if (!Array.isArray(list) || list.length === 0) self.onEndLoading()
          } else {
            self.onEndLoading()
          }
          callback?.(data, ok)
        },
      )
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
