import type { FormEntry } from "./multipart-types"

/** The browser sends a file part from the picked bytes under the given name. */
export function toFormData(entries: readonly FormEntry[]): FormData {
  const form = new FormData()
  for (const { name, value } of entries) {
    if (value !== null && typeof value === "object") {
      // a part without bytes cannot be sent from a browser; it is left out rather than sent as text
      if (!value.file) continue
      const file = value.file.type ? value.file : new Blob([value.file], { type: value.type })
      form.append(name, file, value.name)
    } else {
      form.append(name, String(value))
    }
  }
  return form
}
