// Which building and apartment a request acts for.
import type { FastifyRequest } from "fastify"
import type { Ctx, User } from "./context"
import { fail } from "./errors"
import { asDict, optId, query } from "./input"

export interface Scope {
  buildingId: number | null
  apartmentId: number | null
  /** the apartment's floor */
  place: string | null
  /** whether the request named them, or they were taken from the resident's apartments */
  named: { building: boolean; apartment: boolean }
}

export interface Apartment {
  id: number
  building_id: number
  name: string
  place: string | null
  status: number
  area: number | null
}

export function apartmentsOf(ctx: Ctx, userId: number): Apartment[] {
  return ctx.db
    .prepare("SELECT a.* FROM apartments a JOIN user_apartments ua ON ua.apartment_id = a.id WHERE ua.user_id = ? ORDER BY ua.rowid")
    .all(userId) as Apartment[]
}

const FORBIDDEN_BUILDING = "Bạn không có quyền truy cập tòa nhà này"
const FORBIDDEN_APARTMENT = "Bạn không có quyền truy cập căn hộ này"
const MISMATCH = "Căn hộ không thuộc tòa nhà được chọn"

// where a request may name them: the query, and a JSON body
const BUILDING_KEYS = { query: ["building_id"], body: ["building_id", "hvp_building_id"] }
const APARTMENT_KEYS = { query: ["apartment_id", "hvp_apartment_id"], body: ["apartment_id", "hvp_apartment_id"] }

function named(q: Record<string, string>, b: Record<string, unknown>, keys: { query: string[]; body: string[] }): number[] {
  const ids = [...keys.query.map((k) => q[k]), ...keys.body.map((k) => b[k])].map(optId).filter((id): id is number => id !== null)
  return [...new Set(ids)]
}

/**
 * The one check of every scoped route. The buildings and apartments a request names must be the
 * resident's, name one building and one apartment at most, and the apartment must be in the building;
 * otherwise 403. What is not named comes from the resident's apartments: the named building's first one,
 * or the very first. The floor is always the apartment's own, never a value the request sends.
 */
export function scopeOf(ctx: Ctx, req: FastifyRequest, user: User): Scope {
  const q = query(req.query)
  // a form is not read yet when the check runs; its names are not looked at
  const b = asDict(req.body)
  const apartments = apartmentsOf(ctx, user.id)
  const buildings = named(q, b, BUILDING_KEYS)
  const flats = named(q, b, APARTMENT_KEYS)
  if (buildings.some((id) => !apartments.some((a) => a.building_id === id))) fail(403, FORBIDDEN_BUILDING)
  if (flats.some((id) => !apartments.some((a) => a.id === id))) fail(403, FORBIDDEN_APARTMENT)
  if (buildings.length > 1 || flats.length > 1) fail(403, MISMATCH)
  const buildingId = buildings[0] ?? null
  const apartment = flats.length
    ? apartments.find((a) => a.id === flats[0])!
    : (apartments.find((a) => buildingId === null || a.building_id === buildingId) ?? null)
  if (apartment && buildingId !== null && apartment.building_id !== buildingId) fail(403, MISMATCH)
  return {
    buildingId: apartment?.building_id ?? buildingId,
    apartmentId: apartment?.id ?? null,
    place: apartment?.place ?? null,
    named: { building: buildings.length > 0, apartment: flats.length > 0 },
  }
}

/** The floor the resident lives on in a building: the scope's apartment when it is there, else their first one there. */
export function floorIn(ctx: Ctx, user: User, scope: Scope, buildingId: number): string | null {
  const apartments = apartmentsOf(ctx, user.id).filter((a) => a.building_id === buildingId)
  return (apartments.find((a) => a.id === scope.apartmentId) ?? apartments[0])?.place ?? null
}

export function requireBuilding(s: Scope): number {
  if (s.buildingId === null) fail(403, "Tài khoản này không có căn hộ, vui lòng liên hệ ban quản lý!")
  return s.buildingId
}

export function requireApartment(s: Scope): number {
  if (s.apartmentId === null) fail(403, "Tài khoản này không có căn hộ, vui lòng liên hệ ban quản lý!")
  return s.apartmentId
}
