import type { BillDetailLine } from "app/services/api/records/bills"
import { AppConstants } from "app/utils/constants"

/** The marker of "no bank chosen yet". */
export const NO_BANK = "-- --"

/** The order's text: every fee line's name followed by a comma. */
export function paymentText(details: readonly BillDetailLine[]): string {
  return details.map((line) => `${line.name},`).join("")
}

/** The gateway's picture of a bank. */
export function bankLogo(code: string): string {
  return `${AppConstants.GATEWAY_LOGO_BASE}${encodeURIComponent(code)}_icon.png`
}
