import { types, type Instance } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type ApiResult } from "app/services/api/api-problem"
import { type CommunityPost } from "app/services/api/records/community"
import { type Id } from "app/services/api/records/id"
import { type MessageAnswer, type PageParams, type ReactionBody, type VisibleBody } from "app/services/api/api.types"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { END_OF_LIST, LOADING, withFlags } from "../extensions/with-flags"
import { withEnvironment } from "../extensions/with-environment"

/** The community feed and the owner's changes to a post (deletion, audience, like). */
export const SocialModel = withFlags({
  // a feed request, a deletion or an audience change is running
  loading: { ...LOADING, initial: true },
  // the last feed answer was empty or failed: load-more is refused
  endLoading: END_OF_LIST,
})
  .named("Social")
  // bumped when a post changed elsewhere (the detail, the post form), so the feed knows to reload
  .volatile(() => ({ revision: 0 }))
  .extend(withEnvironment)
  .actions((self) => ({
    markFeedChanged() {
      self.revision += 1
    },
  }))
  .actions((self) => ({
    async getSocials(params: PageParams, callback?: ActionCallback<CommunityPost[]>) {
      // the feed shows one list: a page asked after another (a reload, a new filter) replaces it
      return serverAction(
        self,
        { flag: "loading", endFlag: "endLoading", read: later("communityFeed"), latest: "feed", lastKnown: true },
        () => self.environment.api.getSocials(params),
        callback,
      )
    },

    /** Resolves with the result once the answer has come; the feed does not read it, the detail does. */
    async deleteAPost(id: Id): Promise<ApiResult<MessageAnswer>> {
      return serverAction(self, { flag: "loading" }, () => self.environment.api.deleteAPost(id))
    },

    async changePublicAPost(body: VisibleBody, id: Id): Promise<ApiResult<MessageAnswer>> {
      return serverAction(self, { flag: "loading" }, () => self.environment.api.changePublicAPost(body, id))
    },

    /** Touches no flag: a like must not spin the feed's refresh indicator. */
    async toggleLikeAPost(body: ReactionBody, id: Id): Promise<ApiResult<MessageAnswer>> {
      return serverAction(undefined, {}, () => self.environment.api.toggleLikeAPost(body, id))
    },
  }))

export const createSocialStoreModel = () => types.optional(SocialModel, {})

export type SocialStore = Instance<typeof SocialModel>
