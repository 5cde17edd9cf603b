import dayjs from "dayjs"
import type { CommentFeedbackStore } from "app/models/comment-feedback/comment-feedback-store"
import { withLastKnown } from "app/models/extensions/server-action"
import type { RootStore } from "app/models/root-store/root-store"
import type { Opinion } from "app/services/api/records/opinions"
import { deleteTemporaryFile } from "app/services/pickers/temp-file"
import { keptPictures, readKeptPictures, restorePictures, withBytes, type KeptPicture } from "app/services/pickers/kept-files"
import { messagePicturesEntries } from "app/services/api/multipart-fields"
import { toFormData } from "app/services/api/multipart"
import { type PickedPicture } from "app/services/pickers/pickers-types"
import { HandedRecords, openPictures } from "app/navigation/handed-records"
import { routeId } from "app/navigation/route-params"
import { recordOf, storedTextOf } from "app/utils/answers"
import { FormDraft } from "app/utils/drafts"
import { clipMessage, isSendable } from "app/utils/message-text"
import { Outbox, newLocalId, refusalOf, type OutboxEntry, type OutboxKeeping, type SendOutcome } from "app/utils/outbox"
import { Session } from "app/utils/session"
import { jointKnown, nextKnown, type ShownKnown } from "app/utils/shown-known"
import { attachmentsOf } from "../opinion-status"
import { PicturePresenter } from "../picture-presenter"
import type { ShownMessage } from "./detail-opinion-screen.helpers"
import { attachmentPath, type AttachmentEntry } from "app/components/list-attachments/list-attachments"

export interface DetailOpinionState {
  item: Opinion | null
  /** the address names no opinion of the resident's */
  missing: boolean
  commentItem: ShownMessage[]
  comment: string
  listImage: PickedPicture[]
  /** the opinion and the messages shown from what was last known */
  knownItem: ShownKnown | null
  knownMessages: ShownKnown | null
}

export const initialDetailOpinionState: DetailOpinionState = { item: null, missing: false, commentItem: [], comment: "", listImage: [], knownItem: null, knownMessages: null }

/** What one message's send carries; `images` once its pictures are uploaded. */
interface MessageSend {
  opinionId: string | number
  apartmentId: string | null
  content: string
  pictures: PickedPicture[]
  images: string[]
  created_at: string
}

/** Kept with the pictures' addresses only, never their bytes. */
const MESSAGES: OutboxKeeping<MessageSend> = {
  box: "messages",
  write: (m) => ({ ...m, pictures: keptPictures(m.pictures) }),
  read: (stored) => {
    const r = recordOf<Record<string, unknown>>(stored)
    const opinionId = r?.opinionId
    const content = storedTextOf(r?.content)
    if (!r || (typeof opinionId !== "string" && typeof opinionId !== "number") || !content) return null
    const images = Array.isArray(r.images) ? r.images.filter((p): p is string => typeof p === "string") : []
    const apartmentId = typeof r.apartmentId === "string" ? r.apartmentId : null
    return { opinionId, apartmentId, content, pictures: readKeptPictures(r.pictures), images, created_at: storedTextOf(r.created_at) }
  },
}

/** What the message input of one conversation keeps until the message is delivered. */
interface MessageDraft {
  comment: string
  pictures: KeptPicture[]
}

const messageDraftOf = (s: DetailOpinionState): MessageDraft => ({ comment: s.comment, pictures: keptPictures(s.listImage) })

function readMessageDraft(stored: unknown): MessageDraft | null {
  const kept = recordOf<Record<string, unknown>>(stored)
  return kept ? { comment: clipMessage(storedTextOf(kept.comment)), pictures: readKeptPictures(kept.pictures) } : null
}

export class DetailOpinionPresenter extends PicturePresenter<DetailOpinionState> {
  /** the input's draft, kept per opinion once the conversation's opinion is known */
  private readonly draft = this.keepDraft(
    new FormDraft<MessageDraft>("message", null, {
      start: { comment: "", pictures: [] },
      read: readMessageDraft,
      lighter: (d) => ({ ...d, pictures: [] }),
    }),
  )
  // nothing is kept before the conversation's opinion is known
  private draftOpen = false
  commentFeedback: CommentFeedbackStore
  /** scrolls the body to its end; the view sets it */
  scrollToEnd: () => void = () => undefined
  /** the resident's messages not yet sent, kept across restarts */
  private readonly outbox: Outbox<MessageSend>
  private unlisten: (() => void) | null
  /** the outbox entries this conversation shows */
  private readonly mine = new Set<string>()

  constructor(root: RootStore) {
    super()
    this.commentFeedback = root.commentFeedback
    this.outbox = Outbox.kept<MessageSend>(MESSAGES, (message, keep, clientId) => this.deliver(message, keep, clientId))
    this.unlisten = this.outbox.listen((entry) => this.show(entry))
  }

