import type { UtilityStore } from "app/models/utility/utility-store"
import { withLastKnown } from "app/models/extensions/server-action"
import { BasePresenter } from "app/utils/presenter"
import type { HandbookEntry } from "app/services/api/records/handbook"
import { routeFlag, routeId } from "app/navigation/route-params"
import { nextKnown, type ShownKnown } from "app/utils/shown-known"
import { bookingParams } from "../categories-list-screen/presenter"

export interface CategoriesDetailState {
  article: HandbookEntry | null
  pending: boolean
  failed: boolean
  /** the article shown is the last-known one */
  known: ShownKnown | null
}

// a screen opens waiting for its first answers, so it never shows "empty" or "not found" before asking
export const initialCategoriesDetailState = (): CategoriesDetailState => ({ article: null, pending: true, failed: false, known: null })

export class CategoriesDetailPresenter extends BasePresenter<CategoriesDetailState> {
  constructor(readonly utility: UtilityStore) {
    super()
  }

  get articleId(): string {
    return routeId(this.navigation) ?? ""
  }

  get extension(): boolean {
    return routeFlag(this.navigation, "extension")
  }

  start(): void {
    const id = this.articleId
    if (!id) return this.patch({ pending: false })
    this.patch({ pending: true, failed: false, known: null })
    const answered = withLastKnown<HandbookEntry | null>((...answer) => {
      const [article, ok, from] = answer
      this.patch((s) => {
        const known = nextKnown(s.known, ok ? { ok, cached: from?.cached } : { ok })
        // a failure over the last-known article keeps it, marked
        return { article: ok ? article : known ? s.article : null, failed: !ok && !known, known, ...(from ? { pending: false } : {}) }
      })
    })
    void this.utility.getDetailPost(id, answered).finally(() => this.patch({ pending: false }))
  }

  /** A booking is made only from the server's article. */
  get canBook(): boolean {
    return this.state.known === null
  }

  book(): void {
    if (this.state.article && this.canBook) this.navigation.navigate("reservations", bookingParams(this.state.article))
  }
}
