// Picked files as a draft keeps them: addresses and what is shown, never the bytes in memory.
import { numberOf, recordOf, textOf } from "app/utils/answers"
import type { PickedDocument, PickedPicture } from "./pickers-types"
import { bytesOf, outlivesReload } from "./temp-file"

export interface KeptPicture {
  uri: string
  width: number
  height: number
  mime: string
}

export interface KeptDocument {
  uri: string
  name: string
  type: string
}

/** The pictures whose address outlives a reload, as a draft stores them. */
export function keptPictures(list: readonly PickedPicture[]): KeptPicture[] {
  return list.filter((p) => outlivesReload(p.uri)).map(({ uri, width, height, mime }) => ({ uri, width, height, mime }))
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

/** Kept pictures as the form holds them again; on the web their bytes are read back from their address. */
export async function restorePictures(stored: unknown): Promise<PickedPicture[]> {
  const out: PickedPicture[] = []
  for (const e of entries(stored)) {
    const uri = textOf(e.uri)
    // a picture given back cannot be compared with a new pick: its original bytes are not kept
    out.push({ uri, width: numberOf(e.width) ?? 0, height: numberOf(e.height) ?? 0, mime: textOf(e.mime) || "image/jpeg", data: "", file: await bytesOf(uri) })
  }
  return out
}

export async function restoreDocuments(stored: unknown): Promise<PickedDocument[]> {
  const out: PickedDocument[] = []
  for (const e of entries(stored)) {
    const uri = textOf(e.uri)
    out.push({ uri, name: textOf(e.name), type: textOf(e.type) || "application/octet-stream", file: await bytesOf(uri) })
  }
  return out
}
