import { withLastKnown } from "app/models/extensions/server-action"
import type { OtherStore } from "app/models/other/other-store"
import type { AppNavigation } from "app/navigation/app-navigation"
import { BasePresenter, usePresenter } from "app/utils/presenter"
import type { ApartmentDetail } from "app/services/api/records/apartment"
import { nextKnown, type ShownKnown } from "app/utils/shown-known"

export interface ApartmentDetailState {
  phase: "loading" | "ready" | "failed"
  detail: ApartmentDetail | null
  /** the detail shown is the last-known one */
  known: ShownKnown | null
}

export const initialApartmentDetailState = (): ApartmentDetailState => ({ phase: "loading", detail: null, known: null })

/**
 * The apartment screens fetch the current apartment's detail when they open, so their addresses
 * carry no record and a reload shows the same thing.
 */
export class ApartmentDetailPresenter extends BasePresenter<ApartmentDetailState> {
  constructor(private readonly other: OtherStore) {
    super()
  }

  start(): void {
    this.load()
  }

  /** At opening, on a pull and on a retry; a detail last known stays shown until the server's comes. */
  load(): void {
    this.patch((s) => (s.known ? {} : { phase: "loading" }))
    void this.other.getDetailApartment(
      withLastKnown((...answer) => {
        const [detail, ok, from] = answer
        this.patch((s) => {
          if (ok && detail) return { phase: "ready", detail, known: nextKnown(s.known, { ok, cached: from?.cached }) }
          // a failure over the last-known detail keeps it, marked
          if (!ok && s.known) return { known: nextKnown(s.known, { ok }) }
          return { phase: "failed", known: null }
        })
      }),
    )
  }
}

export function useApartmentDetail(other: OtherStore, navigation: AppNavigation) {
  const [presenter, state] = usePresenter(() => new ApartmentDetailPresenter(other), initialApartmentDetailState, navigation)
  return { state, presenter }
}
