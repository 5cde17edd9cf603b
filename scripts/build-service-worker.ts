// After `expo export -p web`: a service worker that precaches the build's own files and opens
// index.html for any address while offline. The server's answers (/api/…) are never cached here.
import { writeFileSync } from "node:fs"
import { join } from "node:path"
import { generateSW } from "workbox-build"

// Requests to the server skip the worker altogether (the browser's static routes, where it has them):
// passing each one through the worker's fetch handler, only for it to decline, costs milliseconds per request.
const ROUTES_FILE = "sw-routes.js"
const ROUTES = `self.addEventListener("install", (event) => {
  if (typeof event.addRoutes !== "function" || typeof URLPattern !== "function") return
  event.addRoutes([{ condition: { urlPattern: new URLPattern({ pathname: "/api/*" }) }, source: "network" }]).catch(() => undefined)
})
`

export async function buildServiceWorker(dir: string): Promise<void> {
  writeFileSync(join(dir, ROUTES_FILE), ROUTES)
  const { count, size, warnings } = await generateSW({
    importScripts: [ROUTES_FILE],
    globDirectory: dir,
    globPatterns: ["**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,wasm}"],
    swDest: join(dir, "sw.js"),
    mode: "production",
    sourcemap: false,
    inlineWorkboxRuntime: true,
    navigateFallback: "/index.html",
    navigateFallbackDenylist: [/^\/api\//, /^\/__control/, /^\/uploads\//, /^\/gateway\//, /^\/avatar/],
    // a new build takes over at the next start instead of waiting for every tab to close
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  })
  for (const w of warnings) console.warn(w)
  console.log(`service worker: ${count} files, ${Math.round(size / 1024)} KB precached`)
}

if (require.main === module) {
  buildServiceWorker(process.argv[2] ?? join(__dirname, "..", "dist/web")).catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
}
