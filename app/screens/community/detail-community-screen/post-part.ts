import type { CommunityStore } from "app/models/community/community-store"
import { withLastKnown } from "app/models/extensions/server-action"
import type { SocialStore } from "app/models/social/social-store"
import type { ImageSourcePropType } from "react-native"
import { images } from "app/theme/images"
import { formatTime, getImage } from "app/utils/format"
import { Session } from "app/utils/session"
import { nextKnown } from "app/utils/shown-known"
import { avatarSource, failureMessage, isOwnPost, LOCKED_AUTHOR, NO_POST, picturesOf } from "../community.helpers"
import type { DetailCommunityHost } from "./detail-community.types"

/** The post itself: its record, read again when it changed elsewhere, its author, pictures and like. */
export class CommunityPostPart {
  private seenRevision: number
  private readonly stamp = Date.now()

  constructor(
    private readonly host: DetailCommunityHost,
    private readonly community: CommunityStore,
    private readonly social: SocialStore,
  ) {
    this.seenRevision = social.revision
  }

  /** Asks the post; the store answers only the latest asking, so a slow earlier answer never replaces a later one. */
  async load(): Promise<void> {
    const id = this.host.postId
    if (!id) return
    await this.community.getDetailNewsFeed(
      id,
      withLastKnown((...answer) => {
        const [body, ok, from] = answer
        const post = ok ? body : undefined
        if (post) this.host.update((s) => ({ dataUser: post, post: "ok", error: "", termPublic: null, knownPost: nextKnown(s.knownPost, { ok: true, cached: from?.cached }) }))
        // a failure over the last-known post keeps it, marked; the server's word that there is none does not
        else if (!ok) this.host.update((s) => (s.dataUser ? { knownPost: nextKnown(s.knownPost, { ok }) } : { post: "failed", error: failureMessage(body, NO_POST) }))
        else this.host.update((s) => (s.dataUser && !s.knownPost ? {} : { dataUser: null, knownPost: null, post: "failed", error: NO_POST }))
      }),
    )
  }

  /** The post form saved a change: the post is read again, its comments stay. */
  checkRevision(revision: number): void {
    if (revision === this.seenRevision) return
    this.seenRevision = revision
    void this.load()
  }

  /** This screen changed the post: the feed reloads, this screen already shows the change. */
  changedHere(): void {
    this.social.markFeedChanged()
    this.seenRevision = this.social.revision
  }

  get isOwn(): boolean {
    const post = this.host.state.dataUser
    return !!post && post.id != null && isOwnPost(post.user, Session.realUserId())
  }

  /** The author's picture with a stamp taken once per opening, or the placeholder without one. */
  get avatar(): ImageSourcePropType {
    const path = this.host.state.dataUser?.user.avatar ?? ""
    return path ? avatarSource(`${getImage(path)}?t=${this.stamp}`) : images.avatarFake
  }

  get authorName(): string {
    const post = this.host.state.dataUser
    const user = post?.user
    if (post && user?.id === undefined) return LOCKED_AUTHOR
    return user?.name ?? ""
  }

  get time(): string {
    return formatTime(this.host.state.dataUser?.created_at ?? "")
  }

  get pictures(): string[] {
    return picturesOf(this.host.state.dataUser)
  }

  /** Resolves whether the server took the like; the comment block turns the heart back otherwise. */
  async toggleReaction(): Promise<boolean> {
    const id = this.host.postId
    if (!id) return false
    const result = await this.community.toggleReactionCommunity(id)
    return result.kind === "ok"
  }

  openPictures(index: number): void {
    this.host.navigation.navigate("listPictureScreen", { item: this.pictures, index })
  }
}
