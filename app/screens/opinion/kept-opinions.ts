// Opinions and requests written while offline: kept in the resident's outbox with their pictures and
// documents by local address, and sent in the order written once the connection returns.
import type { RootStore } from "app/models/root-store/root-store"
import type { MessageAnswer, OpinionPlace } from "app/services/api/api.types"
import { bytesOf, deleteTemporaryFile, outlivesReload } from "app/services/pickers/temp-file"
import { toFormData } from "app/services/api/multipart"
import { type FilePart, type FormEntry } from "app/services/api/multipart-types"
import { recordOf, storedTextOf, textOf } from "app/utils/answers"
import { opinionTexts } from "app/i18n/app-texts/opinion"
import { Outbox, refusalOf, type OutboxKeeping, type SendOutcome } from "app/utils/outbox"

/** One text field of the form as it was written. */
export interface SentField {
  name: string
  value: string | null
}

/** What a kept opinion carries; `images` holds the paths of the pictures uploaded so far. */
export interface OpinionSend {
  /** the form's text fields in its order (title, content, department, kind) */
  fields: SentField[]
  /** pictures still to upload, each on its own, before the opinion */
  pictures: FilePart[]
  images: string[]
  /** a request's documents, which travel inside the opinion's form */
  documents: FilePart[]
  /** when it was written, as the list shows it */
  created_at: string
  /** the building and apartment it was written for: it goes there even after a switch */
  place: OpinionPlace | null
}

export type KeptOpinionStores = Pick<RootStore, "feedback" | "commentFeedback">

const isPicture = (part: FilePart) => part.type.startsWith("image/")

/** A form's entries as the outbox keeps them: its texts, its pictures to upload, its documents. */
export function opinionSendOf(entries: readonly FormEntry[], createdAt: string, place: OpinionPlace | null): OpinionSend {
  const fields: SentField[] = []
  const files: FilePart[] = []
  for (const { name, value } of entries) {
    if (value !== null && typeof value === "object") files.push(value)
    else fields.push({ name, value })
  }
  return { fields, pictures: files.filter(isPicture), images: [], documents: files.filter((f) => !isPicture(f)), created_at: createdAt, place }
}

export const fieldOf = (send: OpinionSend, name: string): string => send.fields.find((f) => f.name === name)?.value ?? ""

/**
 * A file part as the table holds it: its address, never the bytes in memory. One whose address dies
 * with the page (a large document on the web) is kept too, so that a later run says it is missing.
 */
const keptParts = (parts: readonly FilePart[]) => parts.map(({ uri, name, type }) => ({ uri, name, type }))

function readParts(stored: unknown): FilePart[] {
  if (!Array.isArray(stored)) return []
  return stored.flatMap((s) => {
    const r = recordOf<Record<string, unknown>>(s)
    const uri = textOf(r?.uri)
    return uri ? [{ uri, name: textOf(r?.name) || "tep", type: textOf(r?.type) || "application/octet-stream" }] : []
  })
}

function readPlace(stored: unknown): OpinionPlace | null {
  const r = recordOf<Record<string, unknown>>(stored)
  const building = textOf(r?.building)
  const apartment = textOf(r?.apartment)
  return building && apartment ? { building, apartment } : null
}

/** A kept opinion read back; one without a title and a text is dropped. */
export function readOpinionSend(stored: unknown): OpinionSend | null {
  const r = recordOf<Record<string, unknown>>(stored)
  if (!r || !Array.isArray(r.fields)) return null
  const fields = r.fields.flatMap((f) => {
    const field = recordOf<Record<string, unknown>>(f)
    const name = textOf(field?.name)
    if (!name) return []
    return [{ name, value: field?.value === null ? null : storedTextOf(field?.value) }]
  })
  const send: OpinionSend = {
    fields,
    pictures: readParts(r.pictures),
    images: Array.isArray(r.images) ? r.images.filter((p): p is string => typeof p === "string") : [],
    documents: readParts(r.documents),
    created_at: storedTextOf(r.created_at),
    place: readPlace(r.place),
  }
  return fieldOf(send, "title") && fieldOf(send, "content") ? send : null
}

