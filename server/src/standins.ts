// Stand-ins for outside services: initials avatars, the gateway's bank pictures, the banks' pages, the shop site, a video page.
// The outside sites (gateway, banks, shop) answer on a second origin of their own, as real ones would, so the
// app frames them cross-origin: a page framed there cannot reach what the app keeps in its origin.
import http from "node:http"
import net from "node:net"
import type { FastifyInstance, FastifyRequest } from "fastify"
import { avatarSvg, badgePng, hashSeed } from "./assets"
import { baseUrl, type Ctx } from "./context"
import { pathOf } from "./control"
import { escapeHtml } from "./html"
import { query } from "./input"

/** Paths of the outside sites; only the second origin answers them, and it answers nothing else. */
const OUTSIDE_PATHS = /^\/(paymentv2|gateway|banks|shop)(\/|$)/

/**
 * Marks raw requests that arrived through the second server. As a symbol key it cannot collide
 * with the request's own fields, nor be set by a header or URL.
 */
const FROM_OUTSIDE = Symbol("outside origin")

/**
 * Both fields stay null until listenOrigins has bound the second port.
 */
interface OutsideOrigin {
  port: number | null
  server: http.Server | null
}

/**
 * Keyed by context, so several apps in one process keep separate ports, and an entry does not keep
 * its context alive.
 */
const origins = new WeakMap<Ctx, OutsideOrigin>()

function originOf(ctx: Ctx): OutsideOrigin {
  let o = origins.get(ctx)
  if (!o) origins.set(ctx, (o = { port: null, server: null }))
  return o
}

function cameFromOutside(req: FastifyRequest): boolean {
  return (req.raw as unknown as Record<symbol, unknown>)[FROM_OUTSIDE] === true
}

/** Registered before any other hook: each origin answers only its own paths (404 otherwise). */
export function separateOrigins(app: FastifyInstance, ctx: Ctx): void {
  app.addHook("onRequest", async (req, reply) => {
    // Passes when both sides agree. /shop on the second origin is true and true; /shop on the main
    // one, or an API path on the second, differs and gets 404.
    if (cameFromOutside(req) === OUTSIDE_PATHS.test(pathOf(req.url))) return
    return reply.code(404).type("application/json; charset=utf-8").send({ message: "Không tìm thấy địa chỉ yêu cầu" })
  })
  // Fastify closes only its own server, so the second one is shut down here. It is null if
  // listening never succeeded.
  app.addHook("onClose", async () => {
    const { server } = originOf(ctx)
    if (!server) return
    await new Promise<void>((done) => {
      // close() stops new connections but waits for open ones before calling back; dropping those
      // next keeps an idle keep-alive connection from holding up shutdown.
      server.close(() => done())
      server.closeAllConnections()
    })
  })
}

/** The outside sites' root address as the client reached the server: same host, the second port. */
export function outsideBase(ctx: Ctx, req: FastifyRequest): string {
  const url = new URL(baseUrl(ctx, req))
  // Before the second port is known, the main port plus one is assumed. URL.port is empty for a
  // scheme's default port, hence 443 or 80: http on 3000 gives 3001, plain http gives 81.
  const port = originOf(ctx).port ?? Number(url.port || (url.protocol === "https:" ? 443 : 80)) + 1
  url.port = String(port)
  return url.origin
}

/**
 * Resolves with the port really bound, which matters when port is 0 and the system picks one.
 * Rejects if binding fails.
 */
function listenOn(server: http.Server | net.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const failed = (err: Error) => reject(err)
    server.once("error", failed)
    server.listen(port, host, () => {
      // Once listening, the handler must go; left in place, it would swallow a later error by
      // rejecting a promise that is already settled.
      server.off("error", failed)
      const addr = server.address()
      resolve(typeof addr === "object" && addr ? addr.port : port)
    })
  })
}

const closeNet = (server: net.Server) => new Promise<void>((done) => server.close(() => done()))

/** A free port whose next port is free too, for a main port chosen by the system. */
async function freePair(host: string): Promise<number> {
  // Tries up to 21 times, attempts 0 to 20, then gives up.
  for (let attempt = 0; ; attempt++) {
    const first = net.createServer()
    const port = await listenOn(first, 0, host)
    const second = net.createServer()
    // Port 65535 has no neighbour. A failed bind becomes false here, so it leads to another
    // attempt instead of an exception.
    const paired = port < 65535 && (await listenOn(second, port + 1, host).then(() => true, () => false))
    // Both probes are closed before the port is returned, so that the real servers can bind the
    // pair.
    await closeNet(first)
    if (paired) await closeNet(second)
    if (paired) return port
    if (attempt >= 20) throw new Error("no two free neighbouring ports")
  }
}

export interface Origins {
  /** the app's origin: API, web build, uploads */
  url: string
  /** the outside sites' origin */
  outsideUrl: string
}

/**
 * Starts both origins. The outside port defaults to the main port + 1 (the app's development build
 * looks there); 0 takes any free port.
 */
