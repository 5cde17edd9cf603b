/**
 * The production web build keeps its own files (scripts, fonts, pictures) in a service worker, so
 * the app opens without a network; the server's answers never go through it. It registers after
 * the page has loaded, out of the first download's way.
 */
export function registerAppShell(): void {
  if (__DEV__ || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return
  const register = () => {
    navigator.serviceWorker.register("/sw.js").catch((error: unknown) => console.log("app shell not kept", String(error)))
  }
  if (document.readyState === "complete") register()
  else window.addEventListener("load", register, { once: true })
}
