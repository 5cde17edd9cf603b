/*
 * Runs the form for a new opinion, from the restored draft to the send. Changes by the resident go
 * through edit, which updates the state and hands the new form to edited for the draft; loaded or
 * restored values go in through patch. The send is left to a FormSender that shares the draft and
 * reports back by patching the same state.
 */
import type { Department } from "app/services/api/records/opinions"
import { deleteTemporaryFile } from "app/services/pickers/temp-file"
import { keptPictures, readKeptPictures, restorePictures, type KeptPicture } from "app/services/pickers/kept-files"
import { opinionFormEntries } from "app/services/api/multipart-fields"
import { type PickedPicture } from "app/services/pickers/pickers-types"
import { recordOf, storedTextOf } from "app/utils/answers"
import { FormDraft } from "app/utils/drafts"
import { FormSender, type SenderStores, type SendingState } from "../../form-sender"
import { PicturePresenter } from "../picture-presenter"
import { confirmSent, missingText, sendFailure } from "./opinion-send-screen.helpers"

export interface OpinionSendState extends SendingState {
  listImage: PickedPicture[]
  title: string
  content: string
  departmentArr: Department[]
  /**
   * The names of departmentArr in the same order, as the dropdown takes texts only.
   */
  dropdownArr: string[]
  /**
   * The chosen department's name, not its id; null until one is chosen.
   */
  part: string | null
}

export const initialOpinionSendState: OpinionSendState = {
  listImage: [],
  title: "",
  content: "",
  message: "",
  sending: false,
  departmentArr: [],
  dropdownArr: [],
  part: null,
}

/** What the opinion form keeps while it is being written. */
interface OpinionDraft {
  title: string
  content: string
  part: string | null
  pictures: KeptPicture[]
}

const EMPTY_DRAFT: OpinionDraft = { title: "", content: "", part: null, pictures: [] }

const draftOf = (s: OpinionSendState): OpinionDraft => ({ title: s.title, content: s.content, part: s.part, pictures: keptPictures(s.listImage) })

/**
 * Reads a stored draft field by field, as its shape is not certain: without a record there is no
 * draft, and a part that is not a text, such as 5, becomes null.
 */
function readOpinionDraft(stored: unknown): OpinionDraft | null {
  const kept = recordOf<Record<string, unknown>>(stored)
  if (!kept) return null
  const { part } = kept
  return { title: storedTextOf(kept.title), content: storedTextOf(kept.content), part: typeof part === "string" ? part : null, pictures: readKeptPictures(kept.pictures) }
}

export class OpinionSendPresenter extends PicturePresenter<OpinionSendState> {
  // the texts matter most when the pictures do not fit
  readonly draft = this.keepDraft(new FormDraft("opinion", undefined, { start: EMPTY_DRAFT, read: readOpinionDraft, lighter: (d) => ({ ...d, pictures: [] }) }))
  private readonly sender: FormSender

  constructor(readonly stores: SenderStores) {
    super()
    // draft is a field, set right after super(), so it exists by the time the sender takes it.
    this.sender = new FormSender(stores, this.draft, (part) => this.patch(part))
  }

  async start(): Promise<void> {
    // The two loads do not depend on each other, so a slow department list does not hold back the
    // draft.
    await Promise.all([this.restore(), this.loadDepartments()])
  }

  protected edited(next: OpinionSendState): void {
    // Works from next, because this runs inside the state update, before the new form has been
    // returned.
    this.draft.set(draftOf(next))
  }

  private async restore(): Promise<void> {
    if (!this.draft.restored) return
    const { title, content, part, pictures } = this.draft.value
    // The pictures are awaited before patch is called, so texts and pictures appear together.
    this.patch({ title, content, part, listImage: await restorePictures(pictures) })
  }

  private async loadDepartments(): Promise<void> {
    await this.stores.opinion.doGetListDepartment((data, ok) => {
      // A failed load leaves the dropdown as it was and shows no message.
      if (!ok) return
      this.patch({ departmentArr: data, dropdownArr: data.map((d) => d.name) })
    })
  }

  /** The notice's "Bỏ bản nháp": an empty form, and the pictures it held go. */
  dropDraft(): void {
    // The files go first, while the state still lists their addresses; the patch below empties
    // that list.
    for (const picture of this.state.listImage) deleteTemporaryFile(picture.uri)
    this.draft.discard()
    const { title, content, part } = EMPTY_DRAFT
    this.patch({ title, content, part, listImage: [], message: "" })
  }

  setTitle(title: string): void {
    this.edit((s) => ({ ...s, title }))
  }

  setContent(content: string): void {
    this.edit((s) => ({ ...s, content }))
  }

  setPart(part: string): void {
    this.edit((s) => ({ ...s, part }))
  }

  send(): Promise<void> {
    // The values are taken once here, so the check and the entries see the same form even if the
    // state changes in between. With title and text both empty, the title's message is the one
    // shown.
    const { title, content, listImage, departmentArr, part } = this.state
    return this.sender.send({
      problem: () => missingText(title, content),
      entries: () => opinionFormEntries({ title, content, listImage, departmentArr, part }),
      failed: sendFailure,
      sent: () => confirmSent(() => this.navigation.goBack(), "opinion.sendSuccess"),
      close: () => this.navigation.goBack(),
    })
  }
}
