import { type TxKeyPath } from "app/i18n"
import type { HomeStore } from "app/models/home/home-store"
import type { OpinionStore } from "app/models/opinion/opinion-store"
import type { RootStore } from "app/models/root-store/root-store"
import type { Department } from "app/services/api"
import { keptPictures, opinionFormEntries, restorePictures, toFormData, type KeptPicture, type PickedPicture } from "app/services/pickers"
import { recordOf, textOf } from "app/utils/answers"
import { FormDraft } from "app/utils/drafts"
import { PicturePresenter } from "../picture-presenter"
import { confirmSent, failureReason, missingText } from "./opinion-send-screen.helpers"

export interface OpinionSendState {
  listImage: PickedPicture[]
  title: string
  content: string
  message: TxKeyPath | ""
  /** the server's own words after a failed send */
  reason: string
  departmentArr: Department[]
  dropdownArr: string[]
  part: string | null
}

export const initialOpinionSendState: OpinionSendState = {
  listImage: [],
  title: "",
  content: "",
  message: "",
  reason: "",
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

const draftOf = (s: OpinionSendState): OpinionDraft => ({ title: s.title, content: s.content, part: s.part, pictures: keptPictures(s.listImage) })

export class OpinionSendPresenter extends PicturePresenter<OpinionSendState> {
  opinion: OpinionStore
  home: HomeStore
  readonly draft = new FormDraft<OpinionDraft>("opinion", undefined, {
    isEmpty: (d) => !d.title && !d.content && d.part === null && d.pictures.length === 0,
    // the texts matter most when the pictures do not fit
    lighter: (d) => ({ ...d, pictures: [] }),
  })

  constructor(root: RootStore) {
    super()
    this.opinion = root.opinion
    this.home = root.home
  }

  async start(): Promise<void> {
    this.draft.open()
    await Promise.all([this.restore(), this.loadDepartments()])
  }

  stop(): void {
    super.stop()
    this.draft.close()
  }

  protected edited(next: OpinionSendState): void {
    this.draft.change(draftOf(next))
  }

  private async restore(): Promise<void> {
    const kept = this.draft.load((stored) => recordOf<Record<string, unknown>>(stored) ?? null)
    if (!kept) return
    const { part } = kept
    const listImage = await restorePictures(kept.pictures)
    this.patch({ title: textOf(kept.title), content: textOf(kept.content), part: typeof part === "string" ? part : null, listImage })
  }

  private async loadDepartments(): Promise<void> {
    await this.opinion.doGetListDepartment((data, ok) => {
      if (!ok) return
      this.patch({ departmentArr: data, dropdownArr: data.map((d) => d.name) })
    })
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

  async send(): Promise<void> {
    if (this.opinion.loadingOpinionSend) return
    const { title, content, listImage, departmentArr, part } = this.state
    const missing = missingText(title, content)
    if (missing) {
      this.patch({ message: missing })
      return
    }
    this.patch({ message: "", reason: "" })
    const form = toFormData(opinionFormEntries({ title, content, listImage, departmentArr, part }))
    await this.opinion.doSendOpinion(form, (result, ok) => {
      if (ok) {
        this.draft.discard()
        confirmSent(this.home, () => this.navigation.goBack(), "opinion.sendSuccess")
      } else this.patch({ message: "opinion.sendFail", reason: failureReason(result) })
    })
  }
}
