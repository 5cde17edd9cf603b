import type { UtilityStore } from "app/models/utility/utility-store"
import { withLastKnown } from "app/models/extensions/server-action"
import { BasePresenter } from "app/utils/presenter"
import type { HandbookEntry } from "app/services/api/records/handbook"
import { routeFlag, routeId, routeText } from "app/navigation/route-params"
import { jointKnown, nextKnown, type ShownKnown } from "app/utils/shown-known"

export interface CategoriesListState {
  intro: HandbookEntry | null
  articles: HandbookEntry[]
  expanded: boolean
  pending: number
  failed: boolean
  /** the parts shown from what was last known */
  knownIntro: ShownKnown | null
  knownArticles: ShownKnown | null
}

// a screen opens waiting for its first answers, so it never shows "empty" or "not found" before asking
export const initialCategoriesListState = (): CategoriesListState => ({ intro: null, articles: [], expanded: false, pending: 2, failed: false, knownIntro: null, knownArticles: null })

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
    this.patch({ pending: 2, failed: false, knownIntro: null, knownArticles: null })
    const introAnswer = withLastKnown<HandbookEntry | null>((...answer) => {
      const [intro, ok, from] = answer
      this.patch((s) => {
        const knownIntro = nextKnown(s.knownIntro, ok ? { ok, cached: from?.cached } : { ok })
        return { intro: ok ? intro : s.intro, failed: s.failed || (!ok && !knownIntro), knownIntro }
      })
    })
    const articlesAnswer = withLastKnown<HandbookEntry[]>((...answer) => {
      const [articles, ok, from] = answer
      this.patch((s) => {
        const knownArticles = nextKnown(s.knownArticles, ok ? { ok, cached: from?.cached } : { ok })
        return { articles: ok ? articles : s.articles, failed: s.failed || (!ok && !knownArticles), knownArticles }
      })
    })
    void this.utility.getListDesChild(category, type, introAnswer).finally(() => this.done())
    void this.utility.getListPost(category, type, articlesAnswer).finally(() => this.done())
  }

  /** The line over parts drawn from what was last known. */
  get known(): ShownKnown | null {
    return jointKnown([this.state.knownIntro, this.state.knownArticles])
  }

  /** A booking is made only from the server's introduction. */
  get canBook(): boolean {
    return this.state.knownIntro === null
  }

  toggle = () => this.patch((s) => ({ expanded: !s.expanded }))

  book(): void {
    if (this.state.intro && this.canBook) this.navigation.navigate("reservations", bookingParams(this.state.intro))
  }

  openArticle(article: HandbookEntry): void {
    this.navigation.navigate("categoriesDetailScreen", { id: article.id, title: article.title, extension: this.extension })
  }

  private done(): void {
    this.inFlight--
    this.patch((s) => ({ pending: Math.max(0, s.pending - 1) }))
  }
}
