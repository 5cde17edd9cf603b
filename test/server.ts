// Starts the reference server as a child process for the app's tests and offers its development controls.
import { sessionRecord } from "../app/utils/session-values"
import { spawn, type ChildProcess } from "node:child_process"
import { mkdtempSync, rmSync } from "node:fs"
import http from "node:http"
import { tmpdir } from "node:os"
import { join, resolve } from "node:path"

export interface HttpAnswer {
  status: number
  body: any
  text: string
}

export interface AnswerRule {
  /** path pattern with * wildcards, e.g. "/api/v1/bill*" */
  path: string
  method?: string
  status?: number
  body?: unknown
  kind?: "json" | "malformed" | "html" | "empty"
  delayMs?: number
  /** how many matching requests fail; every one when absent */
  times?: number
}

export interface LoggedRequest {
  seq: number
  at: string
  method: string
  path: string
  query: Record<string, unknown>
  body: unknown
}

export interface ReferenceServer {
  url: string
  /** the outside sites' origin (payment gateway, banks, shop): the same host on another port */
  outsideUrl: string
  /** the database and uploads of this server */
  dataDir: string
  stop(): Promise<void>
  control: {
    reset(fixture?: string): Promise<void>
    latency(ms: number): Promise<void>
    /** makes matching requests fail with the rule's status, body or broken answer */
    fail(rule: AnswerRule): Promise<void>
    /** answers matching requests with the rule's body instead of the server's own (a 2xx stand-in) */
    stub(rule: AnswerRule): Promise<void>
    clearFailures(): Promise<void>
    expireTokens(): Promise<number>
    lastOtp(account: string): Promise<string | null>
    requests(filter?: { path?: string; since?: number }): Promise<LoggedRequest[]>
    clearRequests(): Promise<void>
  }
  /** a plain HTTP request with Node's own client, independent of the app's HTTP stack */
  request(method: string, path: string, opts?: { body?: unknown; token?: string; headers?: Record<string, string> }): Promise<HttpAnswer>
  /** signs in through the API and returns the bearer token */
  login(identifier?: string, password?: string): Promise<string>
}

export const DEMO_IDENTIFIER = "an@havenport.vn"
export const DEMO_PASSWORD = process.env.HAVENPORT_DEMO_PASSWORD || "havenport123"

