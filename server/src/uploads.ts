// Uploaded pictures and documents: checked by their first bytes, stored under random names, served under /uploads/.
import { randomBytes } from "node:crypto"
import { mkdirSync, rmSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import fastifyMultipart from "@fastify/multipart"
import type { FastifyInstance, FastifyRequest } from "fastify"
import type { Ctx } from "./context"
import { fail } from "./errors"
import { scopedRoutes } from "./routes"

export type Sniffed = "jpg" | "png" | "pdf" | "zip" | "ole"

/**
 * Each test checks the length first, so a short or empty buffer falls through to null. The result
 * speaks only for the opening bytes, not for the rest of the file.
 */
export function sniff(buf: Buffer): Sniffed | null {
  if (buf.length >= 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) return "jpg"
  if (buf.length >= 8 && buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return "png"
  if (buf.length >= 5 && buf.subarray(0, 5).toString("latin1") === "%PDF-") return "pdf"
  // The zip signature is shared by xlsx and docx, which are both zip containers, so this answer
  // cannot tell one from the other.
  if (buf.length >= 4 && buf[0] === 0x50 && buf[1] === 0x4b && buf[2] === 0x03 && buf[3] === 0x04) return "zip"
  if (buf.length >= 8 && buf.subarray(0, 8).equals(Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]))) return "ole"
  return null
}

export const IMAGE_MAX = 10 * 1024 * 1024
export const DOCUMENT_MAX = 20 * 1024 * 1024
// the request form's extensions, each with the content it must have
const DOCUMENT_KINDS: Record<string, Sniffed[]> = {
  xlsx: ["zip"],
  docx: ["zip"],
  xls: ["ole"],
  doc: ["ole"],
  pdf: ["pdf"],
  // pickers name converted pictures ".jpg" whatever they hold; the bytes decide the stored kind
  jpg: ["jpg", "png"],
  jpeg: ["jpg", "png"],
  png: ["jpg", "png"],
}

export interface FilePart {
  field: string
  filename: string
  data: Buffer
}

export interface Form {
  /** each text field's last value */
  fields: Record<string, string>
  /** every value of each text field, in order, for fields sent more than once (`images[]`) */
  lists: Record<string, string[]>
  files: FilePart[]
}

/**
 * fileSize equals DOCUMENT_MAX, because one limit serves every form. A picture of 12 MB therefore
 * passes the parser and is refused later by checkImage with its own message.
 */
const FORM_LIMITS = { fileSize: 20 * 1024 * 1024, files: 20, fields: 50, fieldSize: 100 * 1024, parts: 80, headerPairs: 100 }

/**
 * Declares routes that take multipart forms (uploads): only they parse one, and they take nothing else.
 * `routes` declares them on the instance it is given.
 */
export function withForms(app: FastifyInstance, routes: (forms: FastifyInstance) => void): void {
  app.register(async (forms) => {
    // Fastify keeps parser changes inside the registered instance, so the JSON parsers vanish for
    // these routes alone. They must be removed before multipart is added, or its parser would go
    // too.
    forms.removeAllContentTypeParsers()
    await forms.register(fastifyMultipart, { limits: FORM_LIMITS })
    routes(forms)
  })
}

export async function readForm(req: FastifyRequest, fileFields: string[]): Promise<Form> {
  if (!req.isMultipart()) fail(415, "Yêu cầu phải gửi dạng multipart/form-data")
  const form: Form = { fields: {}, lists: {}, files: [] }
  for await (const part of req.parts()) {
    if (part.type === "file") {
      const data = await part.toBuffer()
      if (!fileFields.includes(part.fieldname)) fail(400, `Trường tệp không hợp lệ: ${part.fieldname.slice(0, 40)}`)
      form.files.push({ field: part.fieldname, filename: part.filename ?? "", data })
    } else {
      const v = part.value
      const value = typeof v === "string" ? v : String(v ?? "")
      form.fields[part.fieldname] = value
      ;(form.lists[part.fieldname] ??= []).push(value)
    }
  }
  const entry = req.logEntry
  if (entry) {
    // a list field (`images[]`) is logged with all its values
    const lists = Object.fromEntries(Object.entries(form.lists).filter(([name]) => name.endsWith("[]")))
    entry.body = { ...form.fields, ...lists, files: form.files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length })) }
  }
  return form
}

/**
 * Returns the kind found in the bytes, which callers use as the stored extension: a PNG sent as
 * avatar.jpg is saved as .png.
 */
export function checkImage(f: FilePart): "jpg" | "png" {
  if (f.data.length === 0) fail(400, "Tệp ảnh rỗng")
  if (f.data.length > IMAGE_MAX) fail(413, "Ảnh tải lên vượt quá 10 MB")
  const kind = sniff(f.data)
  if (kind !== "jpg" && kind !== "png") fail(415, "Chỉ nhận ảnh JPEG hoặc PNG")
  return kind
}

