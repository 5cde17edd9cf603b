/** Why a pick was refused as a whole, before anything is sent. */
export type PickRefusal = { kind: "unsupported" } | { kind: "too-large"; of: "picture" | "document"; limitBytes: number }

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

export type { FilePart, FormEntry } from "app/services/api/multipart-types"

export type DocumentPick =
  | { kind: "picked"; documents: PickedDocument[] }
  | { kind: "cancelled" }
  | { kind: "refused"; refusal: PickRefusal }
  | { kind: "failed"; error: unknown }
