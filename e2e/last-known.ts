import type { Page } from "@playwright/test"
import { expect } from "./fixtures"

const KEPT_OFFLINE = "Không có kết nối — đang hiển thị dữ liệu đã lưu"

/** The app's server cannot be reached; the browser itself still says it is online. */
export async function serverUnreachable(page: Page) {
  await page.route("**/api/v1/**", (route) => route.abort("internetdisconnected"))
}

/** The "last known" line of a screen whose new answer failed. */
export async function shownAsKept(page: Page, screen: string) {
  const line = page.getByTestId(screen).getByTestId("last-known")
  await expect(line.getByTestId("last-known-offline")).toHaveText(KEPT_OFFLINE)
  await expect(line.getByTestId("last-known-time")).toHaveText(/^Cập nhật lúc \d{2}:\d{2} \d{2}\/\d{2}$/)
}
