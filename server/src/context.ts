// What every area is built with: the options, the database and the shared state; the server's own address for links.
import type { FastifyRequest } from "fastify"
import type { Clock } from "./dates"
import type { DB } from "./db"
import type { Throttle } from "./throttle"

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
  /** the building's time zone, in which the server writes its date-time texts; "Asia/Ho_Chi_Minh" when absent */
  timeZone?: string
  /** the current moment in milliseconds; the real time when absent (tests fix it) */
  now?: () => number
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

export interface Ctx {
  db: DB
  clock: Clock
  opts: ServerOptions
  uploadsDir: string
  tokenTtl: number
  lastOtp: Map<string, { code: string; expiresAt: number }>
  /** counts of sign-in and code attempts; emptied with every reset */
  throttle: Throttle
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
