// Serves files from a folder: the uploads under /uploads/ and the web build at /. Paths never leave the folder.
import { createReadStream, statSync } from "node:fs"
import { extname, join, resolve, sep } from "node:path"
import type { FastifyReply } from "fastify"

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".webp": "image/webp",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
  ".txt": "text/plain; charset=utf-8",
  ".xlsx": "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  ".xls": "application/vnd.ms-excel",
  ".docx": "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  ".doc": "application/msword",
}

/** the file under root that a URL path names, or null when there is none or the path tries to leave root */
export function resolveFile(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  if (decoded.includes("\0") || decoded.split(/[\\/]/).some((seg) => seg.startsWith("."))) return null
  const base = resolve(root)
  const file = resolve(join(base, decoded))
  if (file !== base && !file.startsWith(base + sep)) return null
  try {
    return statSync(file).isFile() ? file : null
  } catch {
    return null
  }
}

export function sendFile(reply: FastifyReply, file: string, cache: string): FastifyReply {
  const type = TYPES[extname(file).toLowerCase()] ?? "application/octet-stream"
  const size = statSync(file).size
  reply.header("Content-Type", type).header("Content-Length", String(size)).header("Cache-Control", cache).header("X-Content-Type-Options", "nosniff")
  // uploaded documents are downloads, never pages of this origin
  if (type.startsWith("text/html") && cache !== "no-cache") reply.header("Content-Disposition", "attachment")
  return reply.send(createReadStream(file))
}
