// npm start: build the web app when its build is missing or older than the sources, then serve it with the API on one port.
import { spawn, spawnSync } from "node:child_process"
import { existsSync, readdirSync, statSync } from "node:fs"
import { join, resolve } from "node:path"

const root = resolve(__dirname, "..")
const out = join(root, "dist/web")
const indexFile = join(out, "index.html")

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

const sources = ["app", "index.ts", "app.config.ts"].map((p) => join(root, p))
const built = existsSync(indexFile) ? statSync(indexFile).mtimeMs : 0
if (built === 0 || sources.some((s) => newest(s) > built)) {
  console.log("building the web app (expo export -p web)…")
  const r = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", "dist/web"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
  })
  if (r.status !== 0) {
    console.error("the web build failed")
    process.exit(r.status ?? 1)
  }
}

const port = process.env.PORT || "8080"
const server = spawn(join(root, "node_modules/.bin/tsx"), ["server/src/main.ts", "--fixture", "demo", "--dev", "--web", "dist/web", "--port", port], {
  cwd: root,
  stdio: "inherit",
})
const forward = (sig: NodeJS.Signals) => () => server.kill(sig)
process.on("SIGINT", forward("SIGINT"))
process.on("SIGTERM", forward("SIGTERM"))
server.on("exit", (code) => process.exit(code ?? 0))
