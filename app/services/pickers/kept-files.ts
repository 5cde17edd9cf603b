// Picked files as a draft keeps them: addresses and what is shown, never the bytes in memory.
import { numberOf, recordOf, textOf } from "app/utils/answers"
import type { PickedDocument, PickedPicture } from "./pickers-types"
import { bytesOf, outlivesReload } from "./temp-file"

export interface KeptPicture {
  uri: string
  width: number
  height: number
  mime: string
  /** the picture's mark, so a picture given back still matches a new pick of it */
  data: string
}

export interface KeptDocument {
  uri: string
  name: string
  type: string
}

/**
 * A short mark of a picture's data that still tells two pictures apart: the picker's base64 can be
 * megabytes, too much to keep in a draft. Marking a mark gives it back unchanged.
 */
export function pictureMark(data: string): string {
  if (!data || data.startsWith("#")) return data
  let a = 0x811c9dc5
  let b = 0x01000193
  for (let i = 0; i < data.length; i++) {
    const c = data.charCodeAt(i)
    a = Math.imul(a ^ c, 0x01000193)
    b = Math.imul(b ^ c, 0x5bd1e995)
  }
  return `#${(a >>> 0).toString(36)}${(b >>> 0).toString(36)}:${data.length}`
}

/** The pictures whose address outlives a reload, as a draft stores them. */
export function keptPictures(list: readonly PickedPicture[]): KeptPicture[] {
  return list.filter((p) => outlivesReload(p.uri)).map(({ uri, width, height, mime, data }) => ({ uri, width, height, mime, data: pictureMark(data) }))
}

/** The documents whose address outlives a reload (on the web, the small ones). */
export function keptDocuments(list: readonly PickedDocument[]): KeptDocument[] {
  return list.filter((d) => outlivesReload(d.uri)).map(({ uri, name, type }) => ({ uri, name, type }))
}

/** A stored list read back: entries that are not records with a text address are left out. */
function entries(stored: unknown): Record<string, unknown>[] {
  if (!Array.isArray(stored)) return []
  return stored.map((e) => recordOf(e)).filter((e): e is Record<string, unknown> => !!e && textOf(e.uri) !== "")
}

/** Kept pictures read back as the form holds them, still without their bytes. */
export function readKeptPictures(stored: unknown): PickedPicture[] {
  return entries(stored).map((e) => ({
    uri: textOf(e.uri),
    width: numberOf(e.width) ?? 0,
    height: numberOf(e.height) ?? 0,
    mime: textOf(e.mime) || "image/jpeg",
    data: textOf(e.data),
  }))
}

/** A picture given back from a draft carries no bytes; a browser reads them again from its address. */
export async function withBytes(picture: PickedPicture): Promise<PickedPicture> {
  if (picture.file) return picture
  const file = await bytesOf(picture.uri)
  return file ? { ...picture, file } : picture
}

/** Kept pictures as the form holds them again, with their bytes where the browser needs them. */
export function restorePictures(stored: unknown): Promise<PickedPicture[]> {
  return Promise.all(readKeptPictures(stored).map(withBytes))
}

/** Kept documents read back, still without their bytes. */
export function readKeptDocuments(stored: unknown): KeptDocument[] {
  return entries(stored).map((e) => ({ uri: textOf(e.uri), name: textOf(e.name), type: textOf(e.type) || "application/octet-stream" }))
}

export async function restoreDocuments(stored: unknown): Promise<PickedDocument[]> {
  const out: PickedDocument[] = []
  for (const document of readKeptDocuments(stored)) out.push({ ...document, file: await bytesOf(document.uri) })
  return out
}
