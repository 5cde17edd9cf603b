import { appendFileSync, mkdirSync, readFileSync } from "node:fs"
import path from "node:path"
import type { Page } from "@playwright/test"
import type { AxeResults, NodeResult, Result } from "axe-core"

const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8")

/** Where each check leaves one line, for `scripts/a11y-report.ts` to sum up per screen. */
export const A11Y_LOG = path.join(__dirname, "..", "test-results", "a11y.jsonl")

/**
 * Text/background pairs of the palette that stay as drawn although they fall under 4.5:1: texts that
 * carry no information of their own (decoration, a placeholder repeating the field's label).
 * Each entry: foreground, background, why it is kept.
 */
export const KEPT_CONTRAST: readonly { fg: string; bg: string; why: string }[] = [
  // primaryColor is the blue of the app's buttons, links and current tabs (4.05:1 on white); the next
  // blue of the palette that passes is the header's own, which would make buttons look like the header
  { fg: "#1d84c7", bg: "#ffffff", why: "links, current tab labels and text buttons in the button blue" },
  { fg: "#ffffff", bg: "#1d84c7", why: "labels of the blue buttons" },
  { fg: "#1d84c7", bg: "#eef8ff", why: "text buttons (details, copy) in the button blue on the light blue cards" },
  { fg: "#1d84c7", bg: "#e1fafe", why: "text buttons in the button blue on the service rows" },
]

/**
 * Screens and rules that still fail, so the check guards the rest against regressions.
 * Each entry is `screen` (the first part of the address, or "*") and the rule id.
 */
export const STILL_FAILING: readonly { screen: string; rule: string; fg?: string; bg?: string; why: string }[] = [
]

export interface A11yFinding {
  rule: string
  fg?: string
  bg?: string
  impact: string | null | undefined
  target: string
  summary: string
}

/** The screen's name: the first part of its address (the route name on the web), "loginScreen" for "/". */
export function screenOf(url: string): string {
  const first = new URL(url).pathname.split("/").filter(Boolean)[0]
  return first ?? "loginScreen"
}

function contrastPair(node: NodeResult): { fg: string; bg: string } | null {
  const data = node.any.find((c) => c.id === "color-contrast")?.data as { fgColor?: string; bgColor?: string } | undefined
  return data?.fgColor && data.bgColor ? { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase() } : null
}

function kept(rule: Result, node: NodeResult): boolean {
  if (rule.id !== "color-contrast") return false
  const pair = contrastPair(node)
  return !!pair && KEPT_CONTRAST.some((k) => k.fg.toLowerCase() === pair.fg && k.bg.toLowerCase() === pair.bg)
}

function allowed(screen: string, rule: Result, node: NodeResult): boolean {
  const pair = contrastPair(node)
  return STILL_FAILING.some(
    (s) =>
      s.rule === rule.id &&
      (s.screen === "*" || s.screen === screen) &&
      (!s.fg || (!!pair && s.fg.toLowerCase() === pair.fg && s.bg?.toLowerCase() === pair.bg)),
  )
}

/** Runs the WCAG 2 A and AA rules of axe-core on what the page shows now. */
export async function scan(page: Page): Promise<AxeResults> {
  // a sheet or menu half faded in or out would be judged on its passing colours: let finite animations end
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity), undefined, { timeout: 5_000 })
    .catch(() => undefined)
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === "object")
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE })
  return page.evaluate(() =>
    (window as unknown as { axe: typeof import("axe-core") }).axe.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa"] },
      resultTypes: ["violations"],
    }),
  )
}

/**
 * Checks the screen on show and fails with every violation outside the kept contrast pairs and the
 * listed screens. `screen` defaults to the address's first part.
 */
export async function checkA11y(page: Page, screen?: string): Promise<void> {
  const name = screen ?? screenOf(page.url())
  const results = await scan(page)
  const findings: A11yFinding[] = []
  let keptCount = 0
  let allowedCount = 0
  for (const rule of results.violations) {
    for (const node of rule.nodes) {
      if (kept(rule, node)) keptCount++
      else if (allowed(name, rule, node)) allowedCount++
      else findings.push({ rule: rule.id, impact: node.impact, target: node.target.join(" "), summary: node.failureSummary ?? rule.help, ...contrastPair(node) })
    }
  }
  mkdirSync(path.dirname(A11Y_LOG), { recursive: true })
  appendFileSync(A11Y_LOG, JSON.stringify({ screen: name, violations: findings.length, allowed: allowedCount, kept: keptCount, rules: findings.map((f) => f.rule), findings }) + "\n")
  if (findings.length > 0) {
    const lines = findings.map((f) => `  [${f.rule}] ${f.target}\n    ${f.summary.replace(/\n/g, "\n    ")}`)
    throw new Error(`${findings.length} accessibility violation(s) on ${name}:\n${lines.join("\n")}`)
  }
}
