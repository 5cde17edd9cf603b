import type { RouteName } from "./routes"

// Filled by the root navigator: the routes whose screens exist in this build.
const registered = new Set<string>()

export function setRegisteredRoutes(names: Iterable<RouteName>): void {
  registered.clear()
  for (const n of names) registered.add(n)
}

export function isRegistered(name: string): name is RouteName {
  return registered.has(name)
}

export function registeredRoutes(): RouteName[] {
  return [...registered] as RouteName[]
}
