/**
 * Paragraph openers go (their closers stay) and fixed "height: auto" becomes "height: 100%",
 * so the board's pasted articles do not collapse their pictures. Anything but a text is left as is.
 */
export function prepareHTML<T>(input: T): T | string {
  if (typeof input !== "string") return input
  return input.replace(/<p[^>]*>/g, "").split("height: auto").join("height: 100%")
}

export type LinkAction = { kind: "browser"; url: string } | { kind: "system"; url: string } | { kind: "ignore" }

/** Web addresses open in the in-app browser, phone and mail links in the system's handler, nothing else. */
export function linkAction(href: string | null | undefined): LinkAction {
  const url = (href ?? "").trim()
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase()
  if (scheme === "http" || scheme === "https") return { kind: "browser", url }
  if (scheme === "tel" || scheme === "mailto") return { kind: "system", url }
  return { kind: "ignore" }
}

/** The address of an embedded frame (a post's video snippet), only when it is a web address. */
export function frameAddress(src: string | null | undefined): string | null {
  const url = (src ?? "").trim()
  const absolute = url.startsWith("//") ? `https:${url}` : url
  return /^https?:\/\//i.test(absolute) ? absolute : null
}
