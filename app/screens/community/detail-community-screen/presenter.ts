import type { CommunityStore } from "app/models/community/community-store"
import type { SocialStore } from "app/models/social/social-store"
import { routeId } from "app/navigation/route-params"
import { BasePresenter } from "app/utils/presenter"
import { jointKnown, type ShownKnown } from "app/utils/shown-known"
import { NO_POST } from "../community.helpers"
import { CommunityAudiencePart } from "./audience-part"
import { CommunityCommentsPart } from "./comments-part"
import type { DetailCommunityHost, DetailCommunityState } from "./detail-community.types"
import { CommunityPostPart } from "./post-part"

export { initialDetailCommunityState, type DetailCommunityState, type PostLoad } from "./detail-community.types"

/** One community post with its comments, the like, replies and the owner's actions, each a part of its own. */
export class DetailCommunityPresenter extends BasePresenter<DetailCommunityState> implements DetailCommunityHost {
  readonly post: CommunityPostPart
  readonly comments: CommunityCommentsPart
  readonly audience: CommunityAudiencePart
  postId: string | null = null

  constructor(community: CommunityStore, social: SocialStore) {
    super()
    this.post = new CommunityPostPart(this, community, social)
    this.comments = new CommunityCommentsPart(this, community)
    this.audience = new CommunityAudiencePart(this, this.post, social)
  }

  update(part: Partial<DetailCommunityState> | ((previous: DetailCommunityState) => Partial<DetailCommunityState>)): void {
    this.patch(part)
  }

  /** Asks the post and its first comments at once; without a usable id nothing is sent. */
  start(): void {
    this.postId = routeId(this.navigation, "item")
    this.open()
  }

  stop(): void {
    super.stop()
    this.comments.stop()
  }

  retry(): void {
    this.patch({ post: "loading", error: "" })
    this.open()
  }

  /** The line over a post or comments drawn from what was last known. */
  get known(): ShownKnown | null {
    return jointKnown([this.state.knownPost, this.state.knownComments])
  }

  /** The last-known line's retry: what is shown stays until the server's answers replace it. */
  renew(): void {
    if (!this.postId) return
    void this.post.load()
    void this.comments.paging.renew()
  }

  private open(): void {
    if (!this.postId) {
      this.patch({ post: "no-id", error: NO_POST })
      return
    }
    void this.post.load()
    this.comments.open(this.postId)
  }
}
