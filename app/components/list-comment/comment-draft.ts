import type { Id } from "app/services/api"
import { recordOf, textOf } from "app/utils/answers"
import { FormDraft } from "app/utils/drafts"

/** The draft of one comment input, kept per post: opening another post's comments switches to its draft. */
export class CommentDraft {
  private current: { postId: Id; keeper: FormDraft<{ comment: string }> } | null = null

  constructor(private readonly form: string) {}

  /** Switches to the post's draft; the comment kept for it, "" when none. */
  open(postId: Id): string {
    if (this.current?.postId === postId) return ""
    this.current?.keeper.close()
    const keeper = new FormDraft<{ comment: string }>(this.form, postId, { isEmpty: (d) => !d.comment })
    this.current = { postId, keeper }
    keeper.open()
    return textOf(keeper.load((stored) => recordOf<{ comment?: unknown }>(stored) ?? null)?.comment)
  }

  change(comment: string): void {
    this.current?.keeper.change({ comment })
  }

  /** The comment was delivered: its draft goes. */
  discard(): void {
    this.current?.keeper.discard()
  }

  close(): void {
    this.current?.keeper.close()
  }
}
