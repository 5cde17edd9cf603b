import { useEffect, useState } from "react"
import type { OtherStore } from "app/models/other/other-store"
import { BasePresenter } from "app/screens/presenter-base"
import type { ApartmentDetail } from "app/services/api"
import { dataOf } from "app/utils/answers"
import { useSignedInOnly } from "./signed-in"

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

  load(): void {
    this.patch({ phase: "loading" })
    void this.other.getDetailApartment((body, ok) => {
      const detail = ok ? dataOf<ApartmentDetail>(body) : undefined
      this.patch(detail ? { phase: "ready", detail } : { phase: "failed" })
    })
  }
}

export function useApartmentDetail(other: OtherStore, navigation: ApartmentDetailPresenter["navigation"]) {
  const [presenter] = useState(() => new ApartmentDetailPresenter(other))
  const [state, setState] = useState<ApartmentDetailState>(initialApartmentDetailState)
  presenter.setData(state, setState, navigation)
  useSignedInOnly(navigation)
  useEffect(() => presenter.load(), [presenter])
  return { state, presenter }
}
