import { Linking } from "react-native"
import { translate, type TxKeyPath } from "app/i18n"
import type { HomeStore } from "app/models/home/home-store"
import type { OpinionStore } from "app/models/opinion/opinion-store"
import type { RootStore } from "app/models/root-store/root-store"
import type { FormTemplate } from "app/services/api"
import { showDialog } from "app/services/dialog"
import {
  acceptDocuments,
  failureText,
  keptDocuments,
  pickDocuments,
  refusalText,
  requestFormEntries,
  restoreDocuments,
  toFormData,
  type KeptDocument,
  type PickedDocument,
} from "app/services/pickers"
import { confirmSent, failureReason, missingText } from "../opinion-send-screen/opinion-send-screen.helpers"
import { BasePresenter } from "app/utils/presenter"
import { recordOf, textOf } from "app/utils/answers"
import { FormDraft } from "app/utils/drafts"

export interface RequestSendState {
  title: string
  content: string
  listDocs: PickedDocument[]
  message: TxKeyPath | ""
  /** the server's own words after a failed send */
  reason: string
  url: string
  isShowSheet: boolean
  choosedFormText: string
  formExcel: FormTemplate[]
}

export const initialRequestSendState: RequestSendState = {
  title: "",
  content: "",
  listDocs: [],
  message: "",
  reason: "",
  url: "",
  isShowSheet: false,
  choosedFormText: "",
  formExcel: [],
}

/** What the request form keeps while it is being written. */
interface RequestDraft {
  title: string
  content: string
  documents: KeptDocument[]
  url: string
  template: string
}

const draftOf = (s: RequestSendState): RequestDraft => ({
  title: s.title,
  content: s.content,
  documents: keptDocuments(s.listDocs),
  url: s.url,
  template: s.choosedFormText,
})

export class RequestSendPresenter extends BasePresenter<RequestSendState> {
  opinion: OpinionStore
  home: HomeStore
  readonly draft = new FormDraft<RequestDraft>("request", undefined, {
    isEmpty: (d) => !d.title && !d.content && d.documents.length === 0 && !d.template,
    lighter: (d) => ({ ...d, documents: [] }),
  })

  constructor(root: RootStore) {
    super()
    this.opinion = root.opinion
    this.home = root.home
  }

  async start(): Promise<void> {
    this.draft.open()
    await Promise.all([this.restore(), this.loadTemplates()])
  }

  stop(): void {
    super.stop()
    this.draft.close()
  }

  private async restore(): Promise<void> {
    const kept = this.draft.load((stored) => recordOf<Record<string, unknown>>(stored) ?? null)
    if (!kept) return
    const listDocs = await restoreDocuments(kept.documents)
    this.patch({ title: textOf(kept.title), content: textOf(kept.content), url: textOf(kept.url), choosedFormText: textOf(kept.template), listDocs })
  }

  /** A change the resident made to the form, kept as the draft. */
  private edit(part: Partial<RequestSendState>): void {
    this.setState((previous) => {
      const next = { ...previous, ...part }
      this.draft.change(draftOf(next))
      return next
    })
  }

  private async loadTemplates(): Promise<void> {
    await this.opinion.getForm({}, (data, ok) => {
      if (!ok) {
        this.patch({ message: "opinion.get-form-fail" })
        return
      }
      this.patch({ formExcel: data })
    })
  }

  setTitle(title: string): void {
    this.edit({ title })
  }

  setContent(content: string): void {
    this.edit({ content })
  }

  openSheet(): void {
    this.patch({ isShowSheet: true })
  }

  closeSheet(): void {
    this.patch({ isShowSheet: false })
  }

  chooseTemplate(index: number): void {
    const template = this.state.formExcel[index]
    if (!template) return
    this.edit({ url: template.url, choosedFormText: template.title, title: template.hint, isShowSheet: false })
  }

  async downloadSample(): Promise<void> {
    try {
      await Linking.openURL(this.state.url)
    } catch (error) {
      console.log("sample not opened", error instanceof Error ? error.message : "error")
    }
  }

  async pickDocs(): Promise<void> {
    const pick = await pickDocuments()
    if (pick.kind === "cancelled") return
    if (pick.kind === "refused") {
      showDialog(refusalText(pick.refusal), undefined, [{ text: translate("opinion.OK") }])
      return
    }
    if (pick.kind === "failed") {
      showDialog(`Unknown Error: ${failureText(pick.error)}`, undefined, [{ text: translate("opinion.OK") }])
      return
    }
    const accepted = acceptDocuments(pick.documents)
    if (!accepted) {
      showDialog(translate("request.importWrongExcel"), undefined, [{ text: translate("opinion.OK") }])
      return
    }
    this.edit({ listDocs: accepted })
  }

  async send(): Promise<void> {
    if (this.opinion.loadingOpinionSend) return
    const { title, content, listDocs } = this.state
    const missing = missingText(title, content)
    if (missing) {
      this.patch({ message: missing })
      return
    }
    this.patch({ message: "", reason: "" })
    const form = toFormData(requestFormEntries({ title, content, listDocs }))
    await this.opinion.doSendOpinion(form, (result, ok) => {
      if (ok) {
        this.draft.discard()
        confirmSent(this.home, () => this.navigation.goBack(), "request.sendSuccess")
      } else this.patch({ message: "opinion.sendFail", reason: failureReason(result) })
    })
  }
}
