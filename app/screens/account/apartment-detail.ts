import type { OtherStore } from "app/models/other/other-store"
import type { AppNavigation } from "app/navigation/app-navigation"
import { BasePresenter, usePresenter } from "app/utils/presenter"
import type { ApartmentDetail } from "app/services/api"

export interface ApartmentDetailState {
  phase: "loading" | "ready" | "failed"
  detail: ApartmentDetail | null
}

export const initialApartmentDetailState = (): ApartmentDetailState => ({ phase: "loading", detail: null })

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

  load(): void {
    this.patch({ phase: "loading" })
    void this.other.getDetailApartment((detail, ok) => {
      this.patch(ok && detail ? { phase: "ready", detail } : { phase: "failed" })
    })
  }
}

export function useApartmentDetail(other: OtherStore, navigation: AppNavigation) {
  const [presenter, state] = usePresenter(() => new ApartmentDetailPresenter(other), initialApartmentDetailState, navigation)
  return { state, presenter }
}