export async function listenOrigins(app: FastifyInstance & { ctx: Ctx }, opts: { port: number; host: string; outsidePort?: number }): Promise<Origins> {
  // A pair is searched for only when the system picks the main port and no outside port is given.
  // With port 3000 it is used as is and 3001 follows below.
  const port = opts.outsidePort === undefined && opts.port === 0 ? await freePair(opts.host) : opts.port
  await app.listen({ port, host: opts.host })
  const addr = app.server.address()
  const actual = typeof addr === "object" && addr ? addr.port : port
  const outside = originOf(app.ctx)
  // Both servers feed the same Fastify routes. The mark has to be set before routing, because the
  // onRequest hook reads it to tell the origins apart.
  const server = http.createServer((req, res) => {
    ;(req as unknown as Record<symbol, unknown>)[FROM_OUTSIDE] = true
    app.routing(req, res)
  })
  try {
    outside.port = await listenOn(server, opts.outsidePort ?? actual + 1, opts.host)
  } catch (err) {
    // The main server is already listening at this point, so it is closed before the error is
    // passed on; otherwise it would keep running after a failed start.
    await app.close()
    throw new Error(`the outside sites' port ${opts.outsidePort ?? actual + 1} is not free (${err instanceof Error ? err.message : err}); choose one with --outside-port`)
  }
  outside.server = server
  // A wildcard address is for binding, not visiting, so loopback is shown instead. IPv6 addresses
  // need brackets in a URL: ::1 becomes [::1].
  const shown = opts.host === "0.0.0.0" || opts.host === "::" ? "127.0.0.1" : opts.host.includes(":") ? `[${opts.host}]` : opts.host
  return { url: `http://${shown}:${actual}`, outsideUrl: `http://${shown}:${outside.port}` }
}

/**
 * Escapes the title but inserts body and colour as they are, so callers must escape values they
 * place in the body.
 */
const shell = (title: string, body: string, colour = "#1D84C7") =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:Arial,Helvetica,sans-serif;margin:0;color:#222;background:#fafafa}header{background:${colour};color:#fff;padding:16px;font-size:20px;font-weight:bold}
main{padding:16px;max-width:640px;margin:auto}.card{background:#fff;border-radius:8px;padding:14px;margin:10px 0;box-shadow:0 1px 3px rgba(0,0,0,.1)}.price{color:#e67e22;font-weight:bold}</style></head>
<body><header>${escapeHtml(title)}</header><main>${body}</main></body></html>`

/**
 * Shared by all apps in the process. Bank codes are upper case or digits, so the "notfound" key
 * cannot clash with one.
 */
const pngCache = new Map<string, Buffer>()

export function registerStandins(app: FastifyInstance, ctx: Ctx): void {
  app.get("/avatar", async (req, reply) => {
    const q = query(req.query)
    // Missing, zero or non-numeric sizes become 64, and the rest are held between 16 and 512: 5
    // gives 16, 9999 gives 512.
    const size = Math.min(512, Math.max(16, Number(q.size) || 64))
    const name = (q.name ?? "A").slice(0, 100) || "A"
    return reply.type("image/svg+xml; charset=utf-8").header("Cache-Control", "public, max-age=86400").send(avatarSvg(name, size))
  })

  // One handler for both logo paths. The picture is drawn from a seed hashed from the code, so a
  // code needs no stored image and is drawn once, then cached.
  const logo = async (req: { params: unknown }, reply: { code(n: number): unknown; type(t: string): { send(b: unknown): unknown } }) => {
    const file = String((req.params as Record<string, unknown>).file ?? "")
    const m = /^([A-Z0-9]{2,20})_icon\.png$/.exec(file)
    if (!m) {
      reply.code(404)
      return reply.type("application/json").send({ message: "Không tìm thấy ảnh" })
    }
    let png = pngCache.get(m[1])
    if (!png) pngCache.set(m[1], (png = badgePng(hashSeed(m[1]), 64)))
    return reply.type("image/png").send(png)
  }
  app.get("/gateway/logos/:file", logo)
  app.get("/paymentv2/images/bank/:file", logo)

  app.get("/assets/img-notfound.png", async (_req, reply) => {
    let png = pngCache.get("notfound")
    if (!png) pngCache.set("notfound", (png = badgePng(5, 128)))
    return reply.type("image/png").send(png)
  })

  // Only codes found in gateway_banks get a page. The content type is set before the lookup result
  // is tested, so the 404 is an HTML page too.
  app.get("/banks/:code", async (req, reply) => {
    const code = String((req.params as Record<string, unknown>).code ?? "")
    const bank = ctx.db.prepare("SELECT code, name FROM gateway_banks WHERE code = ?").get(code) as { code: string; name: string } | undefined
    reply.type("text/html; charset=utf-8")
    if (!bank) return reply.code(404).send(shell("Ngân hàng", "<p>Không tìm thấy ngân hàng.</p>"))
    return shell(
      `${bank.name} - Internet Banking`,
      `<div class="card"><p>Trang thanh toán trực tuyến của ${escapeHtml(bank.name)} (${escapeHtml(bank.code)}), máy chủ thử nghiệm.</p>
<p>Đăng nhập Internet Banking và chuyển khoản tới tài khoản của Ban quản lý với nội dung là mã hóa đơn.</p></div>`,
      "#0b6e4f",
    )
  })

  app.get("/shop", async (_req, reply) => {
    const products = [
      ["Gói vệ sinh căn hộ 2 giờ", "300.000đ"],
      ["Giặt sofa tại nhà", "450.000đ"],
      ["Bảo dưỡng điều hòa", "250.000đ"],
      ["Rau sạch giao tận cửa", "120.000đ"],
    ]
    return reply.type("text/html; charset=utf-8").send(
      shell("Mercova", products.map(([n, p]) => `<div class="card"><b>${escapeHtml(n)}</b><div class="price">${escapeHtml(p)}</div></div>`).join(""), "#e67e22"),
    )
  })

  // Any name gets a page; only the title depends on it.
  app.get("/media/:name", async (req, reply) => {
    const name = String((req.params as Record<string, unknown>).name ?? "")
    const title = name === "tien-ich" ? "Giới thiệu tiện ích" : "Video giới thiệu"
    return reply.type("text/html; charset=utf-8").send(shell(title, `<div class="card"><p>${escapeHtml(title)} của Havenport (video minh họa của máy chủ thử nghiệm).</p></div>`))
  })
}
