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

function dataAddressOf(bytes: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    try {
      const reader = new FileReader()
      reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : null)
      reader.onerror = () => resolve(null)
      reader.readAsDataURL(bytes)
    } catch {
      resolve(null)
    }
  })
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
export async function withBytes(picture: PickedPicture): Promise<PickedPicture> {
  if (picture.file || !picture.uri.startsWith("data:")) return picture
  const file = await bytesOf(picture.uri)
  return file ? { ...picture, file } : picture
}
