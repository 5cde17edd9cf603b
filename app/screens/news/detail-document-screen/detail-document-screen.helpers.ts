import { Linking } from "react-native"
import { getFullUrl } from "app/utils/format"

/** The document's full address and its extension (the text after the last "."); both empty without a document. */
export function documentOf(item: unknown): { uri: string; extension: string } {
  const path = typeof item === "string" ? item : item && typeof item === "object" && typeof (item as { name?: unknown }).name === "string" ? (item as { name: string }).name : ""
  // no path is no document: the server's root is the app's own page
  if (!path.trim()) return { uri: "", extension: "" }
  const uri = getFullUrl(path)
  const clean = uri.split(/[?#]/)[0]
  const dot = clean.lastIndexOf(".")
  return { uri, extension: dot >= 0 ? clean.slice(dot + 1) : "" }
}

/** The download icon hands a web address to the system (browser or download manager). */
export function download(uri: string): void {
  if (!/^https?:\/\//i.test(uri)) return
  Linking.openURL(uri).catch(() => console.log("document not handed to the system"))
}
