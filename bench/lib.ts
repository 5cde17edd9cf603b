// Shared pieces of the benchmarks: builds, a reference server with its data folder, statistics, the browser.
import { spawnSync } from "node:child_process"
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from "node:fs"
import { join, resolve } from "node:path"
import { chromium, type Browser, type BrowserContext } from "playwright"
import { chromiumPath } from "../e2e/chromium"
import { BUILD_ENV } from "../scripts/ensure-web-build"
import { signInThroughApi, startReferenceServer } from "../test/server"

export const ROOT = resolve(__dirname, "..")
export const OUT = join(ROOT, "bench/out")
export const BASELINE_SRC = join(ROOT, "bench/baseline")
export const BASELINE_APP = join(OUT, "baseline-app")

export const DEMO = { email: "an@havenport.vn", password: process.env.HAVENPORT_DEMO_PASSWORD || "havenport123" }

export function median(xs: number[]): number {
  if (xs.length === 0) return NaN
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

export function log(line: string) {
  process.stderr.write(`[bench] ${line}\n`)
}

/** The generated baseline project: the sources of bench/baseline plus a manifest and the main project's node_modules. */
export function prepareBaselineProject(): string {
  rmSync(BASELINE_APP, { recursive: true, force: true })
  mkdirSync(BASELINE_APP, { recursive: true })
  for (const f of readdirSync(BASELINE_SRC)) copyFileSync(join(BASELINE_SRC, f), join(BASELINE_APP, f))
  writeFileSync(join(BASELINE_APP, "package.json"), JSON.stringify({ name: "baseline", private: true, main: "index.js" }, null, 2))
  symlinkSync(join(ROOT, "node_modules"), join(BASELINE_APP, "node_modules"), "dir")
  return BASELINE_APP
}

/** `expo export` of one platform into bench/out/<name>; returns the output folder. */
export function expoExport(cwd: string, platform: "web" | "android", name: string): string {
  const dir = join(OUT, name)
  rmSync(dir, { recursive: true, force: true })
  const t0 = Date.now()
  const r = spawnSync("npx", ["expo", "export", "-p", platform, "--output-dir", dir], {
    cwd,
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1", ...BUILD_ENV },
    encoding: "utf8",
  })
  if (r.status !== 0) throw new Error(`expo export -p ${platform} in ${cwd} failed:\n${r.stdout}\n${r.stderr}`)
  log(`exported ${name} in ${((Date.now() - t0) / 1000).toFixed(0)} s`)
  return dir
}

export function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return []
  const out: string[] = []
  for (const e of readdirSync(dir)) {
    const p = join(dir, e)
    if (statSync(p).isDirectory()) out.push(...filesUnder(p, ext))
    else if (p.endsWith(ext)) out.push(p)
  }
  return out
}

export interface BenchServer {
  url: string
  dataDir: string
  control(method: string, path: string, body?: unknown): Promise<any>
  stop(): Promise<void>
}

/** The reference server with its development controls, serving `web`, with a data folder the bench may add rows to. */
export async function startServer(web: string): Promise<BenchServer> {
  const server = await startReferenceServer({ web })
  return {
    url: server.url,
    dataDir: server.dataDir,
    async control(method, path, body) {
      const r = await server.request(method, path, { body })
      if (r.status >= 300) throw new Error(`${method} ${path}: ${r.status} ${r.text}`)
      return r.body
    },
    stop: () => server.stop(),
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  })
}

export const VIEWPORT = { width: 414, height: 860 }

/**
 * A fresh context (empty cache and storage). tsx keeps function names through a `__name` helper, which the
 * functions handed to the page carry along; the page gets a stand-in for it.
 */
export async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: "vi-VN" })
  await context.addInitScript("globalThis.__name = (f) => f")
  return context
}

/** The session values as the sign-in screen stores them, so a page opens on the home screen. */
export async function sessionValues(url: string): Promise<Record<string, string>> {
  return (await signInThroughApi(url, DEMO.email, DEMO.password)).values
}
