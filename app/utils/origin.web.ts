/** On web the development server is the page's own origin. */
export function developmentOrigin(): string {
  return typeof window !== "undefined" && window.location?.origin ? window.location.origin : "http://localhost:8080"
}
