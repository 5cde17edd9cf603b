import type { UtilityStore } from "app/models/utility/utility-store"
import { BasePresenter } from "app/utils/presenter"
import type { HandbookEntry } from "app/services/api"
import { routeFlag, routeId, routeText } from "app/navigation/route-params"

export interface CategoriesListState {
  intro: HandbookEntry | null
  articles: HandbookEntry[]
  expanded: boolean
  pending: number
  failed: boolean
}

// a screen opens waiting for its first answers, so it never shows "empty" or "not found" before asking
export const initialCategoriesListState = (): CategoriesListState => ({ intro: null, articles: [], expanded: false, pending: 2, failed: false })

/** What the booking form needs of an introduction or an article. */
export const bookingParams = (entry: HandbookEntry) => ({ partners_id: entry.partners_id, hvp_handbook_id: entry.id })

export class CategoriesListPresenter extends BasePresenter<CategoriesListState> {
  // counted at once, so a second pull before the screen redraws asks nothing more
  private inFlight = 0

  constructor(readonly utility: UtilityStore) {
    super()
  }

  get categoryId(): string {
    return routeId(this.navigation, "categories_id") ?? ""
  }

  get typeId(): string {
    return routeId(this.navigation, "type") ?? ""
  }

  get extension(): boolean {
    return routeFlag(this.navigation, "extension")
  }

  get title(): string {
    return routeText(this.navigation, "title")
  }

  get valid(): boolean {
    return this.categoryId !== "" && this.typeId !== ""
  }

  /** The first load, and each pull of the list. */
  start(): void {
    if (!this.valid) return this.patch({ pending: 0 })
    const [category, type] = [this.categoryId, this.typeId]
    if (this.inFlight > 0) return
    this.inFlight = 2
    this.patch({ pending: 2, failed: false })
    void this.utility.getListDesChild(category, type, (intro, ok) => {
      this.patch((s) => ({ intro: ok ? intro : s.intro, failed: s.failed || !ok }))
    }).finally(() => this.done())
    void this.utility.getListPost(category, type, (articles, ok) => {
      this.patch((s) => ({ articles: ok ? articles : s.articles, failed: s.failed || !ok }))
    }).finally(() => this.done())
  }

  toggle = () => this.patch((s) => ({ expanded: !s.expanded }))

  book(): void {
    if (this.state.intro) this.navigation.navigate("reservations", bookingParams(this.state.intro))
  }

  openArticle(article: HandbookEntry): void {
    this.navigation.navigate("categoriesDetailScreen", { id: article.id, title: article.title, extension: this.extension })
  }

  private done(): void {
    this.inFlight--
    this.patch((s) => ({ pending: Math.max(0, s.pending - 1) }))
  }
}
