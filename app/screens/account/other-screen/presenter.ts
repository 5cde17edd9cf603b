/*
 * Holds the hub's state and actions: it fills the names from the session, refreshes them from two
 * requests, and turns entry keys into navigation. The apartment name follows the profile answer or
 * a choice in the popup, while the building name follows the apartment detail. Session carries
 * both names between visits, so a fresh mount has something to show before the server answers.
 */
import type { RootStore } from "app/models/root-store/root-store"
import { BasePresenter } from "app/utils/presenter"
import type { ApartmentDetail } from "app/services/api/records/apartment"
import type { ProfileApartment } from "app/services/api/records/account"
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
  constructor(readonly stores: Pick<RootStore, "profile" | "other">) {
    super()
  }

  /** Each time the hub is shown: the home shell mounts it afresh for its tab. */
  start(): void {
    // Stored names go in first, then both requests start without waiting for each other. Their
    // answers may come in either order, which is fine because each patches different fields.
    this.patch({ apartmentName: Session.apartmentName() ?? "", buildingName: Session.buildingName() ?? "" })
    this.loadProfile()
    this.getDetailApartment()
  }

  loadProfile(): void {
    void this.stores.profile.getProfile((body, ok) => {
      if (!ok) return
      const shown = keepProfileSession(body)
      // An empty result leaves the name already on screen.
      if (shown) this.patch({ apartmentName: shown })
    })
  }

  getDetailApartment(): void {
    void this.stores.other.getDetailApartment((body, ok) => {
      if (!ok) {
        console.log("apartment detail not loaded", body.kind)
        return
      }
      const detail = body
      if (!detail) return
      const name = detail.building?.name ?? ""
      // An answer without a building blanks the name in the state but leaves the stored one as it
      // was.
      if (detail.building) Session.setBuildingName(name)
      this.patch({ dataDetailApartment: detail, buildingName: name })
    })
  }

  togglePopup(): void {
    this.patch((previous) => ({ isPopup: !previous.isPopup }))
  }

  chooseApartment(apartment: ProfileApartment): void {
    const chosen = chosenApartment(apartment)
    // The choice is written to Session before getDetailApartment runs, because that call is given
    // no apartment itself.
    Session.chooseApartment(chosen)
    this.patch({ apartmentName: chosen.apartmentName, isPopup: false })
    this.getDetailApartment()
  }

  private go(entry: HubEntry | undefined): void {
    // A key without an entry navigates nowhere.
    if (entry) this.navigation.navigate(entry.route, entry.params)
  }

  openService(key: keyof typeof SERVICE_ENTRIES): void {
    this.go(SERVICE_ENTRIES[key])
  }

  openBuilding(key: keyof typeof BUILDING_ENTRIES): void {
    this.go(BUILDING_ENTRIES[key])
  }

  openHotline(): void {
    this.go(HOTLINE_ENTRY)
  }

  openProfile(): void {
    this.navigation.navigate("profileScreen")
  }
}
