import { useEffect } from "react"
import { fonts } from "./typography"

// The element expo-font keeps its faces in: a face written here counts as loaded for the icon set too.
const STYLE_ID = "expo-generated-fonts"

/** Declares each face by its file's address (what a font file's require gives on the web), once. */
export function declareFontFaces(faces: Record<string, unknown>): void {
  let element = document.getElementById(STYLE_ID)
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement("style")
    element.id = STYLE_ID
  }
  if (!element.isConnected) document.head.appendChild(element)
  const declared = element.textContent ?? ""
  for (const [family, uri] of Object.entries(faces)) {
    if (typeof uri !== "string") continue
    const rule = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`
    if (!declared.includes(rule)) element.appendChild(document.createTextNode(rule))
  }
}

/**
 * A page draws at once with the fallback faces and the browser swaps them in when the font files
 * arrive; waiting would hold the first screen for files that are not needed to read it. The faces are
 * declared here rather than through the font loader, which would add its code to the first download.
 */
export function useAppFonts(): boolean {
  useEffect(() => declareFontFaces(fonts), [])
  return true
}
