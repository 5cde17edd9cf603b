import { isOwnOrigin } from "app/services/web-view/web-view-types"

/**
 * Chromium refuses its PDF viewer inside a sandboxed frame, so a PDF file is framed without one (it is
 * drawn by the viewer, not run as a page). Any other document of the app's own origin is sandboxed
 * without that origin: a page there must not reach the app's storage. Only web addresses load.
 */
export function documentSandbox(uri: string, extension: string, ownOrigin: string | undefined): string | undefined {
  if (extension === "pdf" || !isOwnOrigin(uri, ownOrigin)) return undefined
  return "allow-downloads allow-popups"
}
