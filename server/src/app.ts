/*
 * Assembles the HTTP server around one shared context, which holds the database, clock, throttle,
 * upload folder and last one-time codes; each area's register function receives it and adds its
 * routes. A request passes the onRequest hook, then the JSON parser when it has a body, then its
 * route; errors from any of these end in the one error handler. What no route matches goes to the
 * not-found handler, which answers with the web build or a JSON 404. Order counts while building:
 * the database is filled before routes exist, and the onRoute hook must stand before the routes it
 * is to record.
 */
import { existsSync, mkdirSync, mkdtempSync, statSync } from "node:fs"
import { tmpdir } from "node:os"
import { join, resolve, sep } from "node:path"
import Fastify, { type FastifyError, type FastifyInstance } from "fastify"
import { loadFixture } from "../fixtures"
import { registerApartment } from "./apartment"
import { registerAuth } from "./auth"
import { registerBills } from "./bills"
import { registerCommunity } from "./community"
import type { Ctx, ServerOptions } from "./context"
import { createControlState, installControl, pathOf } from "./control"
import { createClock } from "./dates"
import { openDatabase } from "./db"
import { registerFeedback } from "./feedback"
import { registerHandbook } from "./handbook"
import { registerNotifications } from "./notifications"
import { registerPayments } from "./payments"
import { registerPosts } from "./posts"
import { registerQr } from "./qr"
import type { Access } from "./routes"
import { resolveFile, sendFile } from "./static"
import { registerStandins, separateOrigins } from "./standins"
import { Throttle } from "./throttle"
import { registerUploads } from "./uploads"
import { HttpError, MSG } from "./errors"
import { wellFormedValue } from "./input"

export type { ServerOptions } from "./context"

/**
 * In seconds: 30 * 24 * 3600 = 2,592,000, or thirty days. It applies only when tokenTtlSeconds is
 * missing, so a given 0 is kept.
 */
const DEFAULT_TTL = 30 * 24 * 3600

// Fastify's own error codes, each with the message a resident reads.
const FASTIFY_ERRORS: Record<string, [number, string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, MSG.badJson],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, MSG.badJson],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, MSG.tooLarge],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, "Định dạng dữ liệu gửi lên không được hỗ trợ"],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, MSG.badInput],
  FST_ERR_VALIDATION: [400, MSG.badInput],
  FST_REQ_FILE_TOO_LARGE: [413, "Tệp tải lên quá lớn"],
  FST_FILES_LIMIT: [413, "Quá nhiều tệp trong một lần gửi"],
  FST_PARTS_LIMIT: [413, "Quá nhiều phần trong biểu mẫu"],
  FST_FIELDS_LIMIT: [413, "Quá nhiều trường trong biểu mẫu"],
  FST_PROTO_VIOLATION: [400, MSG.badInput],
  FST_INVALID_MULTIPART_CONTENT_TYPE: [400, "Yêu cầu phải gửi dạng multipart/form-data"],
  FST_INVALID_JSON_FIELD_ERROR: [400, MSG.badJson],
}

/**
 * The Fastify instance with three things attached, so a caller can reach the context, reload data
 * and list the guarded routes without going through HTTP. Called without a name, reset loads the
 * fixture the server was built with.
 */
export type ReferenceApp = FastifyInstance & {
  ctx: Ctx
  reset(fixture?: string): void
  /** every route that checks the resident, with what it checks */
  guarded: { method: string; url: string; access: Access }[]
}

