import { dataOf, recordOf, recordsIn, scalarOf, textOf } from "app/utils/answers"

export interface ApartmentPerson {
  name: string
  birthday: string
  /** relationship to the head of the household */
  type: number | string | undefined
}

export interface ApartmentVehicle {
  name: string
  /** registration plate */
  number: string
  type: string
}

/** The apartment detail record. */
export interface ApartmentDetail {
  name: string
  /** occupancy: 0 empty, 1 let, 2 to let, 3 lived in */
  status: number | string | undefined
  area: number | string | undefined
  /** null when the answer names no building */
  building: { name: string; address: string } | null
  users: ApartmentPerson[]
  vehicles: ApartmentVehicle[]
}

export function apartmentDetail(body: unknown): ApartmentDetail | undefined {
  const r = dataOf<Record<string, unknown>>(body)
  if (!r) return undefined
  const building = recordOf<Record<string, unknown>>(r.building)
  return {
    name: textOf(r.name),
    status: scalarOf(r.status),
    area: scalarOf(r.area),
    building: building ? { name: textOf(building.name), address: textOf(building.address) } : null,
    users: recordsIn<Record<string, unknown>>(r, "users").map((u) => ({ name: textOf(u.name), birthday: textOf(u.birthday), type: scalarOf(u.type) })),
    vehicles: recordsIn<Record<string, unknown>>(r, "vehicles").map((v) => ({ name: textOf(v.name), number: textOf(v.number), type: textOf(v.type) })),
  }
}
