/*
 * Prepares the web build before the tests, whose server serves it.
 */
import { ensureWebBuild } from "../scripts/ensure-web-build"

export default function globalSetup() {
  ensureWebBuild()
}