export async function buildServer(options: ServerOptions = {}): Promise<ReferenceApp> {
  // Without a dataDir each server gets a new temporary folder, so two servers built side by side
  // do not share uploads.
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), "havenport-"))
  mkdirSync(dataDir, { recursive: true })
  const uploadsDir = join(dataDir, "uploads")
  mkdirSync(uploadsDir, { recursive: true })
  // ":memory:" is SQLite's name for a database that lives in memory and ends with its connection.
  const db = openDatabase(options.dbFile ?? ":memory:")
  const clock = createClock(options.timeZone, options.now)
  // Limits read the time from the context's clock, not the system's, so they follow whatever time
  // the rest of the server sees.
  const throttle = new Throttle(() => clock.instant())
  const ctx: Ctx = { db, clock, opts: options, uploadsDir, tokenTtl: options.tokenTtlSeconds ?? DEFAULT_TTL, lastOtp: new Map(), throttle }
  const fixture = options.fixture ?? "demo"
  // Throttle counts are dropped along with the data: their keys name user ids, and old counts
  // would otherwise apply to the reloaded accounts.
  const reset = (name = fixture) => {
    loadFixture(db, uploadsDir, name, clock)
    throttle.clear()
  }
  // a database kept on disk is reused as it is; a fresh one gets the fixture
  const hasUsers = (db.prepare("SELECT count(*) AS n FROM users").get() as { n: number }).n > 0
  if (!hasUsers) reset(fixture)

  // A body over 1 MiB is refused as FST_ERR_CTP_BODY_TOO_LARGE, which becomes a 413 below. With
  // trustProxy off, req.ip is the address of the connection itself, whatever forwarding headers
  // say; the sign-in limit per address counts by it.
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
    trustProxy: false,
  })
  separateOrigins(app, ctx)

  // JSON is the only body a JSON route takes: no other parser is registered here, so any other type is a 415
  // (forms are parsed only by the routes that take them, see withForms). The app posts some requests
  // without a body; an empty JSON body counts as {}.
  app.removeAllContentTypeParsers()
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_req, body, done) => {
    const s = String(body)
    if (s.trim() === "") return done(null, {})
    try {
      // JSON.parse and wellFormedValue share the try, so a failure of either gives the same 400
      // and a handler sees only a value that passed both.
      done(null, wellFormedValue(JSON.parse(s)))
    } catch {
      done(new HttpError(400, MSG.badJson), undefined)
    }
  })

  // The order goes from most to least specific: the server's own HttpError keeps its status and
  // text, then come Fastify's known codes, then validation errors. Another 4xx keeps its status
  // but gets a general message. The rest is logged and answered as a plain 500, so internal error
  // text does not reach the client.
  app.setErrorHandler((err: FastifyError | HttpError, req, reply) => {
    if (err instanceof HttpError) return reply.code(err.statusCode).send({ message: err.message })
    const known = err.code ? FASTIFY_ERRORS[err.code] : undefined
    if (known) return reply.code(known[0]).send({ message: known[1] })
    if ((err as FastifyError).validation) return reply.code(400).send({ message: MSG.badInput })
    const status = (err as FastifyError).statusCode
    if (status && status >= 400 && status < 500) return reply.code(status).send({ message: MSG.badInput })
    req.log.error(err)
    return reply.code(500).send({ message: MSG.server })
  })

  // the web build may come from Expo's own dev server in development
  app.addHook("onRequest", async (req, reply) => {
    if (!req.url.startsWith("/api/")) return
    reply.header("Access-Control-Allow-Origin", "*")
    reply.header("Access-Control-Allow-Headers", "Authorization, Content-Type, Accept")
    reply.header("Access-Control-Allow-Methods", "GET, POST, PUT, DELETE, OPTIONS")
    reply.header("Access-Control-Max-Age", "600")
    // Sending the reply in the hook ends the request here, so a preflight never reaches a route's
    // own checks.
    if (req.method === "OPTIONS") return reply.code(204).send()
  })
  app.options("/api/*", async (_req, reply) => reply.code(204).send())

  const guarded: ReferenceApp["guarded"] = []
  // Fastify calls this as each route is added, so a route registered earlier would be missing from
  // the list. A route's method may be one string or an array; flat() evens that out, and ["GET",
  // "POST"] gives two entries.
  app.addHook("onRoute", (r) => {
    const access = r.config?.access
    if (access) for (const method of [r.method].flat()) guarded.push({ method, url: r.url, access })
  })

  const state = createControlState(fixture)
  if (options.dev) installControl(app, ctx, state, reset)

  registerAuth(app, ctx)
  registerPosts(app, ctx)
  registerFeedback(app, ctx)
  registerBills(app, ctx)
  registerPayments(app, ctx)
  registerApartment(app, ctx)
  registerHandbook(app, ctx)
  registerCommunity(app, ctx)
  registerNotifications(app, ctx)
  registerUploads(app, ctx)
  registerQr(app, ctx)
  registerStandins(app, ctx)

  app.get("/uploads/*", async (req, reply) => {
    // "/uploads/" is nine characters, so "/uploads/a/b.png" is looked up as "a/b.png" inside the
    // upload folder.
    const file = resolveFile(uploadsDir, pathOf(req.url).slice("/uploads/".length))
    if (!file) return reply.code(404).send({ message: "Không tìm thấy tệp" })
    return sendFile(reply, file, "public, max-age=3600")
  })

  const webDir = options.webDir ? resolve(options.webDir) : null
  // Checked while building, so a wrong path stops the start instead of failing on the first page
  // request.
  if (webDir && (!existsSync(join(webDir, "index.html")) || !statSync(webDir).isDirectory())) throw new Error(`no web build in ${webDir}`)

  // the web build, with history fall-back so that /bill/12 loads the app
  const NOT_APP = /^\/(api|uploads|__control|paymentv2|gateway|banks|avatar|shop|media)(\/|$)/
  // Runs only for addresses no route took. NOT_APP needs a slash or the end after the name:
  // "/api/nope" stays a JSON 404, while "/apiary" may still load the app.
  app.setNotFoundHandler((req, reply) => {
    const path = pathOf(req.url)
    if (webDir && (req.method === "GET" || req.method === "HEAD") && !NOT_APP.test(path)) {
      const file = resolveFile(webDir, path === "/" ? "index.html" : path.slice(1))
      // the service worker is asked again at every start, so a new build replaces it at once
      if (file) return sendFile(reply, file, file.endsWith(".html") || file.endsWith(`${sep}sw.js`) ? "no-cache" : "public, max-age=3600")
      // The page names script files whose names carry a hash of the build, so the browser must ask
      // for it again to find the current ones.
      return sendFile(reply, join(webDir, "index.html"), "no-cache")
    }
    return reply.code(404).send({ message: "Không tìm thấy địa chỉ yêu cầu" })
  })

  app.addHook("onClose", async () => db.close())

  // guarded is the same array the onRoute hook fills, so routes added to the returned app later
  // show up in it too.
  return Object.assign(app, { ctx, reset, guarded }) as unknown as ReferenceApp
}
