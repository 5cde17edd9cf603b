// Which building and apartment a request acts for.
import type { FastifyRequest } from "fastify"
import type { Ctx, User } from "./context"
import { fail } from "./errors"
import { asDict, optId, query } from "./input"

export interface Scope {
  buildingId: number | null
  apartmentId: number | null
  place: string | null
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

// Every building or apartment a request names must be one of the resident's; unnamed ones fall back to the first apartment.
export function scopeOf(ctx: Ctx, req: FastifyRequest, user: User): Scope {
  const q = query(req.query)
  const b = req.isMultipart() ? {} : asDict(req.body)
  const apartments = apartmentsOf(ctx, user.id)
  const buildingIds = new Set(apartments.map((a) => a.building_id))
  let buildingId: number | null = null
  let apartment: Apartment | null = null
  for (const v of [q.building_id, b.building_id, b.hvp_building_id]) {
    const id = optId(v)
    if (id === null) continue
    if (!buildingIds.has(id)) fail(403, FORBIDDEN_BUILDING)
    buildingId ??= id
  }
  for (const v of [q.apartment_id, q.hvp_apartment_id, b.apartment_id, b.hvp_apartment_id]) {
    const id = optId(v)
    if (id === null) continue
    const a = apartments.find((x) => x.id === id)
    if (!a) fail(403, FORBIDDEN_APARTMENT)
    apartment ??= a
  }
  if (!apartment) apartment = apartments.find((a) => buildingId === null || a.building_id === buildingId) ?? null
  if (buildingId === null) buildingId = apartment?.building_id ?? null
  return { buildingId, apartmentId: apartment?.id ?? null, place: apartment?.place ?? null }
}

export function requireBuilding(s: Scope): number {
  if (s.buildingId === null) fail(403, "Tài khoản này không có căn hộ, vui lòng liên hệ ban quản lý!")
  return s.buildingId
}

export function requireApartment(s: Scope): number {
  if (s.apartmentId === null) fail(403, "Tài khoản này không có căn hộ, vui lòng liên hệ ban quản lý!")
  return s.apartmentId
}
