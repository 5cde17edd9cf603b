import dayjs from "dayjs"
import type { CommentFeedbackStore } from "app/models/comment-feedback/comment-feedback-store"
import type { RootStore } from "app/models/root-store/root-store"
import type { FeedbackMessage, ListAnswer, Opinion } from "app/services/api"
import { deleteTemporaryFile, keptPictures, messagePicturesEntries, restorePictures, toFormData, type KeptPicture, type PickedPicture } from "app/services/pickers"
import { listOf, recordOf, textOf } from "app/utils/answers"
import { FormDraft } from "app/utils/drafts"
import { Outbox, newLocalId, type OutboxEntry, type SendOutcome } from "app/utils/outbox"
import { Session } from "app/utils/session"
import { attachmentsOf } from "../opinion-status"
import { PicturePresenter } from "../picture-presenter"
import type { ShownMessage } from "./detail-opinion-screen.helpers"

export interface DetailOpinionState {
  item: Opinion | null
  commentItem: ShownMessage[]
  comment: string
  listImage: PickedPicture[]
}

export const initialDetailOpinionState: DetailOpinionState = { item: null, commentItem: [], comment: "", listImage: [] }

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

  /** The opinion is read once, when the screen is created. */
  async start(): Promise<void> {
    const param = this.navigation.getParam<Opinion | null>("item", null)
    await this.open(param && typeof param === "object" ? param : null)
  }

  stop(): void {
    super.stop()
    this.draft?.close()
  }

  async open(item: Opinion | null): Promise<void> {
    this.patch({ item })
    if (item?.id === undefined || item?.id === null) return
    this.keepDraftOf(item.id)
    void this.restoreDraft()
    await this.commentFeedback.getCommentsFeedBack(item.id, (data, ok) => {
      if (!ok) return
      const messages = listOf<FeedbackMessage>(data)
      // messages written meanwhile stay after the server's page
      this.setState((s) => ({ ...s, commentItem: [...messages, ...s.commentItem.filter((m) => m.localId)] }))
    })
  }

  setComment(comment: string): void {
    this.edit((s) => ({ ...s, comment }))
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
    this.patch({ comment: textOf(kept.comment), listImage })
  }

  goToListPicture(images: string[], index: number): void {
    this.navigation.navigate("listPictureScreen", { item: images, index })
  }

  openItemPictures(index: number): void {
    this.goToListPicture(attachmentsOf(this.state.item).images, index)
  }

  clickFile(entry: unknown): void {
    this.navigation.navigate("detailDocumentScreen", { item: entry })
  }

  async sendMessage(): Promise<void> {
    const text = this.state.comment
    if (!text) return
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
    const sendState = entry.status === "pending" ? "sending" : entry.status === "failed" ? "failed" : undefined
    this.setState((s) => ({
      ...s,
      commentItem: s.commentItem.map((m) => (m.localId === entry.localId ? { ...m, sendState, images, pictures } : m)),
    }))
  }

  private async deliver(message: MessageSend, keep: (next: MessageSend) => void): Promise<SendOutcome<unknown>> {
    const id = this.state.item?.id
    if (id === undefined || id === null) return { ok: false }
    let images = message.images
    const { pictures } = message
    if (pictures.length > 0 && images.length === 0) {
      let uploaded: string[] | null = null
      await this.commentFeedback.uploadPictures(toFormData(messagePicturesEntries(pictures)), (data, ok) => {
        const list = ok ? (data as ListAnswer<string> | null)?.data : undefined
        uploaded = Array.isArray(list) && list.length === pictures.length ? list.filter((p) => typeof p === "string") : null
      })
      if (!uploaded) return { ok: false }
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
    let sent = false
    await this.commentFeedback.postCommentFeedback(fields, id, (_data, ok) => {
      sent = ok
    })
    return { ok: sent }
  }
}
