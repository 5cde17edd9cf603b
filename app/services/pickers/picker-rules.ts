import type { PickedDocument, PickedPicture } from "./pickers-types"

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
