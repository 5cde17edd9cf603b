import type { OpinionStore } from "app/models/opinion/opinion-store"
import { openRecord } from "app/navigation/handed-records"
import { BasePresenter } from "app/utils/presenter"
import type { Opinion } from "app/services/api/records/opinions"
import { isSaleTitle } from "../selling-releasing-screen/selling-releasing.helpers"

export interface SaleHistoryState {
  phase: "loading" | "ready" | "failed"
  items: Opinion[]
}

export const initialSaleHistoryState = (): SaleHistoryState => ({ phase: "loading", items: [] })

const PAGE_SIZE = 50
// an offer older than this many requests is not looked for
const MAX_PAGES = 10

/** The resident's sale and lease offers, newest first, picked out of the opinion list. */
export function saleOffers(opinions: readonly Opinion[]): Opinion[] {
  return opinions.filter((o) => isSaleTitle(o.title)).sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0))
}

export class SaleHistoryPresenter extends BasePresenter<SaleHistoryState> {
  // answers of a load started before the latest one are dropped
  private run = 0

  constructor(private readonly opinion: OpinionStore) {
    super()
  }

  start(): void {
    void this.load()
  }

  async load(): Promise<void> {
    const run = ++this.run
    this.patch({ phase: "loading" })
    const found: Opinion[] = []
    for (let page = 1; page <= MAX_PAGES; page++) {
      const answer = await new Promise<Opinion[] | null>((resolve) => {
        void this.opinion.getFeedBack({ per_page: PAGE_SIZE, page }, (opinions, ok) => resolve(ok ? opinions : null))
      })
      if (run !== this.run) return
      if (answer === null) {
        // what was found stays shown; nothing found and a failure says so
        this.patch(found.length > 0 ? { phase: "ready", items: saleOffers(found) } : { phase: "failed", items: [] })
        return
      }
      found.push(...answer)
      if (answer.length < PAGE_SIZE) break
    }
    this.patch({ phase: "ready", items: saleOffers(found) })
  }

  open(item: Opinion): void {
    openRecord(this.navigation, "detailOpinionScreen", "opinion", item)
  }
}
