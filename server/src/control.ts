// Development controls under /__control/: reset, latency, failure rules, token expiry, one-time codes, request log.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify"
import type { Ctx } from "./context"
import { asDict, text } from "./input"
import { fail } from "./errors"
import { bearer, sha256 } from "./tokens"
import { addNotification } from "./notifications"

/**
 * Resolves and never rejects, so awaiting it only adds time. setTimeout does not block the event
 * loop, and other requests go on being answered meanwhile.
 */
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

export interface FailRule {
  id: number
  method: string
  path: string
  status: number
  body: unknown
  kind: "json" | "malformed" | "html" | "empty"
  delayMs: number
  /**
   * Matches left: -1 never runs out, a positive count falls by one per match, and 0 leaves the
   * rule in the list but inactive.
   */
  remaining: number
}

export interface LoggedRequest {
  seq: number
  at: string
  method: string
  path: string
  query: Record<string, unknown>
  body: unknown
  /** which session sent it: a short hash of the bearer token (never the token), absent without one */
  session?: string
}

export interface ControlState {
  latencyMs: number
  rules: FailRule[]
  requests: LoggedRequest[]
  seq: number
  ruleSeq: number
  fixture: string
}

export function createControlState(fixture: string): ControlState {
  return { latencyMs: 0, rules: [], requests: [], seq: 0, ruleSeq: 0, fixture }
}

/**
 * Anchored at both ends, so only a whole field name counts, in either case: "Token" is masked,
 * "device_token" is not.
 */
const SECRET_FIELDS = /^(password|new_password|new_password_confirmation|old|new|verifycode|token|access_token)$/i

/**
 * Builds a copy for the log and leaves the request's own body untouched. Arrays keep their first
 * 50 items and strings their first 2000 characters, which bounds what one entry can hold.
 */
export function redact(v: unknown, depth = 0): unknown {
  // The outermost value has depth 0, so anything six levels down becomes "…", whatever its type.
  if (depth > 5) return "…"
  if (Array.isArray(v)) return v.slice(0, 50).map((x) => redact(x, depth + 1))
  if (v && typeof v === "object") {
    const out: Record<string, unknown> = {}
    // The key is tested before the value is visited, so an object or array under a secret name is
    // masked whole.
    for (const [k, x] of Object.entries(v)) out[k] = SECRET_FIELDS.test(k) ? "***" : redact(x, depth + 1)
    return out
  }
  if (typeof v === "string" && v.length > 2000) return `${v.slice(0, 2000)}…`
  return v
}

function globToRegExp(glob: string): RegExp {
  const src = glob.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/\*/g, ".*")
  return new RegExp(`^${src}$`)
}

const LOGGED = /^\/(api|paymentv2)\//
const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"])

export function pathOf(url: string): string {
  const i = url.indexOf("?")
  return i < 0 ? url : url.slice(0, i)
}

declare module "fastify" {
  interface FastifyRequest {
    logEntry?: LoggedRequest
  }
}

