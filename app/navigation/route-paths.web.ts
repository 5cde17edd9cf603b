/** In a browser every screen has an address: its route name, so a reload or a typed path finds it again. */
export function routeNamePaths(registered: readonly string[]): Record<string, string> {
  return Object.fromEntries(registered.filter((name) => name !== "primaryStack").map((name) => [name, name]))
}
