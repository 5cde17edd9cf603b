import { AppConstants } from "app/utils/constants"

/** An element with "http" in it is an address already; anything else is a path on the server. */
export function pictureAddress(element: unknown): string {
  const text = typeof element === "string" ? element : ""
  return text.includes("http") ? text : `${AppConstants.BASE_URL}/${text}`
}

export function picturesOf(item: unknown): string[] {
  return Array.isArray(item) ? item.filter((p): p is string => typeof p === "string" && p.length > 0).map(pictureAddress) : []
}

export function startIndex(index: unknown, count: number): number {
  const n = typeof index === "number" ? index : Number.parseInt(String(index ?? 0), 10)
  if (!Number.isFinite(n) || count === 0) return 0
  return Math.min(Math.max(Math.trunc(n), 0), count - 1)
}

/** "3/5": the position of the picture on screen and the number of pictures. */
export function counterText(index: number, count: number): string {
  return count === 0 ? "0/0" : `${index + 1}/${count}`
}

export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0) return 0
  return Math.min(Math.max(Math.round(offset / width), 0), Math.max(count - 1, 0))
}
