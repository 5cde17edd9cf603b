import dayjs from "dayjs"
import type { CommentFeedbackStore } from "app/models/comment-feedback/comment-feedback-store"
import type { RootStore } from "app/models/root-store/root-store"
import type { FeedbackMessage, ListAnswer, Opinion } from "app/services/api"
import {
  deleteTemporaryFile,
  mergePictures,
  messagePicturesEntries,
  pickPictures,
  toFormData,
  withoutPicture,
  type PickedPicture,
} from "app/services/pickers"
import { AppConstants } from "app/utils/constants"
import { KeyValueStore } from "app/utils/storage"
import { attachmentsOf } from "../opinion-status"
import { BasePresenter } from "app/screens/presenter-base"

export type SendState = "sending" | "failed"

/** A message of the conversation; those written here carry their own send state until delivered. */
export interface ShownMessage extends FeedbackMessage {
  images?: string[]
  localId?: number
  sendState?: SendState
  /** pictures picked for it, until they are uploaded */
  pictures?: PickedPicture[]
}

export interface DetailOpinionState {
  item: Opinion | null
  commentItem: ShownMessage[]
  comment: string
  listImage: PickedPicture[]
}

export const initialDetailOpinionState: DetailOpinionState = { item: null, commentItem: [], comment: "", listImage: [] }

/** The text a message shows: the board's first answer when there is one, else its own. */
export function shownText(message: FeedbackMessage): string {
  const reply = Array.isArray(message.reply) ? message.reply[0] : undefined
  return String((reply ? reply.content : message.content) ?? "")
}

/** The pictures a message shows: uploaded paths, or the local pictures while they go up. */
export function shownPictures(message: ShownMessage): string[] {
  if (Array.isArray(message.images) && message.images.length > 0) return message.images.filter((p) => typeof p === "string")
  return (message.pictures ?? []).map((p) => p.uri)
}

let nextLocalId = 1

export class DetailOpinionPresenter extends BasePresenter<DetailOpinionState> {
  commentFeedback: CommentFeedbackStore
  /** scrolls the body to its end; the view sets it */
  scrollToEnd: () => void = () => undefined

  constructor(root: RootStore) {
    super()
    this.commentFeedback = root.commentFeedback
  }

  /** The opinion is read once, when the screen is created. */
  async start(): Promise<void> {
    const param = this.navigation.getParam<Opinion | null>("item", null)
    await this.open(param && typeof param === "object" ? param : null)
  }

  async open(item: Opinion | null): Promise<void> {
    this.patch({ item })
    if (item?.id === undefined || item?.id === null) return
    await this.commentFeedback.getCommentsFeedBack(item.id, (data, ok) => {
      if (!ok) return
      const list = (data as ListAnswer<FeedbackMessage>)?.data
      const messages = Array.isArray(list) ? list.filter((m) => m && typeof m === "object") : []
      // messages written meanwhile stay after the server's page
      this.setState((s) => ({ ...s, commentItem: [...messages, ...s.commentItem.filter((m) => m.localId)] }))
    })
  }

  setComment(comment: string): void {
    this.patch({ comment })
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

  async pickImages(): Promise<void> {
    const picked = await pickPictures()
    if (picked.length === 0) return
    this.setState((s) => ({ ...s, listImage: mergePictures(s.listImage, picked) }))
  }

  removeImage(index: number): void {
    deleteTemporaryFile(this.state.listImage[index]?.uri)
    this.setState((s) => ({ ...s, listImage: withoutPicture(s.listImage, index) }))
  }

  async sendMessage(): Promise<void> {
    const text = this.state.comment
    if (!text) return
    const message: ShownMessage = {
      localId: nextLocalId++,
      content: text,
      reply: [],
      created_at: dayjs().format("YYYY-MM-DD HH:mm:ss"),
      user: { display_name: KeyValueStore.loadString(AppConstants.FULL_NAME) ?? "" },
      sendState: "sending",
      pictures: this.state.listImage,
    }
    // the picked pictures go with this message
    this.setState((s) => ({ ...s, comment: "", listImage: [], commentItem: [...s.commentItem, message] }))
    setTimeout(() => this.scrollToEnd(), 100)
    await this.deliver(message)
  }

  /** Sends a message that was not delivered again, pictures included. */
  async resend(localId: number): Promise<void> {
    const message = this.state.commentItem.find((m) => m.localId === localId)
    if (!message || message.sendState !== "failed") return
    this.update(localId, { sendState: "sending" })
    await this.deliver(message)
  }

  private update(localId: number, part: Partial<ShownMessage>): void {
    this.setState((s) => ({ ...s, commentItem: s.commentItem.map((m) => (m.localId === localId ? { ...m, ...part } : m)) }))
  }

  private async deliver(message: ShownMessage): Promise<void> {
    const id = this.state.item?.id
    const localId = message.localId!
    if (id === undefined || id === null) {
      this.update(localId, { sendState: "failed" })
      return
    }
    let images = message.images ?? []
    const pictures = message.pictures ?? []
    if (pictures.length > 0 && images.length === 0) {
      let uploaded: string[] | null = null
      await this.commentFeedback.uploadPictures(toFormData(messagePicturesEntries(pictures)), (data, ok) => {
        const list = ok ? (data as ListAnswer<string>)?.data : undefined
        uploaded = Array.isArray(list) && list.length === pictures.length ? list.filter((p) => typeof p === "string") : null
      })
      if (!uploaded) {
        this.update(localId, { sendState: "failed" })
        return
      }
      images = uploaded
      // the server keeps its own copies now
      for (const p of pictures) deleteTemporaryFile(p.uri)
      this.update(localId, { images, pictures: [] })
    }
    const fields = {
      reply_to: 0,
      content: message.content ?? "",
      apartment_id: KeyValueStore.loadString(AppConstants.APARTMENT_ID),
      rating: 5,
      ...(images.length > 0 ? { images } : {}),
    }
    await this.commentFeedback.postCommentFeedback(fields, id, (_data, ok) => {
      this.update(localId, { sendState: ok ? undefined : "failed" })
    })
  }
}
