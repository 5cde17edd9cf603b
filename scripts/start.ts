// npm start: build the web app when its build is missing or older than the sources, then serve it with the API on one port.
import { spawn } from "node:child_process"
import { join, resolve } from "node:path"
import { ensureWebBuild } from "./ensure-web-build"

const root = resolve(__dirname, "..")
try {
  ensureWebBuild()
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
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