export function httpRequest(
  base: string,
  method: string,
  path: string,
  opts: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<HttpAnswer> {
  const target = new URL(path, base)
  const payload = opts.body === undefined ? undefined : typeof opts.body === "string" ? opts.body : JSON.stringify(opts.body)
  const headers: Record<string, string> = { Accept: "application/json", ...(opts.headers ?? {}) }
  if (payload !== undefined && !headers["Content-Type"]) headers["Content-Type"] = "application/json"
  if (payload !== undefined) headers["Content-Length"] = String(Buffer.byteLength(payload))
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`
  return new Promise((resolvePromise, reject) => {
    const req = http.request(target.toString(), { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = []
      res.on("data", (c: Buffer) => chunks.push(c))
      res.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8")
        let body: unknown = null
        try {
          body = text ? JSON.parse(text) : null
        } catch {
          body = null
        }
        resolvePromise({ status: res.statusCode ?? 0, body, text })
      })
    })
    req.on("error", reject)
    if (payload !== undefined) req.write(payload)
    req.end()
  })
}

export interface RequestFilter {
  /** the server's own filter: a part of the path */
  path?: string
  method?: string
  /** any further condition on a logged request */
  where?: (request: LoggedRequest) => boolean
}

/**
 * Waits until the server has logged at least `count` requests that pass `filter` and returns all of
 * them. The log is written when the server has answered, which may be after the page or the store
 * already shows the outcome; reading it at once would race with that.
 */
export async function waitForRequests(
  server: Pick<ReferenceServer, "control">,
  filter: RequestFilter,
  count = 1,
  timeoutMs = 10_000,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const logged = (await server.control.requests(filter.path ? { path: filter.path } : {})).filter(
      (r) => (!filter.method || r.method === filter.method) && (!filter.where || filter.where(r)),
    )
    if (logged.length >= count) return logged
    if (Date.now() > deadline) {
      const seen = logged.map((r) => `${r.method} ${r.path}`).join(", ") || "none"
      throw new Error(`waited ${timeoutMs} ms for ${count} request(s) ${filter.method ?? ""} ${filter.path ?? ""}; logged: ${seen}`)
    }
    // a short pause between polls, as Testing Library's waitFor takes, spares a busy server
    await new Promise<void>((resolvePromise) => setTimeout(resolvePromise, 20))
  }
}

/** Signs in through the API of the server at `url`; returns the token and the profile record. */
export async function signInThroughApi<P = any>(url: string, identifier = DEMO_IDENTIFIER, password = DEMO_PASSWORD) {
  const login = await httpRequest(url, "POST", "/api/v1/login", { body: { email: identifier, password, app_id: "havenport" } })
  if (login.status !== 200) throw new Error(`sign-in failed with ${login.status}: ${login.text}`)
  const token = login.body.data.access_token as string
  const info = await httpRequest(url, "POST", "/api/v1/info", { token })
  if (info.status !== 200) throw new Error(`the profile answered ${info.status}: ${info.text}`)
  const profile = info.body.data as P
  return { token, profile, values: sessionRecord(token, profile) }
}

export async function startReferenceServer(
  opts: { fixture?: string; latencyMs?: number; tokenTtlSeconds?: number; web?: string } = {},
): Promise<ReferenceServer> {
  const root = resolve(__dirname, "..")
  const dataDir = mkdtempSync(join(tmpdir(), "havenport-test-"))
  const args = ["server/src/main.ts", "--port", "0", "--dev", "--quiet", "--fixture", opts.fixture ?? "demo", "--data", dataDir]
  if (opts.tokenTtlSeconds) args.push("--token-ttl", String(opts.tokenTtlSeconds))
  // the app under test reads the server's date-time texts in this process's zone, as a phone in the building does
  args.push("--time-zone", Intl.DateTimeFormat().resolvedOptions().timeZone)
  // the end-to-end journeys have it serve the web build too
  // the web build looks for the outside sites on the next port; other tests take any free one
  if (opts.web) args.push("--web", opts.web)
  else args.push("--outside-port", "0")
  const child: ChildProcess = spawn(join(root, "node_modules/.bin/tsx"), args, { cwd: root, stdio: ["ignore", "pipe", "pipe"], env: { ...process.env } })
  const [url, outsideUrl] = await new Promise<[string, string]>((resolveUrl, reject) => {
    let out = ""
    let err = ""
    const timer = setTimeout(() => reject(new Error(`reference server did not start in time\n${out}${err}`)), 30000)
    child.stdout!.on("data", (c: Buffer) => {
      out += c.toString()
      const main = /listening on (http:\/\/\S+)/.exec(out)
      const outside = /outside sites .* on (http:\/\/\S+)/.exec(out)
      if (main && outside) {
        clearTimeout(timer)
        resolveUrl([main[1], outside[1]])
      }
    })
    child.stderr!.on("data", (c: Buffer) => (err += c.toString()))
    child.on("exit", (code) => {
      clearTimeout(timer)
      reject(new Error(`reference server exited with ${code}\n${out}${err}`))
    })
  })
  // keep draining output so the child never blocks on a full pipe
  child.stdout!.resume()
  child.stderr!.resume()

  const call = (method: string, path: string, body?: unknown) => httpRequest(url, method, path, { body })
  const ok = async (method: string, path: string, body?: unknown) => {
    const r = await call(method, path, body)
    if (r.status >= 300) throw new Error(`${method} ${path} answered ${r.status}: ${r.text}`)
    return r
  }

  const server: ReferenceServer = {
    url,
    outsideUrl,
    dataDir,
    async stop() {
      if (child.exitCode === null) {
        await new Promise<void>((done) => {
          // a busy machine may keep the graceful close waiting; the test run must not
          const force = setTimeout(() => child.kill("SIGKILL"), 2000)
          child.once("exit", () => {
            clearTimeout(force)
            done()
          })
          child.kill("SIGTERM")
        })
      }
      rmSync(dataDir, { recursive: true, force: true })
    },
    control: {
      async reset(fixture) {
        await ok("POST", "/__control/reset", fixture ? { fixture } : {})
      },
      async latency(ms) {
        await ok("POST", "/__control/latency", { ms })
      },
      async fail(rule) {
        await ok("POST", "/__control/fail", rule)
      },
      async stub(rule) {
        await ok("POST", "/__control/fail", { status: 200, ...rule })
      },
      async clearFailures() {
        await ok("DELETE", "/__control/fail")
      },
      async expireTokens() {
        return (await ok("POST", "/__control/expire-tokens", {})).body.expired as number
      },
      async lastOtp(account) {
        const r = await call("GET", `/__control/otp?account=${encodeURIComponent(account)}`)
        return r.status === 200 ? (r.body.code as string) : null
      },
      async requests(filter = {}) {
        const q = new URLSearchParams()
        if (filter.path) q.set("path", filter.path)
        if (filter.since) q.set("since", String(filter.since))
        return (await ok("GET", `/__control/requests?${q}`)).body.data as LoggedRequest[]
      },
      async clearRequests() {
        await ok("DELETE", "/__control/requests")
      },
    },
    request: (method, path, o) => httpRequest(url, method, path, o),
    async login(identifier = DEMO_IDENTIFIER, password = DEMO_PASSWORD) {
      const r = await httpRequest(url, "POST", "/api/v1/login", { body: { email: identifier, password, app_id: "havenport" } })
      if (r.status !== 200) throw new Error(`sign-in failed with ${r.status}: ${r.text}`)
      return r.body.data.access_token as string
    },
  }
  if (opts.latencyMs) await server.control.latency(opts.latencyMs)
  return server
}
