import { translate } from "app/i18n"
import type { PickedDocument, PickedPicture, PickRefusal } from "./pickers-types"

export const PICTURE_MAX_SIDE = 900
export const PICTURE_QUALITY = 0.72

/** The old list followed by the new pictures, keeping only the first of pictures with the same data. */
export function mergePictures(old: readonly PickedPicture[], added: readonly PickedPicture[]): PickedPicture[] {
  const seen = new Set<string>()
  const out: PickedPicture[] = []
  for (const picture of [...old, ...added]) {
    // a picture without data cannot be compared, so it is kept
    if (picture.data) {
      if (seen.has(picture.data)) continue
      seen.add(picture.data)
    }
    out.push(picture)
  }
  return out
}

/** The list without the picture at `index`, the others in their order. */
export function withoutPicture<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index)
}

/** The size that fits within the bound keeping the proportions; null when it already fits. */
export function fitWithin(width: number, height: number, bound = PICTURE_MAX_SIDE): { width: number } | { height: number } | null {
  if (!(width > bound || height > bound)) return null
  return width >= height ? { width: bound } : { height: bound }
}

export const ACCEPTED_DOCUMENTS = ["xlsx", "xls", "pdf", "doc", "docx", "jpg", "png", "jpeg"] as const

/** Whether the request form takes a file of this name (its extension, in any letter case). */
export function isAcceptedDocument(name: string | null | undefined): boolean {
  const text = name ?? ""
  const dot = text.lastIndexOf(".")
  if (dot < 0) return false
  return (ACCEPTED_DOCUMENTS as readonly string[]).includes(text.slice(dot + 1).toLowerCase())
}

/** A pick is taken only as a whole: one refused file refuses them all. */
export function acceptDocuments(picked: readonly PickedDocument[]): PickedDocument[] | null {
  if (picked.length === 0 || !picked.every((d) => isAcceptedDocument(d.name))) return null
  return [...picked]
}

/** A picker failure as JSON text; an Error has no own enumerable fields, so its name and message are used. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message })
  try {
    return JSON.stringify(error) ?? String(error)
  } catch {
    return String(error)
  }
}

const MB = 1024 * 1024
/** The reference server's limits for one uploaded picture and one document. */
export const PICTURE_MAX_BYTES = 10 * MB
export const DOCUMENT_MAX_BYTES = 20 * MB


/** The first file of the pick above its limit, as a refusal; null when every size is known and allowed. */
export function oversized(sizes: readonly (number | null | undefined)[], of: "picture" | "document"): PickRefusal | null {
  const limitBytes = of === "picture" ? PICTURE_MAX_BYTES : DOCUMENT_MAX_BYTES
  return sizes.some((size) => typeof size === "number" && size > limitBytes) ? { kind: "too-large", of, limitBytes } : null
}

/** The text shown for a refused pick, naming the limit it broke. */
export function refusalText(refusal: PickRefusal): string {
  if (refusal.kind === "unsupported") return translate("request.importWrongExcel")
  const limit = Math.round(refusal.limitBytes / MB)
  return `${translate(refusal.of === "picture" ? "request.pictureTooLarge" : "request.documentTooLarge")} ${limit} MB`
}
