/*
 * Pins down the order in which a Chromium is looked for: CHROMIUM_PATH, then PATH, then
 * Playwright's download, then the usual install places of macOS and Windows. Every case passes a
 * made-up machine to findChromium, so the results do not depend on what is installed where the
 * tests run.
 */
import { findChromium, type ChromiumSearch } from "../e2e/chromium"

const PLAYWRIGHT = "/home/lan/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome"
const MAC_CHROME = "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome"
const WIN_CHROME = "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe"

/**
 * Only files listed in `present` count as runnable. Playwright's path is offered in every search,
 * so its download exists for a case only when PLAYWRIGHT is listed too.
 */
function search(present: string[], env: ChromiumSearch["env"], platform: NodeJS.Platform = "linux"): ChromiumSearch {
  return { env, platform, runnable: (file) => present.includes(file), playwrightBrowser: () => PLAYWRIGHT, home: "/home/lan" }
}

describe("finding a Chromium", () => {
  it.each([
    ["CHROMIUM_PATH first", search(["/opt/c/chrome", "/usr/bin/chromium"], { CHROMIUM_PATH: "/opt/c/chrome", PATH: "/usr/bin" }), "/opt/c/chrome"],
    ["then PATH, in its order", search(["/usr/local/bin/google-chrome", "/usr/bin/chromium", PLAYWRIGHT], { PATH: "/usr/local/bin:/usr/bin" }), "/usr/local/bin/google-chrome"],
    ["then Playwright's download", search([PLAYWRIGHT, MAC_CHROME], { PATH: "/usr/bin" }, "darwin"), PLAYWRIGHT],
    ["then Chrome on macOS", search([MAC_CHROME], { PATH: "/usr/bin" }, "darwin"), MAC_CHROME],
    ["Chrome in the user's own Applications", search(["/home/lan/Applications/Chromium.app/Contents/MacOS/Chromium"], {}, "darwin"), "/home/lan/Applications/Chromium.app/Contents/MacOS/Chromium"],
    ["chrome.exe on a Windows Path", search(["D:\\tools\\chrome.exe"], { Path: "C:\\Windows;D:\\tools" }, "win32"), "D:\\tools\\chrome.exe"],
    ["then Chrome under Program Files", search([WIN_CHROME], { PROGRAMFILES: "C:\\Program Files" }, "win32"), WIN_CHROME],
  ])("%s", (_name, where, found) => {
    expect(findChromium(where)).toBe(found)
  })

  it("a CHROMIUM_PATH that cannot be run is an error, not a silent fall-back", () => {
    // A runnable Chromium is on PATH here, so a fall-back would return it and the missing throw
    // would fail the test.
    expect(() => findChromium(search(["/usr/bin/chromium"], { CHROMIUM_PATH: "/nope", PATH: "/usr/bin" }))).toThrow(/CHROMIUM_PATH is set to \/nope/)
  })

  it("finding none says how to get one", () => {
    // Catches the error so that three patterns can be checked against one message. If nothing is
    // thrown, the message is undefined and the first toMatch fails.
    const message = (() => {
      try {
        findChromium(search([], { PATH: "/usr/bin" }, "darwin"))
      } catch (error) {
        return (error as Error).message
      }
    })()
    expect(message).toMatch(/apt-get install chromium/)
    expect(message).toMatch(/npx playwright install chromium/)
    expect(message).toMatch(/CHROMIUM_PATH/)
  })
})
