import type { RouteName } from "app/navigation/routes"
import type { Profile, ProfileApartment } from "app/services/api/records/account"
import { AppConstants } from "app/utils/constants"
import { getImage } from "app/utils/format"
import { Session, type ChosenApartment } from "app/utils/session"
import { accountTexts } from "app/i18n/app-texts/account"

export interface HubEntry {
  route: RouteName
  params?: Record<string, string | number>
}

/** The apartment screens fetch the current apartment's detail themselves, so their addresses need no record. */
export const SERVICE_ENTRIES: Record<(typeof AppConstants.TYPE_OTHER.listServices)[number], HubEntry> = {
  "other.homeInfo": { route: "homeInfoScreen" },
  "other.peopleIn": { route: "peopleInTheApartmentScreen" },
  "other.meanApart": { route: "meansOfTheApartmentScreen" },
  "register-service.header": { route: "registerServiceScreen" },
  "other.saleInfo": { route: "sellingReleasingScreen" },
}

export const BUILDING_ENTRIES: Record<(typeof AppConstants.TYPE_OTHER.listBuildings)[number]["tx"], HubEntry> = {
  "other.management": { route: "categoriesScreen", params: { id: 3, title: "other.management", titleContent: accountTexts.handbookHeadings.management } },
  "other.rule": { route: "categoriesScreen", params: { id: 1, title: "other.rule", titleContent: accountTexts.handbookHeadings.rule } },
  "other.extension": { route: "categoriesScreen", params: { id: 2, title: "other.extension", titleContent: accountTexts.handbookHeadings.extension } },
  "other.assistance": { route: "categoriesScreen", params: { id: 4, title: "other.assistance", titleContent: "Hot Line" } },
  "other.shop": { route: "mercovaScreen" },
}

export const HOTLINE_ENTRY: HubEntry = { route: "phoneCategory" }

export function buildingTitle(name: string | null | undefined): string {
  return name ? name : accountTexts.noBuildingName
}

/** The profile picture, asked afresh each time so a new upload under the same path shows. */
export function avatarSource(profile: Profile | null, now: number): { uri: string } | null {
  const path = profile?.avatar ?? ""
  return path ? { uri: `${getImage(path)}?t=${now}` } : null
}

export function apartmentsOf(profile: Profile | null | undefined): ProfileApartment[] {
  return profile?.apartments ?? []
}

export function chosenApartment(apartment: ProfileApartment): ChosenApartment {
  return {
    apartmentId: String(apartment.id ?? ""),
    apartmentName: apartment.name,
    buildingId: String(apartment.building_id ?? ""),
    placeId: String(apartment.place ?? ""),
  }
}

/**
 * The session values the hub keeps from a fresh profile: the name, the building id most requests
 * send, and the first apartment's name when none is stored. Returns that name when it was stored.
 *
 * The building id follows the current apartment when the profile lists it: the profile's own
 * building would send a switched-to apartment of another building with the wrong building.
 */
export function keepProfileSession(profile: Profile | undefined): string | null {
  if (!profile) return null
  const name = profile.display_name
  if (name) Session.setFullName(name)
  const apartments = apartmentsOf(profile)
  const current = apartments.find((a) => String(a.id ?? "") !== "" && String(a.id ?? "") === Session.apartmentId())
  const building = String(current?.building_id ?? "") || String(profile.hvp_building_id ?? "")
  if (building) Session.setBuildingId(building)
  if (Session.apartmentName()) return null
  const first = apartments[0]?.name ?? ""
  if (!first) return null
  Session.setApartmentName(first)
  return first
}

