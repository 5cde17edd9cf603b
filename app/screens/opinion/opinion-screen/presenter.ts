import { attachmentPath, type AttachmentEntry } from "app/components/list-attachments/list-attachments"
import type { HomeStore } from "app/models/home/home-store"
import type { OpinionStore } from "app/models/opinion/opinion-store"
import { withLastKnown } from "app/models/extensions/server-action"
import { BasePresenter } from "app/utils/presenter"
import type { MessageAnswer } from "app/services/api/api.types"
import type { Opinion } from "app/services/api/records/opinions"
import { openPictures, openRecord } from "app/navigation/handed-records"
import type { Outbox, OutboxEntry } from "app/utils/outbox"
import { pageFrom, type PageFetch } from "app/utils/paging"
import { Session } from "app/utils/session"
import { opinionTexts } from "app/i18n/app-texts/opinion"
import { showDialog } from "app/services/dialog/dialog"
import { deleteTemporaryFile } from "app/services/pickers/temp-file"
import { KeptOpinions, type KeptOpinionStores, type OpinionSend } from "../kept-opinions"
import { attachmentsOf } from "../opinion-status"
import { keptRowOf, withKeptEntry, type KeptRow } from "./kept-rows"

export interface OpinionListState {
  /** the resident's opinions still in the outbox, newest first */
  kept: KeptRow[]
}

export const initialOpinionListState = (): OpinionListState => ({ kept: [] })

/** A kept opinion is listed in the building it was written for. */
const listedHere = (send: OpinionSend) => !send.place || send.place.building === Session.buildingId()

/** The opinion list's logic over the `feedback` store; the server's entries live in the paging helper. */
export class OpinionPresenter extends BasePresenter<OpinionListState> {
  private readonly outbox: Outbox<OpinionSend, MessageAnswer>
  private unlisten: (() => void) | null = null
  /** asks the first page again while the rows stay; the view sets it */
  renewList: () => Promise<unknown> = async () => undefined

  constructor(
    private feedback: OpinionStore,
    private home: HomeStore,
    senders: KeptOpinionStores,
  ) {
    super()
    this.outbox = KeptOpinions.outbox(senders)
  }

  resume(): void {
    super.resume()
    this.unlisten ??= this.listen()
    // what was kept shows at once, also after a restart
    const kept = this.outbox.list().filter((e) => listedHere(e.payload)).map((e) => keptRowOf(e)).reverse()
    this.setState((s) => ({ ...s, kept }))
  }

  stop(): void {
    super.stop()
    this.unlisten?.()
    this.unlisten = null
  }

  private listen(): () => void {
    const unlisten = this.outbox.listen((entry) => this.show(entry))
    const unprogress = KeptOpinions.onProgress((localId, uploaded) =>
      this.setState((s) => ({ ...s, kept: s.kept.map((r) => (r.localId === localId ? { ...r, uploaded } : r)) })),
    )
    return () => {
      unlisten()
      unprogress()
    }
  }

  private show(entry: OutboxEntry<OpinionSend>): void {
    if (!listedHere(entry.payload)) return
    this.setState((s) => ({ ...s, kept: withKeptEntry(s.kept, entry) }))
    // the sent row gives way to the server's opinion once the list has it
    if (entry.status === "sent") void this.renewList().finally(() => this.setState((s) => ({ ...s, kept: s.kept.filter((r) => r.localId !== entry.localId) })))
  }

  /** "Bỏ" of a kept row whose send failed or was refused: asked first, as nothing brings it back. */
  drop(localId: string): void {
    showDialog(opinionTexts.kept.dropQuestion, undefined, [
      { text: opinionTexts.kept.keep },
      {
        text: opinionTexts.kept.drop,
        onPress: () => {
          const dropped = this.outbox.drop(localId)
          if (!dropped) return
          for (const picture of dropped.payload.pictures) deleteTemporaryFile(picture.uri)
          this.setState((s) => ({ ...s, kept: s.kept.filter((r) => r.localId !== localId) }))
        },
      },
    ])
  }

  /** "Gửi lại" of a kept row whose send failed or was refused. */
  resend(localId: string): void {
    void this.outbox.resend(localId)
  }

  fetchPage: PageFetch<Opinion> = (page, perPage, early) =>
    pageFrom<Opinion>(
      (callback) =>
        this.feedback.getFeedBack(
          { per_page: perPage, page },
          withLastKnown((...answer) => {
            if (!answer[1]) console.log("opinion list not loaded", answer[0].kind)
            callback(...answer)
          }),
        ),
      early,
    )

  isEnded = () => this.feedback.endLoading

  openAdd(): void {
    this.home.setShowModel(true)
  }

  clickDetail(item: Opinion): void {
    openRecord(this.navigation, "detailOpinionScreen", "opinion", item)
  }

  goToListPicture(item: Opinion, index: number): void {
    openPictures(this.navigation, attachmentsOf(item).images, index)
  }

  openKeptPictures(row: KeptRow, index: number): void {
    openPictures(this.navigation, row.pictures, index)
  }

  clickFile(entry: AttachmentEntry): void {
    this.navigation.navigate("detailDocumentScreen", { item: attachmentPath(entry) })
  }
}
