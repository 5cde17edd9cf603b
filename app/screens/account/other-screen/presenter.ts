import type { RootStore } from "app/models"
import { BasePresenter } from "app/screens/presenter-base"
import type { ApartmentDetail, ProfileApartment } from "app/services/api"
import { dataOf, textOf } from "app/utils/answers"
import { Session } from "app/utils/session"
import { BUILDING_ENTRIES, chosenApartment, HOTLINE_ENTRY, keepProfileSession, SERVICE_ENTRIES, type HubEntry } from "./other-screen.helpers"

export interface OtherState {
  isPopup: boolean
  apartmentName: string
  buildingName: string
  dataDetailApartment: ApartmentDetail | null
}

export const initialOtherState = (): OtherState => ({ isPopup: false, apartmentName: "", buildingName: "", dataDetailApartment: null })

/** The account hub: profile reload, apartment detail, apartment switch and the entries. */
export class OtherPresenter extends BasePresenter<OtherState> {
  private alive = true

  constructor(readonly stores: Pick<RootStore, "profile" | "other">) {
    super()
  }

  protected override patch(part: Partial<OtherState> | ((previous: OtherState) => Partial<OtherState>)): void {
    if (this.alive) super.patch(part)
  }

  /** Each time the hub is shown. */
  open(): void {
    this.alive = true
    this.patch({ apartmentName: Session.apartmentName() ?? "", buildingName: Session.buildingName() ?? "" })
    this.loadProfile()
    this.getDetailApartment()
  }

  close(): void {
    this.alive = false
  }

  loadProfile(): void {
    void this.stores.profile.getProfile((body, ok) => {
      if (!ok) return
      const shown = keepProfileSession(body)
      if (shown) this.patch({ apartmentName: shown })
    })
  }

  getDetailApartment(): void {
    void this.stores.other.getDetailApartment((body, ok) => {
      if (!ok) {
        console.log("apartment detail not loaded", (body as { kind?: string }).kind)
        return
      }
      const detail = dataOf<ApartmentDetail>(body)
      if (!detail) return
      const name = textOf(detail.building?.name)
      if (detail.building && typeof detail.building === "object") Session.setBuildingName(name)
      this.patch({ dataDetailApartment: detail, buildingName: name })
    })
  }

  togglePopup(): void {
    this.patch((previous) => ({ isPopup: !previous.isPopup }))
  }

  chooseApartment(apartment: ProfileApartment): void {
    const chosen = chosenApartment(apartment)
    Session.chooseApartment(chosen)
    this.patch({ apartmentName: chosen.apartmentName, isPopup: false })
    this.getDetailApartment()
  }

  private go(entry: HubEntry | undefined): void {
    if (entry) this.navigation.navigate(entry.route, entry.params)
  }

  openService(key: string): void {
    this.go(SERVICE_ENTRIES[key as keyof typeof SERVICE_ENTRIES])
  }

  openBuilding(key: string): void {
    this.go(BUILDING_ENTRIES[key as keyof typeof BUILDING_ENTRIES])
  }

  openHotline(): void {
    this.go(HOTLINE_ENTRY)
  }

  openProfile(): void {
    this.navigation.navigate("profileScreen")
  }
}
