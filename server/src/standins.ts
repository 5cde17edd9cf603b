// Stand-ins for outside services: initials avatars, the gateway's bank pictures, the banks' pages, the shop site, a video page.
import type { FastifyInstance } from "fastify"
import { avatarSvg, badgePng, hashSeed } from "./assets"
import type { Ctx } from "./context"
import { escapeHtml } from "./html"
import { query } from "./input"

const shell = (title: string, body: string, colour = "#1D84C7") =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:Arial,Helvetica,sans-serif;margin:0;color:#222;background:#fafafa}header{background:${colour};color:#fff;padding:16px;font-size:20px;font-weight:bold}
main{padding:16px;max-width:640px;margin:auto}.card{background:#fff;border-radius:8px;padding:14px;margin:10px 0;box-shadow:0 1px 3px rgba(0,0,0,.1)}.price{color:#e67e22;font-weight:bold}</style></head>
<body><header>${escapeHtml(title)}</header><main>${body}</main></body></html>`

const pngCache = new Map<string, Buffer>()

export function registerStandins(app: FastifyInstance, ctx: Ctx): void {
  app.get("/avatar", async (req, reply) => {
    const q = query(req.query)
    const size = Math.min(512, Math.max(16, Number(q.size) || 64))
    const name = (q.name ?? "A").slice(0, 100) || "A"
    return reply.type("image/svg+xml; charset=utf-8").header("Cache-Control", "public, max-age=86400").send(avatarSvg(name, size))
  })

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

  app.get("/media/:name", async (req, reply) => {
    const name = String((req.params as Record<string, unknown>).name ?? "")
    const title = name === "tien-ich" ? "Giới thiệu tiện ích" : "Video giới thiệu"
    return reply.type("text/html; charset=utf-8").send(shell(title, `<div class="card"><p>${escapeHtml(title)} của Havenport (video minh họa của máy chủ thử nghiệm).</p></div>`))
  })
}
