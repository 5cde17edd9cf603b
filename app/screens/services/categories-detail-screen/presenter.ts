import type { UtilityStore } from "app/models/utility/utility-store"
import { BasePresenter } from "app/utils/presenter"
import type { HandbookEntry } from "app/services/api"
import { routeFlag, routeId } from "app/navigation/route-params"
import { bookingParams } from "../categories-list-screen/presenter"

export interface CategoriesDetailState {
  article: HandbookEntry | null
  pending: boolean
  failed: boolean
}

// a screen opens waiting for its first answers, so it never shows "empty" or "not found" before asking
export const initialCategoriesDetailState = (): CategoriesDetailState => ({ article: null, pending: true, failed: false })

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
    this.patch({ pending: true, failed: false })
    void this.utility.getDetailPost(id, (article, ok) => {
      this.patch({ article: ok ? article : null, failed: !ok })
    }).finally(() => this.patch({ pending: false }))
  }

  book(): void {
    if (this.state.article) this.navigation.navigate("reservations", bookingParams(this.state.article))
  }
}
