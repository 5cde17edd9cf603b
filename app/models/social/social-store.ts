import { types, type Instance } from "mobx-state-tree"
import type { ApiResult, CommunityPost, Id, ListAnswer, MessageAnswer, PageParams, ReactionBody, VisibleBody } from "app/services/api"
import { listOf } from "app/utils/answers"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"

/** The community feed and the owner's changes to a post (deletion, audience, like). */
export const SocialModel = types
  .model("Social")
  .props({
    // a feed request, a deletion or an audience change is running
    loading: true,
    // the last feed answer was empty or failed: load-more is refused
    endLoading: false,
  })
  // bumped when a post changed elsewhere (the detail, the post form), so the feed knows to reload
  .volatile(() => ({ revision: 0 }))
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
    markFeedChanged() {
      self.revision += 1
    },
  }))
  .actions((self) => ({
    async getSocials(params: PageParams, callback?: ActionCallback<ListAnswer<CommunityPost>>) {
      return serverAction<ListAnswer<CommunityPost>>(
        self,
        () => self.environment.api.getSocials(params),
        (data, ok) => {
          if (ok) {
            self.onNotEndLoading()
            if (listOf(data).length === 0) self.onEndLoading()
          } else {
            self.onEndLoading()
          }
          callback?.(data, ok)
        },
      )
    },

    /** Resolves with the result once the answer has come; the feed does not read it, the detail does. */
    async deleteAPost(id: Id): Promise<ApiResult<MessageAnswer>> {
      return serverAction(self, () => self.environment.api.deleteAPost(id))
    },

    async changePublicAPost(body: VisibleBody, id: Id): Promise<ApiResult<MessageAnswer>> {
      return serverAction(self, () => self.environment.api.changePublicAPost(body, id))
    },

    /** Touches no flag: a like must not spin the feed's refresh indicator. */
    async toggleLikeAPost(body: ReactionBody, id: Id): Promise<ApiResult<MessageAnswer>> {
      return serverAction(undefined, () => self.environment.api.toggleLikeAPost(body, id))
    },
  }))

export const createSocialStoreModel = () => types.optional(SocialModel, {})

export type SocialStore = Instance<typeof SocialModel>