  resume(): void {
    super.resume()
    this.unlisten ??= this.outbox.listen((entry) => this.show(entry))
  }

  /**
   * The opinion is read once, when the screen is created: the list's row when it was opened from
   * the list, else found by the id of the address.
   */
  async start(): Promise<void> {
    const id = routeId(this.navigation)
    if (id === null) {
      this.patch({ missing: true })
      return
    }
    const handed = HandedRecords.get<Opinion>("opinion", id)
    if (handed) {
      this.commentFeedback.keepOpinion(handed)
      return this.open(handed)
    }
    let found: Opinion | null = null
    let opened = false
    await this.commentFeedback.findOpinion(
      id,
      withLastKnown((...answer) => {
        const [opinion, ok, from] = answer
        this.patch((s) => ({ knownItem: nextKnown(s.knownItem, ok ? { ok, cached: from?.cached } : { ok }) }))
        if (!ok) return
        found = opinion
        // the last-known opinion opens its conversation at once; the server's replaces the record only
        if (opened) this.patch({ item: opinion })
        else if (from) {
          opened = true
          void this.open(opinion)
        }
      }),
    )
    if (opened) return
    if (found) await this.open(found)
    else this.patch({ missing: true })
  }

  /** The line over an opinion or messages drawn from what was last known. */
  get known(): ShownKnown | null {
    return jointKnown([this.state.knownItem, this.state.knownMessages])
  }

  /** The last-known line's retry: what is shown stays until the server's answers replace it. */
  async retry(): Promise<void> {
    const id = this.state.item?.id
    if (typeof id !== "string" && typeof id !== "number") return
    if (this.state.knownItem) {
      void this.commentFeedback.findOpinion(String(id), (opinion, ok) => {
        this.patch((s) => ({ knownItem: nextKnown(s.knownItem, { ok }), ...(ok ? { item: opinion } : {}) }))
      })
    }
    await this.loadMessages(id)
  }

  stop(): void {
    super.stop()
    this.unlisten?.()
    this.unlisten = null
  }

  /** The conversation's messages written earlier and not sent yet (offline, or before a restart). */
  private keptMessages(id: string | number): ShownMessage[] {
    return this.outbox
      .list()
      .filter((e) => String(e.payload.opinionId) === String(id))
      .map((e) => ({
        localId: e.localId,
        content: e.payload.content,
        reply: [],
        created_at: e.payload.created_at,
        user: { display_name: Session.fullName() ?? "", avatar: "" },
        sendState: sendStateOf(e.status),
        images: e.payload.images,
        pictures: e.payload.pictures,
      }))
  }

  async open(item: Opinion | null): Promise<void> {
    this.patch({ item })
    const id = item?.id
    if (typeof id !== "string" && typeof id !== "number") return
    void this.restoreDraft(id)
    const kept = this.keptMessages(id)
    for (const m of kept) if (m.localId) this.mine.add(m.localId)
    if (kept.length > 0) this.setState((s) => ({ ...s, commentItem: [...s.commentItem.filter((m) => !kept.some((k) => k.localId === m.localId)), ...kept] }))
    await this.loadMessages(id)
  }

  /** The conversation's messages: the last-known ones at once, the server's when they come. */
  private async loadMessages(id: string | number): Promise<void> {
    await this.commentFeedback.getCommentsFeedBack(
      id,
      withLastKnown((...answer) => {
        const [messages, ok, from] = answer
        this.patch((s) => ({
          knownMessages: nextKnown(s.knownMessages, ok ? { ok, cached: from?.cached } : { ok }),
          // messages written meanwhile stay after the server's page
          ...(ok ? { commentItem: [...messages, ...s.commentItem.filter((m) => m.localId)] } : {}),
        }))
      }),
    )
  }

  setComment(comment: string): void {
    this.edit((s) => ({ ...s, comment: clipMessage(comment) }))
  }

  protected edited(next: DetailOpinionState): void {
    if (this.draftOpen) this.draft.set(messageDraftOf(next))
  }

  private async restoreDraft(id: string | number): Promise<void> {
    this.draftOpen = true
    const kept = this.draft.reopen(id)
    if (!kept) return
    this.patch({ comment: kept.comment, listImage: await restorePictures(kept.pictures) })
  }

  goToListPicture(images: string[], index: number): void {
    openPictures(this.navigation, images, index)
  }

  openItemPictures(index: number): void {
    this.goToListPicture(attachmentsOf(this.state.item).images, index)
  }

  clickFile(entry: AttachmentEntry): void {
    this.navigation.navigate("detailDocumentScreen", { item: attachmentPath(entry) })
  }