export function installControl(app: FastifyInstance, ctx: Ctx, state: ControlState, reset: (fixture: string) => void): void {
  app.addHook("onRequest", async (req) => {
    // Runs before the body is parsed. Paths under /paymentv2/ are logged and can be made to fail,
    // but get no latency here.
    if (state.latencyMs > 0 && pathOf(req.url).startsWith("/api/")) await sleep(state.latencyMs)
  })

  // preHandler comes after body parsing, which is why req.body can be logged at this point.
  app.addHook("preHandler", async (req: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(req.url)
    if (!LOGGED.test(path)) return
    const entry: LoggedRequest = {
      seq: ++state.seq,
      at: new Date().toISOString(),
      method: req.method,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      body: /^multipart\//i.test(req.headers["content-type"] ?? "") ? { multipart: [] } : redact(req.body ?? null),
    }
    const token = bearer(req)
    if (token) entry.session = sha256(token).slice(0, 12)
    // The request and the log share one object, so a later change to logEntry shows in the log as
    // well.
    req.logEntry = entry
    state.requests.push(entry)
    // Drops the oldest entries beyond 2000. The seq numbers are not reused, so the remaining
    // entries keep theirs.
    if (state.requests.length > 2000) state.requests.splice(0, state.requests.length - 2000)

    // The first match in order of creation wins, and used-up rules are passed over. The entry is
    // already logged, so simulated failures appear in the request log too.
    const rule = state.rules.find((r) => r.remaining !== 0 && (r.method === "*" || r.method === req.method) && globToRegExp(r.path).test(path))
    if (!rule) return
    // Counted before the sleep below, so a request arriving during the delay sees the lower
    // number. With 2 left, two requests fail and the third goes through.
    if (rule.remaining > 0) rule.remaining--
    if (rule.delayMs > 0) await sleep(rule.delayMs)
    reply.code(rule.status)
    // The JSON is cut off on purpose, to give the client a body it cannot parse. Returning the
    // reply tells Fastify that the request is answered and the route handler must not run.
    if (rule.kind === "malformed") return reply.type("application/json").send('{"message": "Lỗi giả lập", "data": [')
    if (rule.kind === "html") return reply.type("text/html; charset=utf-8").send("<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>")
    if (rule.kind === "empty") return reply.send()
    // A null body counts as absent and gets the default message, while false, 0 and "" are sent as
    // they are.
    return reply.type("application/json").send(JSON.stringify(rule.body ?? { message: "Lỗi giả lập từ máy chủ thử nghiệm" }))
  })

  const local = (req: FastifyRequest) => {
    if (!LOOPBACK.has(req.socket.remoteAddress ?? "")) fail(403, "Chỉ truy cập được từ máy cục bộ")
  }

  app.get("/__control/health", async (req) => {
    local(req)
    return { ok: true, fixture: state.fixture }
  })

  app.post("/__control/reset", async (req) => {
    local(req)
    const b = asDict(req.body)
    const fixture = text(b.fixture, "fixture", { max: 40 }) || state.fixture
    // Runs before the state changes: if it throws, the previous fixture name, rules and log stay
    // in place. The seq and ruleSeq counters continue across a reset.
    reset(fixture)
    state.fixture = fixture
    state.latencyMs = 0
    state.rules = []
    state.requests = []
    ctx.lastOtp.clear()
    return { ok: true, fixture }
  })

  app.post("/__control/latency", async (req) => {
    local(req)
    const ms = Number(asDict(req.body).ms)
    // A body without ms gives NaN, which isInteger refuses. Sending 0 switches the latency off.
    if (!Number.isInteger(ms) || ms < 0 || ms > 60000) fail(400, "Độ trễ không hợp lệ")
    state.latencyMs = ms
    return { ok: true, ms }
  })

  app.get("/__control/fail", async (req) => {
    local(req)
    return { data: state.rules }
  })

  app.post("/__control/fail", async (req) => {
    local(req)
    const b = asDict(req.body)
    const path = text(b.path, "path", { required: true, max: 300 })
    // The hook compares methods exactly, and Fastify reports them in capitals, so "post" has to
    // become "POST" here.
    const method = (text(b.method, "method", { max: 10 }) || "*").toUpperCase()
    const status = b.status === undefined ? 500 : Number(b.status)
    if (!Number.isInteger(status) || status < 100 || status > 599) fail(400, "Mã trạng thái không hợp lệ")
    const kind = (text(b.kind, "kind", { max: 20 }) || "json") as FailRule["kind"]
    if (!["json", "malformed", "html", "empty"].includes(kind)) fail(400, "Kiểu trả lời không hợp lệ")
    const delayMs = b.delayMs === undefined ? 0 : Number(b.delayMs)
    const times = b.times === undefined ? -1 : Number(b.times)
    if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 120000) fail(400, "Độ trễ không hợp lệ")
    // 0 is refused because such a rule could never match.
    if (!Number.isInteger(times) || times < -1 || times === 0) fail(400, "Số lần không hợp lệ")
    const rule: FailRule = { id: ++state.ruleSeq, method, path, status, body: b.body, kind, delayMs, remaining: times }
    state.rules.push(rule)
    return { ok: true, rule }
  })

  app.delete("/__control/fail", async (req) => {
    local(req)
    state.rules = []
    return { ok: true }
  })

  app.post("/__control/expire-tokens", async (req) => {
    local(req)
    // Tokens that have already run out keep their old time, so the count returned covers just
    // those expired by this call.
    const r = ctx.db.prepare("UPDATE tokens SET expires_at = ? WHERE expires_at > ?").run(Date.now() - 1, Date.now())
    return { ok: true, expired: r.changes }
  })

  app.get("/__control/otp", async (req) => {
    local(req)
    const account = text((req.query as Record<string, unknown>).account, "account", { required: true, max: 200 }).trim().toLowerCase()
    const otp = ctx.lastOtp.get(account)
    if (!otp) fail(404, "Chưa có mã OTP cho tài khoản này")
    return { account, code: otp.code, expires_at: new Date(otp.expiresAt).toISOString() }
  })

  app.post("/__control/notifications", async (req) => {
    local(req)
    return { ok: true, id: addNotification(ctx, req.body) }
  })

  app.get("/__control/requests", async (req) => {
    local(req)
    const q = req.query as Record<string, unknown>
    const since = Number(q.since ?? 0) || 0
    const contains = typeof q.path === "string" ? q.path : ""
    // since is exclusive: passing the last seq already seen returns only newer entries. An empty
    // path text is contained in every path and filters nothing.
    return { data: state.requests.filter((r) => r.seq > since && r.path.includes(contains)) }
  })

  app.delete("/__control/requests", async (req) => {
    local(req)
    state.requests = []
    return { ok: true }
  })
}
