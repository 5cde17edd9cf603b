import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto"
import type { FastifyRequest } from "fastify"
import type { DB } from "./db"
import { asDict, fail, MSG, optId, query } from "./util"

export interface ServerOptions {
  /** SQLite file; ":memory:" when absent */
  dbFile?: string
  /** folder for uploads and generated demo files; a fresh temporary folder when absent */
  dataDir?: string
  fixture?: string
  dev?: boolean
  webDir?: string
  tokenTtlSeconds?: number
  /** fixed public address used in links the server hands out, instead of the request's own */
  publicUrl?: string
  logger?: boolean
  /** where one-time codes are printed in development */
  onOtp?: (account: string, code: string) => void
}

export interface User {
  id: number
  email: string | null
  phone: string | null
  display_name: string
  locked: number
  staff: number
  avatar: string
  password_hash: string
}

export interface Scope {
  buildingId: number | null
  apartmentId: number | null
  place: string | null
}

export interface Ctx {
  db: DB
  opts: ServerOptions
  uploadsDir: string
  tokenTtl: number
  lastOtp: Map<string, { code: string; expiresAt: number }>
}

const SCRYPT = { N: 16384, r: 8, p: 1 }
const hashCache = new Map<string, string>()

// Fixtures hash the same few passwords on every reset; scrypt is slow on purpose, so reuse the result.
export function hashPasswordCached(password: string): string {
  let h = hashCache.get(password)
  if (!h) {
    h = hashPassword(password)
    hashCache.set(password, h)
  }
  return h
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  const key = scryptSync(password.normalize("NFC"), salt, 32, SCRYPT)
  return `scrypt$${salt.toString("base64")}$${key.toString("base64")}`
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, saltB64, keyB64] = stored.split("$")
  if (kind !== "scrypt" || !saltB64 || !keyB64) return Promise.resolve(false)
  const expected = Buffer.from(keyB64, "base64")
  return new Promise((resolve) => {
    scrypt(password.normalize("NFC"), Buffer.from(saltB64, "base64"), expected.length, SCRYPT, (err, key) => {
      resolve(!err && key.length === expected.length && timingSafeEqual(key, expected))
    })
  })
}

export const sha256 = (s: string) => createHash("sha256").update(s).digest("hex")

export function issueToken(ctx: Ctx, userId: number, viaOtp: boolean): { token: string; expiresIn: number } {
  const token = randomBytes(32).toString("base64url")
  const t = Date.now()
  ctx.db
    .prepare("INSERT INTO tokens (hash, user_id, created_at, expires_at, via_otp) VALUES (?, ?, ?, ?, ?)")
    .run(sha256(token), userId, t, t + ctx.tokenTtl * 1000, viaOtp ? 1 : 0)
  return { token, expiresIn: ctx.tokenTtl }
}

export function bearer(req: FastifyRequest): string | null {
  const h = req.headers.authorization
  if (typeof h !== "string") return null
  const m = /^Bearer\s+(\S+)$/i.exec(h.trim())
  return m ? m[1] : null
}

export function tokenRow(ctx: Ctx, req: FastifyRequest): { user_id: number; via_otp: number; hash: string } | null {
  const token = bearer(req)
  if (!token || token.length > 200) return null
  const row = ctx.db.prepare("SELECT user_id, via_otp, hash, expires_at FROM tokens WHERE hash = ?").get(sha256(token)) as
    | { user_id: number; via_otp: number; hash: string; expires_at: number }
    | undefined
  if (!row || row.expires_at <= Date.now()) return null
  return row
}

export function auth(ctx: Ctx, req: FastifyRequest): User {
  const row = tokenRow(ctx, req)
  if (!row) fail(401, MSG.unauthorized)
  const user = ctx.db.prepare("SELECT * FROM users WHERE id = ?").get(row.user_id) as User | undefined
  if (!user || user.locked) fail(401, MSG.unauthorized)
  return user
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
export function scope(ctx: Ctx, req: FastifyRequest, user: User, body?: unknown): Scope {
  const q = query(req.query)
  const b = body === undefined ? {} : asDict(body)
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

// Absolute address of the server as the client reached it; links handed out must open from the client.
export function baseUrl(ctx: Ctx, req: FastifyRequest): string {
  if (ctx.opts.publicUrl) return ctx.opts.publicUrl.replace(/\/+$/, "")
  const host = typeof req.headers.host === "string" && /^[A-Za-z0-9.\-:[\]]{1,100}$/.test(req.headers.host) ? req.headers.host : "127.0.0.1"
  // the app's link check wants a dotted host, which "localhost" is not
  return `${req.protocol}://${host.replace(/^localhost(?=:|$)/i, "127.0.0.1")}`
}

// Stored texts hold "{BASE}" where the server's own address belongs.
export function withBase(base: string, s: string): string {
  return s.split("{BASE}").join(base)
}
