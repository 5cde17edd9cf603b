import type { UtilityStore } from "app/models/utility/utility-store"
import { withLastKnown } from "app/models/extensions/server-action"
import { BasePresenter } from "app/utils/presenter"
import type { HandbookCategory, HandbookEntry } from "app/services/api/records/handbook"
import { routeFlag, routeId, routeText } from "app/navigation/route-params"
import { jointKnown, nextKnown, type ShownKnown } from "app/utils/shown-known"

export interface CategoriesState {
  categories: HandbookCategory[]
  intro: HandbookEntry | null
  expanded: boolean
  /** requests of this screen still running */
  pending: number
  failed: boolean
  /** the parts shown from what was last known */
  knownCategories: ShownKnown | null
  knownIntro: ShownKnown | null
}

// a screen opens waiting for its first answers, so it never shows "empty" or "not found" before asking
export const initialCategoriesState = (): CategoriesState => ({ categories: [], intro: null, expanded: false, pending: 2, failed: false, knownCategories: null, knownIntro: null })

/** The header titles a handbook type may carry. */
export const HANDBOOK_TITLES = ["other.rule", "other.extension", "other.management", "other.assistance"] as const
export type HandbookTitle = (typeof HANDBOOK_TITLES)[number]

export function handbookTitle(value: unknown): HandbookTitle | undefined {
  return HANDBOOK_TITLES.find((t) => t === value)
}

export class CategoriesPresenter extends BasePresenter<CategoriesState> {
  // counted at once, so a second pull before the screen redraws asks nothing more
  private inFlight = 0

  constructor(readonly utility: UtilityStore) {
    super()
  }

  get typeId(): string {
    return routeId(this.navigation) ?? ""
  }

  /** the catalogue key of the header, when the route names one of the handbook's types */
  get headerTitle(): HandbookTitle | undefined {
    return handbookTitle(routeText(this.navigation, "title"))
  }

  get extension(): boolean {
    return routeFlag(this.navigation, "extension")
  }

  /** The first load, and each pull of the list. */
  start(): void {
    const type = this.typeId
    if (!type) return this.patch({ pending: 0 })
    if (this.inFlight > 0) return
    this.inFlight = 2
    this.patch({ pending: 2, failed: false, knownCategories: null, knownIntro: null })
    const categoriesAnswer = withLastKnown<HandbookCategory[]>((...answer) => {
      const [categories, ok, from] = answer
      this.patch((s) => {
        const knownCategories = nextKnown(s.knownCategories, ok ? { ok, cached: from?.cached } : { ok })
        return { categories: ok ? categories : s.categories, failed: s.failed || (!ok && !knownCategories), knownCategories }
      })
    })
    const introAnswer = withLastKnown<HandbookEntry | null>((...answer) => {
      const [intro, ok, from] = answer
      this.patch((s) => {
        const knownIntro = nextKnown(s.knownIntro, ok ? { ok, cached: from?.cached } : { ok })
        return { intro: ok ? intro : s.intro, failed: s.failed || (!ok && !knownIntro), knownIntro }
      })
    })
    void this.utility.getListCategories({}, type, categoriesAnswer).finally(() => this.done())
    void this.utility.getListDes(type, introAnswer).finally(() => this.done())
  }

  /** The line over parts drawn from what was last known. */
  get known(): ShownKnown | null {
    return jointKnown([this.state.knownCategories, this.state.knownIntro])
  }

  toggle = () => this.patch((s) => ({ expanded: !s.expanded }))

  openCategory(category: HandbookCategory): void {
    this.navigation.navigate("categoriesListScreen", {
      categories_id: category.id,
      type: this.typeId,
      title: category.name,
      extension: this.extension,
    })
  }

  private done(): void {
    this.inFlight--
    this.patch((s) => ({ pending: Math.max(0, s.pending - 1) }))
  }
}
