// npm run bench: builds the app and a minimal baseline with the same toolchain, measures them side by side,
// prints one table and rewrites bench/RESULTS.md. BENCH_SKIP_BUILD=1 reuses the builds in bench/out.
import { existsSync, writeFileSync } from "node:fs"
import os from "node:os"
import { join } from "node:path"
import { coldStart } from "./cold-start"
import { criticalPath } from "./critical-path"
import { BASELINE_APP, expoExport, launchBrowser, log, OUT, prepareBaselineProject, ROOT, startServer } from "./lib"
import { addListEntries, longLists, TARGET_ENTRIES } from "./lists"
import { keptReturningStart, returningStart } from "./returning"
import { preloadRest } from "../scripts/preload-rest"
import { hermesSize, webSizes } from "./size"
import { phoneSnapshotCost, webSnapshotCost } from "./snapshot"

const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS || 12)
const PATH_RUNS = Number(process.env.BENCH_PATH_RUNS || 3)
const LATENCIES = [0, 100, 300]

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`
const ms = (n: number) => `${n.toFixed(n < 10 ? 2 : 0)} ms`
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`
/** A figure's limit beside it, and whether this run kept it. */
const within = (kept: boolean, limit: string) => `limit ${limit}: ${kept ? "within" : "OVER"}`

// the limits the figures are held to
const LIMITS = { coldStartRatio: 1.5, initialGzipKB: 120, hermesRatio: 2.5, signInOverTrips: 60 }

function build() {
  const dirs = { appWeb: join(OUT, "app-web"), appAndroid: join(OUT, "app-android"), baseWeb: join(OUT, "baseline-web"), baseAndroid: join(OUT, "baseline-android") }
  if (process.env.BENCH_SKIP_BUILD === "1" && Object.values(dirs).every((d) => existsSync(d))) return dirs
  prepareBaselineProject()
  preloadRest(expoExport(ROOT, "web", "app-web"))
  expoExport(BASELINE_APP, "web", "baseline-web")
  expoExport(ROOT, "android", "app-android")
  expoExport(BASELINE_APP, "android", "baseline-android")
  return dirs
}

function machineLine() {
  const cpus = os.cpus()
  return `nproc ${os.availableParallelism()}, ${(os.totalmem() / 2 ** 30).toFixed(1)} GiB memory, ${cpus[0]?.model ?? "unknown CPU"}, node ${process.version}, ${new Date().toISOString()}`
}

