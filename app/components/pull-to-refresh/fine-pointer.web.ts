import { useSyncExternalStore } from "react"

// a mouse or a touchpad, which cannot pull a list down; a phone's or tablet's browser is coarse
const QUERY = "(hover: hover) and (pointer: fine)"

function media(): MediaQueryList | undefined {
  return typeof window !== "undefined" && typeof window.matchMedia === "function" ? window.matchMedia(QUERY) : undefined
}

function subscribe(listener: () => void) {
  const list = media()
  list?.addEventListener?.("change", listener)
  return () => list?.removeEventListener?.("change", listener)
}

const matches = () => media()?.matches ?? false

/** True while the page is driven by a fine pointer that hovers (a desktop browser). */
export function useFinePointer(): boolean {
  return useSyncExternalStore(subscribe, matches, () => false)
}
