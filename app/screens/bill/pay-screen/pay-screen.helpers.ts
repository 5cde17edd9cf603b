import { AppConstants } from "app/utils/constants"

const { cash, vnpay } = AppConstants.PAYMENTS_METHOD

/** The confirmation area stands while no method, or the transfer, is chosen. */
export const showsConfirmation = (payMethod: string) => payMethod !== cash && payMethod !== vnpay

/** The message a failed result carries; no connection or a time-out carries none. */
export function messageOf(result: unknown): string {
  const message = result && typeof result === "object" ? (result as { message?: unknown }).message : undefined
  return typeof message === "string" ? message : ""
}
