// Builds the web app when its build is missing or older than the sources.
import { spawnSync } from "node:child_process"
import { existsSync, readdirSync, statSync } from "node:fs"
import { join, resolve } from "node:path"
import { preloadRest } from "./preload-rest"

const root = resolve(__dirname, "..")
export const WEB_BUILD_DIR = join(root, "dist/web")

/**
 * How every build is made, the same in package.json's build scripts and the bench: Metro drops unused
 * exports, and a module's exports are plain properties rather than a getter each (live bindings), as
 * CommonJS modules always were: the getters cost about a quarter of a megabyte of the phone's bundle,
 * and the app neither reassigns an exported binding nor reads one in an import cycle before it is set.
 */
export const BUILD_ENV = { EXPO_UNSTABLE_TREE_SHAKING: "1", EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1", EXPO_UNSTABLE_LIVE_BINDINGS: "0" }

/**
 * Newest change time under a path, 0 if it does not exist. A folder's own time counts too, so a
 * deleted file is noticed.
 */
function newest(path: string): number {
  if (!existsSync(path)) return 0
  const st = statSync(path)
  if (!st.isDirectory()) return st.mtimeMs
  let t = st.mtimeMs
  for (const entry of readdirSync(path)) {
    if (entry === "node_modules" || entry.startsWith(".")) continue
    t = Math.max(t, newest(join(path, entry)))
  }
  return t
}

export function isWebBuildStale(): boolean {
  const indexFile = join(WEB_BUILD_DIR, "index.html")
  const built = existsSync(indexFile) ? statSync(indexFile).mtimeMs : 0
  const sources = ["app", "index.ts", "app.config.ts", "metro.config.js", "babel.config.js", "package-lock.json"].map((p) => join(root, p))
  // index.html's time stands for the whole build; a missing one is stale at once, otherwise a
  // single source newer than it is enough.
  return built === 0 || sources.some((s) => newest(s) > built)
}

export function ensureWebBuild(): void {
  if (!isWebBuildStale()) return
  console.log("building the web app (expo export -p web)…")
  const r = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", "dist/web"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", ...BUILD_ENV },
  })
  if (r.status !== 0) throw new Error("the web build failed")
  preloadRest(WEB_BUILD_DIR)
  const sw = spawnSync("npx", ["tsx", join(root, "scripts/build-service-worker.ts"), WEB_BUILD_DIR], { cwd: root, stdio: "inherit" })
  if (sw.status !== 0) throw new Error("the service worker build failed")
}

// Builds when run as a script; an importing module has to call ensureWebBuild itself.
if (require.main === module) ensureWebBuild()
