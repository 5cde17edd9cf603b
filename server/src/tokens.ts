// Bearer tokens: random, stored only as their hash, with a lifetime.
import { createHash, randomBytes } from "node:crypto"
import type { FastifyRequest } from "fastify"
import type { Ctx, User } from "./context"
import { fail, MSG } from "./errors"

export const sha256 = (s: string) => createHash("sha256").update(s).digest("hex")

/**
 * The table gets the hash and the caller gets the plain token, which cannot be read back later.
 * tokenTtl is in seconds and the stored times are in milliseconds: a value of 3600 stores t +
 * 3600000 and returns expiresIn 3600.
 */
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
  // An overlong token is refused before it is hashed or looked up.
  if (!token || token.length > 200) return null
  const row = ctx.db.prepare("SELECT user_id, via_otp, hash, expires_at FROM tokens WHERE hash = ?").get(sha256(token)) as
    | { user_id: number; via_otp: number; hash: string; expires_at: number }
    | undefined
  // The expiry moment itself already counts as expired.
  if (!row || row.expires_at <= Date.now()) return null
  return row
}

export function authenticate(ctx: Ctx, req: FastifyRequest): User {
  const row = tokenRow(ctx, req)
  if (!row) fail(401, MSG.unauthorized)
  const user = ctx.db.prepare("SELECT * FROM users WHERE id = ?").get(row.user_id) as User | undefined
  // The user is read again on each call, so locking an account cuts off tokens that are still
  // within their lifetime. Unknown token, deleted user and locked user all give the same 401.
  if (!user || user.locked) fail(401, MSG.unauthorized)
  return user
}
