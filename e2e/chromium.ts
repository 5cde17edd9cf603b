import { accessSync, constants } from "node:fs"
import { homedir } from "node:os"
import path from "node:path"

export interface ChromiumSearch {
  env: Record<string, string | undefined>
  platform: NodeJS.Platform
  /** whether a file is there and may be run */
  runnable(file: string): boolean
  /** where `npx playwright install chromium` puts its browser, whether or not it is there */
  playwrightBrowser(): string | undefined
  home: string
}

const NAMES_ON_PATH = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]

function usualLocations({ env, platform, home }: ChromiumSearch): string[] {
  if (platform === "darwin") {
    const apps = ["Google Chrome.app/Contents/MacOS/Google Chrome", "Chromium.app/Contents/MacOS/Chromium"]
    return [...apps.map((app) => path.posix.join("/Applications", app)), ...apps.map((app) => path.posix.join(home, "Applications", app))]
  }
  if (platform === "win32") {
    const roots = [env.PROGRAMFILES, env["PROGRAMFILES(X86)"], env.LOCALAPPDATA].filter((root): root is string => !!root)
    return roots.flatMap((root) => [path.win32.join(root, "Google", "Chrome", "Application", "chrome.exe"), path.win32.join(root, "Chromium", "Application", "chrome.exe")])
  }
  return []
}

/**
 * The browser the journeys and the benchmarks drive: CHROMIUM_PATH, then a Chromium or Chrome on
 * PATH, then Playwright's own download, then the usual places of Chrome on macOS and Windows.
 */
export function findChromium(search: ChromiumSearch): string {
  const { env, platform, runnable } = search
  if (env.CHROMIUM_PATH) {
    if (runnable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH
    throw new Error(`CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not a browser that can be run`)
  }
  const onWindows = platform === "win32"
  const join = onWindows ? path.win32.join : path.posix.join
  const names = onWindows ? ["chrome.exe", "chromium.exe"] : NAMES_ON_PATH
  for (const dir of (env.PATH ?? env.Path ?? "").split(onWindows ? ";" : ":").filter(Boolean)) {
    for (const name of names) {
      const candidate = join(dir, name)
      if (runnable(candidate)) return candidate
    }
  }
  const downloaded = search.playwrightBrowser()
  if (downloaded && runnable(downloaded)) return downloaded
  for (const candidate of usualLocations(search)) if (runnable(candidate)) return candidate
  throw new Error(
    "No Chromium found. Install one (Debian or Ubuntu: `sudo apt-get install chromium`), " +
      "or run `npx playwright install chromium`, or set CHROMIUM_PATH to a Chromium or Chrome executable.",
  )
}

function runnable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

function playwrightBrowser(): string | undefined {
  try {
    // loaded here so that the search itself runs without Playwright
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require("@playwright/test") as typeof import("@playwright/test")).chromium.executablePath()
  } catch {
    return undefined
  }
}

export function chromiumPath(): string {
  return findChromium({ env: process.env, platform: process.platform, runnable, playwrightBrowser, home: homedir() })
}