export function checkDocument(f: FilePart): { ext: string; image: boolean } {
  // Both slash styles are cut, so "C:\docs\Plan.PDF" becomes "Plan.PDF" and then the extension
  // "pdf". A name without a dot gives an empty extension and is refused with 415.
  const name = f.filename.split(/[\\/]/).pop() ?? ""
  const ext = name.includes(".") ? name.slice(name.lastIndexOf(".") + 1).toLowerCase() : ""
  const kinds = DOCUMENT_KINDS[ext]
  if (!kinds) fail(415, "File tải lên không được hỗ trợ")
  if (f.data.length === 0) fail(400, "Tệp tải lên rỗng")
  if (f.data.length > DOCUMENT_MAX) fail(413, "Tệp tải lên vượt quá 20 MB")
  const kind = sniff(f.data)
  if (!kind || !kinds.includes(kind)) fail(415, "Nội dung tệp không đúng với định dạng của tệp")
  const image = kind === "jpg" || kind === "png"
  // Pictures take the extension of their content, so photo.jpeg holding PNG data yields png.
  // Documents keep their own, since the bytes alone cannot separate docx from xlsx.
  return { ext: image ? kind : ext, image }
}

// Keeps a readable file name inside a random folder, so the shown name stays the resident's own.
function safeName(filename: string, ext: string): string {
  const base = (filename.split(/[\\/]/).pop() ?? "").replace(/\.[^.]*$/, "")
  // NFD splits accented letters into a base letter and marks, which are then dropped. đ has no
  // such split and needs its own replacement. "Hóa đơn số 5.pdf" ends as "Hoa-don-so-5.pdf".
  const ascii = base.normalize("NFD").replace(/[\u0300-\u036f]/g, "").replace(/đ/g, "d").replace(/Đ/g, "D")
  // A name with no usable characters left falls back to "tep", so the file never ends up with an
  // empty base name.
  const cleaned = ascii.replace(/[^A-Za-z0-9_-]+/g, "-").replace(/^-+|-+$/g, "").slice(0, 60) || "tep"
  return `${cleaned}.${ext}`
}

/**
 * The last segment allows no slash, and only the images and demo folders match, so a path under
 * uploads/files/ cannot be attached as a picture.
 */
const PICTURE_PATH = /^uploads\/(images|demo)\/[A-Za-z0-9._-]{1,100}$/

/**
 * Picture paths a resident attaches to a post or a message: each must be one of the resident's own
 * uploads, or one the record already had.
 */
export function ownedPictures(ctx: Ctx, userId: number, value: unknown, keep: string[] = []): string[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) fail(400, "Danh sách ảnh không hợp lệ")
  if (value.length > 50) fail(400, "Có quá nhiều ảnh")
  return value.map((p) => {
    if (typeof p !== "string" || !PICTURE_PATH.test(p)) fail(400, "Đường dẫn ảnh không hợp lệ")
    // keep waives the ownership lookup but not the pattern above. It lets an edit retain pictures
    // the record already has even when no upload row ties them to this user.
    if (!keep.includes(p) && !ctx.db.prepare("SELECT 1 FROM uploads WHERE path = ? AND user_id = ?").get(p, userId)) fail(400, "Ảnh không thuộc tài khoản của bạn")
    return p
  })
}

/**
 * Writes files and remembers them for one request. It cleans up only the disk; the matching rows
 * are undone by the transaction the caller runs save in, so the two belong together.
 */
export class Stored {
  readonly written: string[] = []
  constructor(private ctx: Ctx) {}

  save(userId: number, folder: "images" | "files", data: Buffer, ext: string, original?: string): string {
    const id = randomBytes(12).toString("hex")
    const rel = folder === "images" ? `uploads/images/${id}.${ext}` : `uploads/files/${id}/${safeName(original ?? "", ext)}`
    const abs = join(this.ctx.uploadsDir, rel.slice("uploads/".length))
    mkdirSync(join(abs, ".."), { recursive: true })
    // The wx flag makes the write fail if the path already exists, so an earlier upload is never
    // overwritten.
    writeFileSync(abs, data, { flag: "wx" })
    // Noted before the insert, so that discard still finds the file when the insert throws.
    this.written.push(abs)
    this.ctx.db.prepare("INSERT INTO uploads (user_id, path, kind, created_at) VALUES (?, ?, ?, ?)").run(userId, rel, folder, this.ctx.clock.now())
    return rel
  }

  // undoes the files of a request that failed after they were written
  discard(): void {
    for (const f of this.written) rmSync(f, { force: true })
    this.written.length = 0
  }
}

export function registerUploads(app: FastifyInstance, ctx: Ctx): void {
  withForms(app, (forms) => scopedRoutes(forms, ctx).post("/api/v1/upload", async (req) => {
    const user = req.resident
    const form = await readForm(req, ["files[]", "files"])
    const type = form.fields.type ?? "other"
    if (type !== "avatar" && type !== "other") fail(400, "Loại tệp tải lên không hợp lệ")
    if (type === "avatar" && form.files.length > 1) fail(400, "Ảnh đại diện chỉ nhận một ảnh")
    // All files are checked before the first one is written, so one bad picture refuses the
    // request with nothing stored.
    const kinds = form.files.map(checkImage)
    const store = new Stored(ctx)
    try {
      // A throw inside the callback rolls back the upload rows and the avatar change together.
      // Files on disk are outside the transaction, which is why the catch below calls discard.
      const paths = ctx.db.transaction(() => {
        const out = form.files.map((f, i) => store.save(user.id, "images", f.data, kinds[i]))
        // An avatar request without a file leaves the current avatar alone and answers with the
        // message for no pictures.
        if (type === "avatar" && out[0]) ctx.db.prepare("UPDATE users SET avatar = ? WHERE id = ?").run(out[0], user.id)
        return out
      })()
      return { message: paths.length ? "Tải ảnh lên thành công" : "Không có ảnh nào được gửi", data: paths }
    } catch (err) {
      store.discard()
      throw err
    }
  }))
}
