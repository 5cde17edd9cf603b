import type * as T from "../api.types"
import type { ApiResult } from "../api-problem"
import { scanTarget } from "../scan-target"
import { type Transport } from "../transport"

// Scanned codes.

/** Sends only to the configured server, whatever the code holds: the request carries the bearer token. */
export async function getQrcodeLink(this: Transport, address: string): Promise<ApiResult<T.ScanAnswer>> {
  const target = scanTarget(address, this.config.url, this.config.base)
  // no server spoke, so there is no server message; the screen says the code is wrong
  if (!target) return { kind: "rejected", message: "" }
  return this.send<T.ScanAnswer>("post", target)
}
