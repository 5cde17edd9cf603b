/** A picked, cropped and compressed picture; `data` (base64) only serves to spot the same picture twice. */
export interface PickedPicture {
  uri: string
  width: number
  height: number
  mime: string
  data: string
  /** on the web, the picture's bytes: there is no file behind `uri` to send */
  file?: Blob
}

/** A picked document as the document picker reports it. */
export interface PickedDocument {
  uri: string
  type: string
  name: string
  file?: Blob
}

/** One file part of a multipart form. */
export interface FilePart {
  uri: string
  name: string
  type: string
  file?: Blob
}

/** One field of a multipart form: a text, a null value, or a file. */
export interface FormEntry {
  name: string
  value: string | null | FilePart
}

export type DocumentPick =
  | { kind: "picked"; documents: PickedDocument[] }
  | { kind: "cancelled" }
  | { kind: "failed"; error: unknown }
