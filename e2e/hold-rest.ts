import type { Page } from "@playwright/test"

// the file with everything after the first one: store tree, navigator, HTTP client, the later screens
export const REST = /\/_expo\/static\/js\/web\/app-[0-9a-f]+\.js$/

/** Holds the rest of the app back until `release` is called, so the first file's views stay alone. */
export async function holdRest(page: Page) {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  let asked = false
  await page.route(REST, async (route) => {
    asked = true
    await held
    await route.continue()
  })
  return { release, asked: () => asked }
}
