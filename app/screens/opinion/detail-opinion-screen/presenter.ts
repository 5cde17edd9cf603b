import dayjs from "dayjs"
import type { CommentFeedbackStore } from "app/models/comment-feedback/comment-feedback-store"
import type { RootStore } from "app/models/root-store/root-store"
import type { FeedbackMessage, Opinion } from "app/services/api"
import { deleteTemporaryFile, keptPictures, messagePicturesEntries, restorePictures, toFormData, type KeptPicture, type PickedPicture } from "app/services/pickers"
import { HandedRecords, openPictures } from "app/navigation/handed-records"
import { routeId } from "app/navigation/route-params"
import { listOf, recordOf, textOf, uploadedPaths } from "app/utils/answers"
import { FormDraft } from "app/utils/drafts"
import { clipMessage, isSendable } from "app/utils/message-text"
import { Outbox, newLocalId, refusalOf, type OutboxEntry, type SendOutcome } from "app/utils/outbox"
import { Session } from "app/utils/session"
import { attachmentsOf } from "../opinion-status"
import { PicturePresenter } from "../picture-presenter"
import type { ShownMessage } from "./detail-opinion-screen.helpers"
import { attachmentPath } from "app/components/list-attachments"

export interface DetailOpinionState {
  item: Opinion | null
  /** the address names no opinion of the resident's */
  missing: boolean
  commentItem: ShownMessage[]
  comment: string
  listImage: PickedPicture[]
}

export const initialDetailOpinionState: DetailOpinionState = { item: null, missing: false, commentItem: [], comment: "", listImage: [] }

/** What one message's send carries; `images` once its pictures are uploaded. */
interface MessageSend {
  content: string
  pictures: PickedPicture[]
  images: string[]
}

/** What the message input of one conversation keeps until the message is delivered. */
interface MessageDraft {
  comment: string
  pictures: KeptPicture[]
}

const messageDraftOf = (s: DetailOpinionState): MessageDraft => ({ comment: s.comment, pictures: keptPictures(s.listImage) })

export class DetailOpinionPresenter extends PicturePresenter<DetailOpinionState> {
  /** the input's draft, once the conversation's opinion is known */
  private draft: FormDraft<MessageDraft> | null = null
  commentFeedback: CommentFeedbackStore
  /** scrolls the body to its end; the view sets it */
  scrollToEnd: () => void = () => undefined
  private readonly outbox = new Outbox<MessageSend>({
    send: (message, keep) => this.deliver(message, keep),
    onChange: (entry) => this.show(entry),
  })

  constructor(root: RootStore) {
    super()
    this.commentFeedback = root.commentFeedback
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
    if (handed) return this.open(handed)
    let found: Opinion | null = null
    await this.commentFeedback.findOpinion(id, (data, ok) => {
      found = ok ? (recordOf<Opinion>(data) ?? null) : null
    })
    if (found) await this.open(found)
    else this.patch({ missing: true })
  }

  stop(): void {
    super.stop()
    this.draft?.close()
  }

  async open(item: Opinion | null): Promise<void> {
    this.patch({ item })
    const id = item?.id
    if (typeof id !== "string" && typeof id !== "number") return
    this.keepDraftOf(id)
    void this.restoreDraft()
    await this.commentFeedback.getCommentsFeedBack(id, (data, ok) => {
      if (!ok) return
      const messages = listOf<FeedbackMessage>(data)
      // messages written meanwhile stay after the server's page
      this.setState((s) => ({ ...s, commentItem: [...messages, ...s.commentItem.filter((m) => m.localId)] }))
    })
  }

  setComment(comment: string): void {
    this.edit((s) => ({ ...s, comment: clipMessage(comment) }))
  }

  protected edited(next: DetailOpinionState): void {
    this.draft?.change(messageDraftOf(next))
  }

  private keepDraftOf(id: unknown): void {
    this.draft?.close()
    this.draft = new FormDraft<MessageDraft>("message", id, {
      isEmpty: (d) => !d.comment && d.pictures.length === 0,
      lighter: (d) => ({ ...d, pictures: [] }),
    })
    this.draft.open()
  }

  private async restoreDraft(): Promise<void> {
    const kept = this.draft?.load((stored) => recordOf<Record<string, unknown>>(stored) ?? null)
    if (!kept) return
    const listImage = await restorePictures(kept.pictures)
    this.patch({ comment: clipMessage(textOf(kept.comment)), listImage })
  }

  goToListPicture(images: string[], index: number): void {
    openPictures(this.navigation, images, index)
  }

  openItemPictures(index: number): void {
    this.goToListPicture(attachmentsOf(this.state.item).images, index)
  }

  clickFile(entry: unknown): void {
    this.navigation.navigate("detailDocumentScreen", { item: attachmentPath(entry) })
  }

  async sendMessage(): Promise<void> {
    const text = this.state.comment
    if (!isSendable(text)) return
    const localId = newLocalId()
    const pictures = this.state.listImage
    const message: ShownMessage = {
      localId,
      content: text,
      reply: [],
      created_at: dayjs().format("YYYY-MM-DD HH:mm:ss"),
      user: { display_name: Session.fullName() ?? "" },
      sendState: "sending",
      pictures,
    }
    // the picked pictures go with this message
    this.setState((s) => ({ ...s, comment: "", listImage: [], commentItem: [...s.commentItem, message] }))
    setTimeout(() => this.scrollToEnd(), 100)
    await this.outbox.add({ content: text, pictures, images: [] }, localId)
  }

  /** Sends a message that was not delivered again; pictures already uploaded are not sent twice. */
  async resend(localId: string): Promise<void> {
    await this.outbox.resend(localId)
  }

  private show(entry: OutboxEntry<MessageSend>): void {
    // the draft still holds a sent message until it is delivered, unless something newer was typed
    if (entry.status === "sent" && !this.state.comment && this.state.listImage.length === 0) this.draft?.discard()
    const { images, pictures } = entry.payload
    const sendState = entry.status === "pending" ? "sending" : entry.status === "sent" ? undefined : entry.status
    const refusal = entry.status === "refused" ? entry.reason : undefined
    this.setState((s) => ({
      ...s,
      commentItem: s.commentItem.map((m) => (m.localId === entry.localId ? { ...m, sendState, refusal, images, pictures } : m)),
    }))
  }

  private async deliver(message: MessageSend, keep: (next: MessageSend) => void): Promise<SendOutcome<unknown>> {
    const id = this.state.item?.id
    if (typeof id !== "string" && typeof id !== "number") return { ok: false }
    let images = message.images
    const { pictures } = message
    if (pictures.length > 0 && images.length === 0) {
      let uploaded: string[] | null = null
      let refused: string | undefined
      await this.commentFeedback.uploadPictures(toFormData(messagePicturesEntries(pictures)), (data, ok) => {
        if (ok) uploaded = uploadedPaths(data, pictures.length)
        else refused = refusalOf(data)
      })
      if (!uploaded) return { ok: false, refused }
      images = uploaded
      // the server keeps its own copies now
      for (const p of pictures) deleteTemporaryFile(p.uri)
      keep({ ...message, images, pictures: [] })
    }
    const fields = {
      reply_to: 0,
      content: message.content,
      apartment_id: Session.apartmentId(),
      rating: 5,
      ...(images.length > 0 ? { images } : {}),
    }
    let outcome: SendOutcome<unknown> = { ok: false }
    await this.commentFeedback.postCommentFeedback(fields, id, (data, ok) => {
      outcome = ok ? { ok } : { ok, refused: refusalOf(data) }
    })
    return outcome
  }
}
