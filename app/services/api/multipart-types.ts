/** One file part of a multipart form. */
export interface FilePart {
  uri: string
  name: string
  type: string
  /** on the web, the file's bytes: there is no file behind `uri` to send */
  file?: Blob
}

/** One field of a multipart form: a text, a null value, or a file. */
export interface FormEntry {
  name: string
  value: string | null | FilePart
}