  async sendMessage(): Promise<void> {
    const text = this.state.comment
    if (!isSendable(text)) return
    const id = this.state.item?.id
    if (typeof id !== "string" && typeof id !== "number") return
    const localId = newLocalId()
    const pictures = this.state.listImage
    const createdAt = dayjs().format("YYYY-MM-DD HH:mm:ss")
    const message: ShownMessage = {
      localId,
      content: text,
      reply: [],
      images: [],
      created_at: createdAt,
      user: { display_name: Session.fullName() ?? "", avatar: "" },
      sendState: "sending",
      pictures,
    }
    // the picked pictures go with this message
    this.setState((s) => ({ ...s, comment: "", listImage: [], commentItem: [...s.commentItem, message] }))
    setTimeout(() => this.scrollToEnd(), 100)
    this.mine.add(localId)
    await this.outbox.add({ opinionId: id, apartmentId: Session.apartmentId(), content: text, pictures, images: [], created_at: createdAt }, localId)
  }

  /** Sends a message that was not delivered again; pictures already uploaded are not sent twice. */
  async resend(localId: string): Promise<void> {
    await this.outbox.resend(localId)
  }

  private show(entry: OutboxEntry<MessageSend>): void {
    // the outbox is shared with other conversations: only this one's messages count here
    if (!this.mine.has(entry.localId)) return
    // the draft still holds a sent message until it is delivered, unless something newer was typed
    if (entry.status === "sent" && !this.state.comment && this.state.listImage.length === 0) this.draft.discard()
    const { images, pictures } = entry.payload
    const sendState = entry.status === "sent" ? undefined : sendStateOf(entry.status)
    const refusal = entry.status === "refused" ? entry.reason : undefined
    this.setState((s) => ({
      ...s,
      commentItem: s.commentItem.map((m) => (m.localId === entry.localId ? { ...m, sendState, refusal, images, pictures } : m)),
    }))
  }

  /** The upload's progress on the message's row (the outbox's id is the row's). */
  private showUploaded(localId: string, uploaded: number | undefined): void {
    if (this.isGone) return
    this.setState((s) => ({ ...s, commentItem: s.commentItem.map((m) => (m.localId === localId ? { ...m, uploaded } : m)) }))
  }

  private deliver(message: MessageSend, keep: (next: MessageSend) => void, clientId: string): Promise<SendOutcome<unknown>> {
    return deliverMessage(this.commentFeedback, message, keep, clientId, (sent) => this.showUploaded(clientId, sent))
  }
}

/** Sends one kept message: its pictures first (once), then the message; `onProgress` hears the pictures' progress. */
async function deliverMessage(
  feedback: CommentFeedbackStore,
  message: MessageSend,
  keep: (next: MessageSend) => void,
  clientId: string,
  onProgress?: (sent: number | undefined) => void,
): Promise<SendOutcome<unknown>> {
  const id = message.opinionId
  let images = message.images
  const { pictures } = message
  if (pictures.length > 0 && images.length === 0) {
    let uploaded: string[] | null = null
    let refused: string | undefined
    // pictures kept across a restart carry only their address: the browser reads the bytes again
    const withData = await Promise.all(pictures.map(withBytes))
    const progress = (sent: number) => onProgress?.(sent)
    await feedback.uploadPictures(
      toFormData(messagePicturesEntries(withData)),
      (data, ok) => {
        if (ok) uploaded = data
        else refused = refusalOf(data)
      },
      progress,
    )
    onProgress?.(undefined)
    if (!uploaded) return { ok: false, refused }
    images = uploaded
    // the server keeps its own copies now
    for (const p of pictures) deleteTemporaryFile(p.uri)
    keep({ ...message, images, pictures: [] })
  }
  const fields = {
    reply_to: 0,
    content: message.content,
    apartment_id: message.apartmentId ?? Session.apartmentId(),
    rating: 5,
    client_id: clientId,
    ...(images.length > 0 ? { images } : {}),
  }
  let outcome: SendOutcome<unknown> = { ok: false }
  await feedback.postCommentFeedback(fields, id, (data, ok) => {
    outcome = ok ? { ok } : { ok, refused: refusalOf(data) }
  })
  return outcome
}

/**
 * Messages kept from an earlier run go as soon as the app is open (and the connection is there), not
 * only when their conversation is opened again; a conversation opened later takes the same outbox over.
 */
export function wakeKeptMessages(root: Pick<RootStore, "commentFeedback">): void {
  Outbox.kept<MessageSend>(MESSAGES, (message, keep, clientId) => deliverMessage(root.commentFeedback, message, keep, clientId))
}

function sendStateOf(status: OutboxEntry<unknown>["status"]): Exclude<ShownMessage["sendState"], undefined> {
  return status === "pending" || status === "sent" ? "sending" : status
}
