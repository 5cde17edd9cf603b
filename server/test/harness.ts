// Starts the server in-process on a free loopback port, with helpers for plain HTTP and multipart bodies.
import { randomBytes } from "node:crypto"
import { readdirSync } from "node:fs"
import http from "node:http"
import { join } from "node:path"
import { buildServer, type ReferenceApp, type ServerOptions } from "../src/app"
import { listenOrigins } from "../src/standins"

export interface Answer {
  status: number
  /**
   * The parsed JSON, or null when the reply is not JSON; text holds the reply as received in
   * either case.
   */
  body: any
  text: string
  headers: http.IncomingHttpHeaders
}

export interface Harness {
  app: ReferenceApp
  url: string
  /** the outside sites' origin: gateway, banks, shop */
  outsideUrl: string
  /**
   * path may also be a full http or https address, which is then used unchanged. With outside set,
   * a relative path goes to the second origin.
   */
  req(method: string, path: string, opts?: { token?: string; body?: unknown; raw?: string | Buffer; headers?: Record<string, string>; outside?: boolean }): Promise<Answer>
  login(identifier?: string, password?: string): Promise<string>
  close(): Promise<void>
}

export async function start(options: ServerOptions = {}): Promise<Harness> {
  // Options are spread last, so a test can turn dev off.
  const app = await buildServer({ dev: true, ...options })
  // Port 0 asks the system for a free port, so test files running in parallel do not collide. The
  // real ports are known only from the returned addresses.
  const { url, outsideUrl } = await listenOrigins(app, { port: 0, host: "127.0.0.1", outsidePort: 0 })
  const h: Harness = {
    app,
    url,
    outsideUrl,
    req(method, path, opts = {}) {
      const headers: Record<string, string> = { ...(opts.headers ?? {}) }
      let payload: string | Buffer | undefined = opts.raw
      // body takes precedence over raw when both are given. A content type set by the caller is
      // kept, provided its key is written in lower case.
      if (opts.body !== undefined) {
        payload = JSON.stringify(opts.body)
        headers["content-type"] ??= "application/json"
      }
      // Counts bytes, not characters: "ễ" is one character but three bytes in UTF-8, and a length
      // that is too small would cut the body short.
      if (payload !== undefined) headers["content-length"] = String(Buffer.byteLength(payload))
      if (opts.token) headers.authorization = `Bearer ${opts.token}`
      return new Promise((resolve, reject) => {
        // agent false gives every request its own connection, so no pooled socket is left open
        // between requests.
        const r = http.request(/^https?:\/\//.test(path) ? path : `${opts.outside ? outsideUrl : url}${path}`, { method, headers, agent: false }, (res) => {
          const chunks: Buffer[] = []
          res.on("data", (c: Buffer) => chunks.push(c))
          res.on("end", () => {
            // The chunks are joined before decoding, because a multi-byte character may be split
            // across two of them.
            const text = Buffer.concat(chunks).toString("utf8")
            let body: unknown = null
            try {
              body = JSON.parse(text)
            } catch {
              body = null
            }
            resolve({ status: res.statusCode ?? 0, body, text, headers: res.headers })
          })
        })
        r.on("error", reject)
        if (payload !== undefined) r.write(payload)
        r.end()
      })
    },
    async login(identifier = "an@havenport.vn", password = "havenport123") {
      const r = await h.req("POST", "/api/v1/login", { body: { email: identifier, password, app_id: "havenport" } })
      // Fails at once with the server's reply; otherwise the test would go on with an undefined
      // token and fail somewhere less clear.
      if (r.status !== 200) throw new Error(`login ${identifier}: ${r.status} ${r.text}`)
      return r.body.data.access_token
    },
    close: () => app.close(),
  }
  return h
}

/** A harness whose server starts before the file's first test, signed in as the demo resident. */
export interface FileHarness extends Harness {
  /** the token of an@havenport.vn, signed in once for the file */
  readonly token: string
  /** after a reset, which drops every token: signs the demo resident in again */
  signInAgain(): Promise<void>
}

/**
 * One server for the whole test file, closed after its last test; the harness it returns can be
 * used from the first test (or `beforeAll`) on.
 */
export function serverForFile(options: ServerOptions = {}): FileHarness {
  // a busy machine answers slower
  jest.setTimeout(60000)
  let started: { h: Harness; token: string } | undefined
  const get = () => {
    if (!started) throw new Error("the file's server is used before it started")
    return started
  }
  beforeAll(async () => {
    const h = await start(options)
    started = { h, token: await h.login() }
  })
  afterAll(() => started?.h.close())
  return {
    get app() {
      return get().h.app
    },
    get url() {
      return get().h.url
    },
    get outsideUrl() {
      return get().h.outsideUrl
    },
    get token() {
      return get().token
    },
    req: (...args) => get().h.req(...args),
    login: (...args) => get().h.login(...args),
    close: () => get().h.close(),
    async signInAgain() {
      get().token = await get().h.login()
    },
  }
}

/**
 * Builds the body by hand and returns it in the shape req expects, so a test can spread the result
 * into its options. Names and values are inserted as given, without escaping, so they must not
 * contain quotes or line breaks.
 */
export function multipart(parts: ({ name: string; value: string } | { name: string; filename: string; type: string; data: Buffer })[]): { raw: Buffer; headers: Record<string, string> } {
  const boundary = `----havenport${randomBytes(8).toString("hex")}`
  const chunks: Buffer[] = []
  for (const p of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`))
    if ("value" in p) chunks.push(Buffer.from(`Content-Disposition: form-data; name="${p.name}"\r\n\r\n${p.value}\r\n`))
    else {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${p.name}"; filename="${p.filename}"\r\nContent-Type: ${p.type}\r\n\r\n`))
      // The data is added as a buffer and never passes through a string, which would damage binary
      // content.
      chunks.push(p.data, Buffer.from("\r\n"))
    }
  }
  // The two dashes after the boundary mark the end of the form; without them a parser keeps
  // waiting for another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`))
  return { raw: Buffer.concat(chunks), headers: { "content-type": `multipart/form-data; boundary=${boundary}` } }
}

/** Every row of every table but the tokens, and every stored file: equal before and after means nothing was written. */
export function snapshot(app: ReferenceApp): string {
  const db = app.ctx.db
  // Tokens are left out so that a login between two snapshots makes no difference, and SQLite's
  // internal tables are skipped too. Sorting by name keeps the order stable.
  const tables = (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT IN ('tokens') AND name NOT LIKE 'sqlite_%' ORDER BY name").all() as { name: string }[]).map((t) => t.name)
  const rows = tables.map((t) => `${t}:${JSON.stringify(db.prepare(`SELECT * FROM "${t}"`).all())}`)
  // Walks the folders recursively and lists files by path, so an empty folder adds nothing.
  const files = (dir: string): string[] => readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]))
  // Directory order is not guaranteed, so the paths are sorted to keep two snapshots comparable.
  return [...rows, ...files(app.ctx.uploadsDir).sort()].join("\n")
}
