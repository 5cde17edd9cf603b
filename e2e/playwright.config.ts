import { defineConfig } from "@playwright/test"
import { chromiumPath } from "./chromium"

const PHONE = { width: 414, height: 860 }
// the journeys residents make most, once more in a desktop browser's window, where the app keeps to a column
const DESKTOP_JOURNEYS = /(^|\/)(smoke|home|bills|opinions|account|community|notifications|services|looks)\.spec\.ts$/

export default defineConfig({
  testDir: ".",
  testMatch: "*.spec.ts",
  globalSetup: "./global-setup.ts",
  outputDir: "../test-results",
  // each worker has its own reference server
  workers: 4,
  // on CI a journey that fails is run once more and reported as flaky: a few timing-bound
  // journeys still fail now and then on a loaded machine (see the stop notes)
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    browserName: "chromium",
    viewport: PHONE,
    locale: "vi-VN",
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  projects: [
    { name: "phone", use: { viewport: PHONE } },
    { name: "desktop", testMatch: DESKTOP_JOURNEYS, use: { viewport: { width: 1280, height: 800 } } },
  ],
})
