import type { FormEntry } from "./multipart-types"

/** Phones send a file part as its address, name and type; the platform reads the file. */
export function toFormData(entries: readonly FormEntry[]): FormData {
  const form = new FormData()
  for (const { name, value } of entries) {
    if (value !== null && typeof value === "object") {
      form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob)
    } else {
      form.append(name, String(value))
    }
  }
  return form
}
