// npm run bench:server: requests per second and latency of the reference server at 32 concurrent connections.
import { spawn } from "node:child_process"
import { mkdtempSync, rmSync } from "node:fs"
import http from "node:http"
import { tmpdir } from "node:os"
import { join, resolve } from "node:path"

/**
 * Sets both the number of workers and the agent's socket limit, so a worker's request never queues
 * for a socket.
 */
const CONCURRENCY = 32
/**
 * Applies to one call of run(), so a scenario's warm-up and its measured run each have their own
 * limit.
 */
const MAX_SECONDS = 10

interface Scenario {
  name: string
  count: number
  request: (token: string) => { method: string; path: string; body?: string }
}

const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY })

/**
 * Resolves for any HTTP status once the whole body has arrived. Only a connection error rejects,
 * and that ends the benchmark, while run() merely counts other statuses than 200.
 */
function send(base: string, method: string, path: string, token: string | null, body?: string): Promise<{ status: number; text: string }> {
  return new Promise((done, fail) => {
    const headers: Record<string, string> = { Accept: "application/json" }
    if (token) headers.Authorization = `Bearer ${token}`
    // Content-Length counts bytes, which differ from string length as soon as the body holds
    // non-ASCII text.
    if (body) Object.assign(headers, { "Content-Type": "application/json", "Content-Length": String(Buffer.byteLength(body)) })
    const req = http.request(`${base}${path}`, { method, headers, agent }, (res) => {
      const chunks: Buffer[] = []
      res.on("data", (c: Buffer) => chunks.push(c))
      res.on("end", () => done({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }))
    })
    req.on("error", fail)
    if (body) req.write(body)
    req.end()
  })
}

async function run(base: string, token: string, s: Scenario) {
  const latencies: number[] = []
  // Shared by all workers. No await lies between the check and the increment, so together they
  // never start more than count requests.
  let started = 0
  let failures = 0
  // Checked before a request starts; those in flight still finish, so a run can end a little after
  // the deadline.
  const deadline = Date.now() + MAX_SECONDS * 1000
  const t0 = process.hrtime.bigint()
  const worker = async () => {
    while (started < s.count && Date.now() < deadline) {
      started++
      const r = s.request(token)
      const t = process.hrtime.bigint()
      const res = await send(base, r.method, r.path, token, r.body)
      latencies.push(Number(process.hrtime.bigint() - t) / 1e6)
      if (res.status !== 200) failures++
    }
  }
  // Starts 32 loops, each sending its next request when its last is answered, which holds the load
  // at 32 open requests until the work runs out.
  await Promise.all(Array.from({ length: CONCURRENCY }, worker))
  const seconds = Number(process.hrtime.bigint() - t0) / 1e9
  latencies.sort((a, b) => a - b)
  // Picks a measured value without interpolation: with 5000 latencies p99 is index 4950, p50 index
  // 2500. The minimum keeps the index inside the array.
  const pct = (p: number) => latencies[Math.min(latencies.length - 1, Math.floor((latencies.length * p) / 100))]
  // Failed answers are included in the rate and the percentiles.
  return { name: s.name, requests: latencies.length, failures, rps: latencies.length / seconds, p50: pct(50), p99: pct(99) }
}

async function main() {
  const root = resolve(__dirname, "..")
  const data = mkdtempSync(join(tmpdir(), "havenport-bench-"))
  // Port 0 lets the system choose a free port, so the address has to be read from the server's
  // output.
  const child = spawn(join(root, "node_modules/.bin/tsx"), ["server/src/main.ts", "--port", "0", "--quiet", "--data", data], { cwd: root, stdio: ["ignore", "pipe", "inherit"] })
  const base = await new Promise<string>((done, fail) => {
    // Output is joined because the awaited words can arrive split over two chunks.
    let out = ""
    child.stdout!.on("data", (c: Buffer) => {
      out += c
      const m = /listening on (\S+)/.exec(out)
      if (m) done(m[1])
    })
    // Rejects if the server dies before printing its address; after that the promise is settled
    // and this does nothing.
    child.on("exit", (code) => fail(new Error(`server exited with ${code}`)))
  })
  child.stdout!.resume()
  try {
    const login = JSON.stringify({ email: "an@havenport.vn", password: process.env.HAVENPORT_DEMO_PASSWORD || "havenport123", app_id: "havenport" })
    const token = JSON.parse((await send(base, "POST", "/api/v1/login", null, login)).text).data.access_token as string
    const scenarios: Scenario[] = [
      { name: "bill list", count: 5000, request: () => ({ method: "GET", path: "/api/v1/bill?building_id=1&hvp_apartment_id=101" }) },
      { name: "post list", count: 5000, request: () => ({ method: "GET", path: "/api/v1/posts?per_page=10&page=1&type=article&category_id=1&building_id=1&apartment_id=101&hvp_apartment_id=101&place=12" }) },
      { name: "sign-in", count: 500, request: () => ({ method: "POST", path: "/api/v1/login", body: login }) },
    ]
    console.log(`reference server at ${base}, ${CONCURRENCY} concurrent connections, at most ${MAX_SECONDS} s per case`)
    console.log("case        requests  failed   req/s     p50 ms   p99 ms")
    for (const s of scenarios) {
      // A warm-up of at most 200 requests, its figures dropped, so first-use costs stay out of the
      // measured run.
      await run(base, token, { ...s, count: Math.min(200, s.count) })
      const r = await run(base, token, s)
      console.log(`${r.name.padEnd(11)} ${String(r.requests).padStart(8)} ${String(r.failures).padStart(7)} ${r.rps.toFixed(0).padStart(8)} ${r.p50.toFixed(1).padStart(9)} ${r.p99.toFixed(1).padStart(8)}`)
    }
  } finally {
    // Idle kept-alive sockets are closed before the server is told to stop.
    agent.destroy()
    child.kill("SIGTERM")
    rmSync(data, { recursive: true, force: true })
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
