// Reference server: node_modules/.bin/tsx server/src/main.ts [--port N] [--host H] [--data DIR] [--fixture NAME] [--dev] [--web DIR] [--token-ttl SECONDS] [--public-url URL] [--time-zone ZONE] [--outside-port N]
import { join } from "node:path"
import { DEMO_ACCOUNTS } from "../fixtures"
import { buildServer } from "./app"
import { warmPasswordHashing } from "./passwords"
import { listenOrigins } from "./standins"

/**
 * Accepts both `--port 80` and `--port=80`. An option given twice keeps its last value, and an
 * argument without leading dashes stops the start.
 */
function parseArgs(argv: string[]): Record<string, string | boolean> {
  const out: Record<string, string | boolean> = {}
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]
    if (!a.startsWith("--")) throw new Error(`unexpected argument ${a}`)
    const [key, inline] = a.slice(2).split("=", 2)
    // The flags are tested first so that they never swallow the next argument: in `--dev --port
    // 80`, `dev` becomes true and `--port` is still parsed as an option.
    if (key === "dev" || key === "quiet") out[key] = true
    else if (inline !== undefined) out[key] = inline
    else if (i + 1 < argv.length) out[key] = argv[++i]
    else throw new Error(`missing value for --${key}`)
  }
  return out
}

async function main() {
  const args = parseArgs(process.argv.slice(2))
  const known = new Set(["port", "host", "data", "fixture", "dev", "web", "token-ttl", "public-url", "time-zone", "quiet", "outside-port"])
  // `parseArgs` takes any name, so a mistyped option is caught here instead of being silently
  // ignored.
  for (const k of Object.keys(args)) if (!known.has(k)) throw new Error(`unknown option --${k}`)
  // The command line wins over the environment, and the environment over 8080.
  const port = Number(args.port ?? process.env.PORT ?? 8080)
  const host = String(args.host ?? "127.0.0.1")
  const ttl = args["token-ttl"] === undefined ? undefined : Number(args["token-ttl"])
  // the outside sites' stand-ins: the next port unless told (0 takes a free one)
  const outsideSetting = args["outside-port"] ?? process.env.OUTSIDE_PORT
  const outsidePort = outsideSetting === undefined ? undefined : Number(outsideSetting)
  // A text that is no number becomes NaN and fails the integer test, so "80a" is refused. 0
  // passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error("--port must be a port number")
  if (outsidePort !== undefined && (!Number.isInteger(outsidePort) || outsidePort < 0 || outsidePort > 65535)) throw new Error("--outside-port must be a port number")
  if (ttl !== undefined && (!Number.isInteger(ttl) || ttl <= 0)) throw new Error("--token-ttl must be a positive number of seconds")
  // Without `--data` both this and `dbFile` below are undefined; with it, the database file lies
  // inside the directory.
  const dataDir = typeof args.data === "string" ? args.data : undefined
  const app = await buildServer({
    dataDir,
    dbFile: dataDir ? join(dataDir, "havenport.sqlite") : undefined,
    fixture: typeof args.fixture === "string" ? args.fixture : "demo",
    dev: args.dev === true,
    webDir: typeof args.web === "string" ? args.web : undefined,
    tokenTtlSeconds: ttl,
    publicUrl: typeof args["public-url"] === "string" ? args["public-url"] : undefined,
    // the building's zone; BUILDING_TIME_ZONE in the environment sets it too
    timeZone: typeof args["time-zone"] === "string" ? args["time-zone"] : process.env.BUILDING_TIME_ZONE || undefined,
    onOtp: (account, code) => console.log(`[otp] ${account}: ${code}`),
  })
  // Awaited before listening, so no sign-in can arrive while the warm-up hashes occupy the thread
  // pool.
  await warmPasswordHashing()
  // The addresses printed below come from the listener, not from the arguments, because port 0
  // becomes a real number only once bound.
  const { url, outsideUrl } = await listenOrigins(app, { port, host, outsidePort })
  console.log(`listening on ${url}`)
  console.log(`outside sites (payment gateway, banks, shop) on ${outsideUrl}`)
  // `--quiet` drops the hints and demo accounts but keeps the two address lines above.
  if (!args.quiet) {
    console.log(`date-time texts in the building's time zone ${app.ctx.clock.timeZone}`)
    console.log("demo accounts (identifier / password):")
    for (const a of DEMO_ACCOUNTS) console.log(`  ${a.identifier} (or ${a.phone}) / ${a.password}  - ${a.description}`)
    if (args.dev) console.log("development controls under /__control/ (loopback only)")
  }
  // The process ends only after the app has closed, with code 1 if closing failed.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  process.on("SIGINT", stop)
  process.on("SIGTERM", stop)
}

// Option errors thrown in `main` also land here, so the console shows a plain message without a
// stack trace.
main().catch((err) => {
  console.error(err instanceof Error ? err.message : err)
  process.exit(1)
})
