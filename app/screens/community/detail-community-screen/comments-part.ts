import { commentBlock } from "app/components/list-comment/presenter"
import { type ShownComment } from "app/components/list-comment/comment-types"
import { FormDraft } from "app/utils/drafts"
import type { CommunityStore } from "app/models/community/community-store"
import { withLastKnown } from "app/models/extensions/server-action"
import { pageFrom, Paging, PAGE_SIZE } from "app/utils/paging"
import type { DetailCommunityHost } from "./detail-community.types"

/** The post's comments, page after page, and the comment being written with its reply target and draft. */
export class CommunityCommentsPart {
  readonly paging: Paging<ShownComment>
  private ended = false
  /** the comment input's draft, for this post */
  private readonly draft = new FormDraft("community-comment", null, { start: { comment: "" } })

  constructor(
    private readonly host: DetailCommunityHost,
    private readonly community: CommunityStore,
  ) {
    this.paging = new Paging<ShownComment>({
      perPage: PAGE_SIZE,
      fetch: async (page, _perPage, early) => {
        const id = this.host.postId
        if (!id) return null
        const entries = await pageFrom<ShownComment>((done) => this.community.getListCommentCommunity(id, early ? withLastKnown(done) : done, page), early)
        // a short page is the last one
        if (entries && entries.length < PAGE_SIZE) this.ended = true
        return entries
      },
      isEnded: () => this.ended,
      onChange: (items) => this.host.update({ dataComment: items, knownComments: this.paging.known }),
    })
  }

  /** The first comments of the post, with the comment kept for it. */
  open(postId: string): void {
    this.draft.open()
    const kept = this.draft.reopen(postId)?.comment
    if (kept) this.host.update((s) => (s.comment ? {} : { comment: kept }))
    this.ended = false
    void this.paging.refresh()
  }

  stop(): void {
    this.paging.cancel()
    this.draft.close()
  }

  loadMore(): void {
    void this.paging.loadMore()
  }

  setComment(comment: string): void {
    this.host.update({ comment })
    this.draft.set({ comment })
  }

  /** The draft holds a sent comment until it is delivered, unless something newer was typed. */
  sent(): void {
    if (!this.host.state.comment) this.draft.discard()
  }

  reply(comment: ShownComment): void {
    this.host.update({ tag: comment })
  }

  deleteTag(): void {
    this.host.update({ tag: null })
  }

  /** An empty field only drops the reply target; otherwise the block shows the comment at once and sends it. */
  send(): boolean {
    const { comment, tag } = this.host.state
    if (!comment) {
      this.host.update({ tag: null })
      return false
    }
    commentBlock.sendMsgCommunity(comment, tag)
    this.host.update({ comment: "", tag: null })
    return true
  }
}
