// Size: the JavaScript a web page loads before its first screen (raw and gzip), every web chunk, and the Hermes bundle.
import { readFileSync, statSync } from "node:fs"
import { join } from "node:path"
import { gzipSync } from "node:zlib"
import { filesUnder } from "./lib"

export interface SizeFigures {
  initialRaw: number
  initialGzip: number
  allJsRaw: number
  chunks: number
  hermes: number
}

/** The scripts index.html names are the initial JavaScript; chunks loaded through import() come later. */
export function webSizes(webDir: string): Pick<SizeFigures, "initialRaw" | "initialGzip" | "allJsRaw" | "chunks"> {
  const html = readFileSync(join(webDir, "index.html"), "utf8")
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1])
  let initialRaw = 0
  let initialGzip = 0
  for (const src of scripts) {
    const body = readFileSync(join(webDir, src.replace(/^\//, "")))
    initialRaw += body.length
    initialGzip += gzipSync(body).length
  }
  const all = filesUnder(join(webDir, "_expo"), ".js")
  return { initialRaw, initialGzip, allJsRaw: all.reduce((n, f) => n + statSync(f).size, 0), chunks: all.length }
}

export function hermesSize(androidDir: string): number {
  return filesUnder(androidDir, ".hbc").reduce((n, f) => n + statSync(f).size, 0)
}
