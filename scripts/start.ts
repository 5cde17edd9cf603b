// npm start: build the web app when its build is missing or older than the sources, then serve it with the API on PORT
// and the outside sites' stand-ins (gateway, banks, shop) on OUTSIDE_PORT, by default the next port; the server prints both.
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
const args = ["server/src/main.ts", "--fixture", "demo", "--dev", "--web", "dist/web", "--port", port]
if (process.env.OUTSIDE_PORT) args.push("--outside-port", process.env.OUTSIDE_PORT)
const server = spawn(join(root, "node_modules/.bin/tsx"), args, {
  cwd: root,
  stdio: "inherit",
})
const forward = (sig: NodeJS.Signals) => () => server.kill(sig)
process.on("SIGINT", forward("SIGINT"))
process.on("SIGTERM", forward("SIGTERM"))
server.on("exit", (code) => process.exit(code ?? 0))
