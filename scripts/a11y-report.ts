// Prints, per screen, what the journeys' accessibility checks found in the last run (`npm run test:e2e` first).
import { existsSync, readFileSync } from "node:fs"
import { A11Y_LOG } from "../e2e/a11y"

/**
 * One check of one screen, written as one JSON line of the log; the counts belong to that check
 * and are added up below.
 */
interface Line {
  screen: string
  violations: number
  allowed: number
  kept: number
  rules: string[]
}

if (!existsSync(A11Y_LOG)) {
  console.log(`no checks recorded (${A11Y_LOG}); run the journeys first`)
  process.exit(1)
}

const perScreen = new Map<string, { checks: number; violations: number; allowed: number; kept: number; rules: Set<string> }>()
for (const raw of readFileSync(A11Y_LOG, "utf8").split("\n")) {
  // A closing newline leaves an empty last piece, which JSON.parse would reject.
  if (!raw.trim()) continue
  const line = JSON.parse(raw) as Line
  const s = perScreen.get(line.screen) ?? { checks: 0, violations: 0, allowed: 0, kept: 0, rules: new Set<string>() }
  s.checks++
  s.violations += line.violations
  s.allowed += line.allowed
  s.kept += line.kept
  line.rules.forEach((r) => s.rules.add(r))
  perScreen.set(line.screen, s)
}

const rows = [...perScreen.entries()].sort(([a], [b]) => a.localeCompare(b))
/**
 * 6 is the length of the heading "screen", so the column still fits it when the names are shorter
 * or there are no rows.
 */
const width = Math.max(6, ...rows.map(([name]) => name.length))
console.log(`${"screen".padEnd(width)}  checks  violations  still-listed  kept-contrast  rules`)
for (const [name, s] of rows) {
  console.log(
    `${name.padEnd(width)}  ${String(s.checks).padStart(6)}  ${String(s.violations).padStart(10)}  ${String(s.allowed).padStart(12)}  ${String(s.kept).padStart(13)}  ${[...s.rules].join(", ")}`,
  )
}
/**
 * Counts violations alone; allowed and kept findings stay in the table's own columns.
 */
const total = rows.reduce((n, [, s]) => n + s.violations, 0)
console.log(`\n${rows.length} screens, ${total} violation(s) outside the kept pairs and listed screens`)