async function main() {
  const started = Date.now()
  const dirs = build()
  const appSize = { ...webSizes(dirs.appWeb), hermes: hermesSize(dirs.appAndroid) }
  const baseSize = { ...webSizes(dirs.baseWeb), hermes: hermesSize(dirs.baseAndroid) }

  const appServer = await startServer(dirs.appWeb)
  const baseServer = await startServer(dirs.baseWeb)
  const browser = await launchBrowser()
  try {
    log(`cold start, ${COLD_RUNS} runs each`)
    const cold = await coldStart(
      browser,
      [
        { name: "app", url: appServer.url + "/", testID: "login-screen" },
        { name: "baseline", url: baseServer.url + "/", testID: "baseline-text" },
      ],
      COLD_RUNS,
    )
    log("critical path")
    const path = await criticalPath(browser, appServer, LATENCIES, PATH_RUNS, LIMITS.signInOverTrips)
    if (!path.snapshot) throw new Error("the app wrote no root snapshot")
    log("returning resident")
    const returning = await returningStart(browser, appServer, [0, 100], Math.max(PATH_RUNS, 5))
    log("returning resident with kept answers")
    const kept = await keptReturningStart(browser, appServer, 300, Math.max(PATH_RUNS, 5))
    log("long lists")
    await appServer.control("POST", "/__control/reset", {})
    addListEntries(appServer, TARGET_ENTRIES)
    const lists = await longLists(browser, appServer)
    log("snapshot writes")
    const phone = phoneSnapshotCost(path.snapshot)
    const web = await webSnapshotCost(browser, appServer.url, path.snapshot)

    const [app, base] = cold
    const rows: string[][] = [
      ["Measure", "App", "Baseline", "Ratio / limit"],
      [`1. Web cold start to first screen (median of ${app.runs} / ${base.runs}, alternating)`, ms(app.median), ms(base.median), `${ratio(app.median, base.median)} (${within(app.median <= LIMITS.coldStartRatio * base.median, `${LIMITS.coldStartRatio}×`)})`],
      ["2. Web initial JS, raw", kb(appSize.initialRaw), kb(baseSize.initialRaw), ratio(appSize.initialRaw, baseSize.initialRaw)],
      ["2. Web initial JS, gzip", kb(appSize.initialGzip), kb(baseSize.initialGzip), `${ratio(appSize.initialGzip, baseSize.initialGzip)} (${within(appSize.initialGzip <= LIMITS.initialGzipKB * 1024, `${LIMITS.initialGzipKB} KB`)})`],
      ["2. Web JS, all chunks, raw", `${kb(appSize.allJsRaw)} in ${appSize.chunks}`, `${kb(baseSize.allJsRaw)} in ${baseSize.chunks}`, ratio(appSize.allJsRaw, baseSize.allJsRaw)],
      ["2. Android Hermes bundle", kb(appSize.hermes), kb(baseSize.hermes), `${ratio(appSize.hermes, baseSize.hermes)} (${within(appSize.hermes <= LIMITS.hermesRatio * baseSize.hermes, `${LIMITS.hermesRatio}×`)})`],
      ...path.rows.map((r) => [
        `3. Sign-in press to filled dashboard, L = ${r.latency} ms (median of ${PATH_RUNS})`,
        r.latency > 0 ? `${ms(r.median)} = ${r.inL.toFixed(2)} L` : ms(r.median),
        "",
        r.latency > 0
          ? `${r.trips} sequential round trips; ${within(r.median <= r.limit, `3 L + ${LIMITS.signInOverTrips} = ${r.limit} ms`)}`
          : `${r.trips} round trips`,
      ]),
      ...returning.map((r) => [
        `3. Returning resident, token stored: page open to filled dashboard, L = ${r.latency} ms (median of ${r.all.length})`,
        ms(r.median),
        "",
        "",
      ]),
      [
        `3. Returning resident, token stored, cached dashboard: page open to dashboard with content, L = ${kept.latency} ms (median of ${kept.all.length})`,
        ms(kept.median),
        "",
        `${ratio(kept.median, app.median)} of the cold start to the sign-in form (limit 1.5×)`,
      ],
      ...lists.flatMap((list) => [
        [`4. ${list.name}: append one page of 10, up to ${list.entries} entries (${list.pages} pages), until drawn`, `median ${ms(list.median)}, last 5 ${ms(list.lastFive)}, max ${ms(list.max)}`, "", `${list.frames} frames per page`],
        [`4. ${list.name}: script work per appended page`, `median ${ms(list.scriptMedian)}, last 5 ${ms(list.scriptLastFive)}, max ${ms(list.scriptMax)}`, "", within(list.scriptMedian <= 16.7, "16.7 ms (median)")],
      ]),
      [`5. Root snapshot write, phone engine (better-sqlite3 on disk), ${kb(path.snapshot.length)}`, `median ${ms(phone.median)}, p95 ${ms(phone.p95)}`, "", ""],
      ["5. Root snapshot write, web engine (localStorage in Chromium)", `median ${ms(web.median)}, p95 ${ms(web.p95)}`, "", ""],
      ...path.rows
        .filter((r) => r.latency === 0)
        .map((r) => ["5. Root snapshot writes from sign-in press to filled dashboard (web, in the app)", `${r.rootWrites} writes, ${ms(r.rootWriteMs)} in setItem`, "", ""]),
    ]
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)))
    const table = rows.map((r, i) => {
      const line = `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(" | ")} |`
      return i === 0 ? `${line}\n|${widths.map((w) => "-".repeat(w + 2)).join("|")}|` : line
    })
    const machine = machineLine()
    const shapes = path.rows
      .filter((r) => r.latency > 0)
      .map(
        (r) =>
          `- L = ${r.latency} ms: ${r.shape}; outside the network: ${ms(r.phases.beforeFirst)} press to first request, ${ms(r.phases.between)} between trips, ${ms(r.phases.after)} last answer to filled dashboard`,
      )
    console.log(table.join("\n"))
    console.log(`\n${machine}`)
    console.log(`round trips seen in the server's request log:\n${shapes.join("\n")}`)
    const results = [
      "# Benchmark results",
      "",
      "Written by `npm run bench`; do not edit by hand.",
      "",
      `Machine: ${machine}`,
      "",
      table.join("\n"),
      "",
      "Round trips seen in the server's request log, in order (requests of one trip joined by +):",
      "",
      ...shapes,
      "",
      `Cold start runs (ms), app: ${app.all.map((x) => x.toFixed(0)).join(", ")}`,
      "",
      `Cold start runs (ms), baseline: ${base.all.map((x) => x.toFixed(0)).join(", ")}`,
      "",
      ...returning.flatMap((r) => [`Returning resident runs (ms), L = ${r.latency} ms: ${r.all.map((x) => x.toFixed(0)).join(", ")}`, ""]),
      `Returning resident with kept answers, runs (ms), L = ${kept.latency} ms: ${kept.all.map((x) => x.toFixed(0)).join(", ")}`,
      "",
      `Whole run: ${((Date.now() - started) / 1000).toFixed(0)} s.`,
      "",
    ]
    writeFileSync(join(ROOT, "bench/RESULTS.md"), results.join("\n"))
  } finally {
    await browser.close()
    await appServer.stop()
    await baseServer.stop()
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
