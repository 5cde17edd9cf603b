/** On phones only the two deep links have paths. */
export function routeNamePaths(_registered: readonly string[]): Record<string, string> {
  return {}
}