export const OPINIONS: OutboxKeeping<OpinionSend> = {
  box: "opinions",
  write: (o) => ({ ...o, pictures: keptParts(o.pictures), documents: keptParts(o.documents) }),
  read: readOpinionSend,
  // a refused opinion keeps its texts and pictures: the resident may send it again
  keepRefused: true,
}

type ProgressListener = (localId: string, sent: number | undefined) => void
const progressListeners = new Set<ProgressListener>()

function report(localId: string, sent: number | undefined): void {
  for (const listener of [...progressListeners]) listener(localId, sent)
}

/** A part given back from the table carries no bytes; a browser reads them again from its address. */
async function withBytes(part: FilePart): Promise<FilePart> {
  if (part.file) return part
  const file = await bytesOf(part.uri)
  return file ? { ...part, file } : part
}

/**
 * Sends one kept opinion: each picture not yet uploaded goes on its own (and is kept as done, so a
 * later try does not upload it again), then the opinion with the pictures' paths and its id.
 */
export async function deliverOpinion(stores: KeptOpinionStores, send: OpinionSend, keep: (next: OpinionSend) => void, clientId: string): Promise<SendOutcome<MessageAnswer>> {
  // a file whose bytes went with an earlier page cannot be sent: the resident hears which, not a shorter opinion
  const parts = await Promise.all([...send.pictures, ...send.documents].map(withBytes))
  const lost = parts.find((p) => !p.file && !outlivesReload(p.uri))
  if (lost) return { ok: false, refused: opinionTexts.kept.fileLost(lost.name) }
  let current = { ...send, pictures: parts.slice(0, send.pictures.length), documents: parts.slice(send.pictures.length) }
  const steps = send.pictures.length + (send.documents.length > 0 ? 1 : 0)
  let done = 0
  const progress = (sent: number) => report(clientId, steps > 0 ? Math.min(1, (done + sent) / steps) : sent)
  try {
    while (current.pictures.length > 0) {
      const [picture, ...rest] = current.pictures
      let path: string | undefined
      let refused: string | undefined
      await stores.commentFeedback.uploadPictures(
        toFormData([{ name: "type", value: "other" }, { name: "files[]", value: picture }]),
        (data, ok) => {
          if (ok) path = data[0]
          else refused = refusalOf(data)
        },
        progress,
      )
      if (!path) return { ok: false, refused }
      done++
      // the server keeps its own copy now
      deleteTemporaryFile(picture.uri)
      current = { ...current, pictures: rest, images: [...current.images, path] }
      keep(current)
    }
    const { documents } = current
    const entries: FormEntry[] = [
      ...current.fields,
      ...current.images.map((path) => ({ name: "images[]", value: path })),
      ...documents.map((value) => ({ name: "attached[]", value })),
      { name: "client_id", value: clientId },
    ]
    let outcome: SendOutcome<MessageAnswer> = { ok: false }
    await stores.feedback.doSendOpinion(
      toFormData(entries),
      (data, ok) => {
        outcome = ok ? { ok, result: data } : { ok, refused: refusalOf(data) }
      },
      documents.length > 0 ? progress : undefined,
      current.place ?? undefined,
    )
    return outcome
  } finally {
    report(clientId, undefined)
  }
}

/**
 * The resident's kept opinions and requests, shared by the sending forms and the opinion list. The
 * list's own store instance sends them, so a form's send is never held up by a kept one.
 */
export const KeptOpinions = {
  outbox(stores: KeptOpinionStores): Outbox<OpinionSend, MessageAnswer> {
    return Outbox.kept<OpinionSend, MessageAnswer>(OPINIONS, (send, keep, clientId) => deliverOpinion(stores, send, keep, clientId))
  },

  /** How much of a kept opinion's pictures and documents has left while it is sent; undefined once over. */
  onProgress(listener: ProgressListener): () => void {
    progressListeners.add(listener)
    return () => {
      progressListeners.delete(listener)
    }
  },
}
