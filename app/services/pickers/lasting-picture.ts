import type { PickedPicture } from "./pickers-types"
import { bytesOf } from "./temp-file"

/**
 * A short mark of a picture's data that still tells two pictures apart: the picker's base64 can be
 * megabytes, too much to keep in a draft.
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

const CHUNK = 0x8000

async function dataAddressOf(bytes: Blob): Promise<string | null> {
  try {
    const view = new Uint8Array(await bytes.arrayBuffer())
    let binary = ""
    for (let i = 0; i < view.length; i += CHUNK) binary += String.fromCharCode(...view.subarray(i, i + CHUNK))
    return `data:${bytes.type || "image/jpeg"};base64,${btoa(binary)}`
  } catch {
    return null
  }
}

/** The bytes of a base64 `data:` address; nothing for any other address. */
export function bytesOfDataAddress(uri: string): Blob | undefined {
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(uri)
  if (!match) return undefined
  try {
    const binary = atob(match[2])
    const view = new Uint8Array(binary.length)
    for (let i = 0; i < binary.length; i++) view[i] = binary.charCodeAt(i)
    return new Blob([view], { type: match[1] || "image/jpeg" })
  } catch {
    return undefined
  }
}

/**
 * A picked picture whose address outlives the page: a browser's `blob:` address dies with it, so the
 * bytes move into a `data:` address. A phone's file address already lasts.
 */
export async function lastingPicture(picture: PickedPicture): Promise<PickedPicture> {
  const kept = { ...picture, data: pictureMark(picture.data) }
  if (!picture.uri.startsWith("blob:")) return kept
  const bytes = picture.file ?? (await bytesOf(picture.uri))
  const uri = bytes ? await dataAddressOf(bytes) : null
  if (!uri) return kept
  URL.revokeObjectURL(picture.uri)
  return { ...kept, uri, file: bytes }
}

/** A picture given back from a draft carries no bytes; a browser reads them again from its address. */
export function withBytes(picture: PickedPicture): PickedPicture {
  if (picture.file) return picture
  const file = bytesOfDataAddress(picture.uri)
  return file ? { ...picture, file } : picture
}
