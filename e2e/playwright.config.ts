/*
 * Runs the neighbouring specs in Chromium at a phone-sized viewport with a Vietnamese locale, four
 * workers at a time and without retries, keeping a trace and a screenshot only for tests that
 * fail.
 */
import { defineConfig } from "@playwright/test"
import { chromiumPath } from "./chromium"

export default defineConfig({
  testDir: ".",
  testMatch: "*.spec.ts",
  globalSetup: "./global-setup.ts",
  outputDir: "../test-results",
  // each worker has its own reference server
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    browserName: "chromium",
    viewport: { width: 414, height: 860 },
    locale: "vi-VN",
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
})
