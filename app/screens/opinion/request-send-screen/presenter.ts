import { Linking } from "react-native"
import { translate, type TxKeyPath } from "app/i18n"
import type { HomeStore } from "app/models/home/home-store"
import type { OpinionStore } from "app/models/opinion/opinion-store"
import type { RootStore } from "app/models/root-store/root-store"
import type { FormTemplate } from "app/services/api"
import { showDialog } from "app/services/dialog"
import { acceptDocuments, failureText, pickDocuments, refusalText, requestFormEntries, toFormData, type PickedDocument } from "app/services/pickers"
import { confirmSent, missingText } from "../opinion-send-screen/opinion-send-screen.helpers"
import { BasePresenter } from "app/screens/presenter-base"
import { listOf } from "app/utils/answers"

export interface RequestSendState {
  title: string
  content: string
  listDocs: PickedDocument[]
  message: TxKeyPath | ""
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
  url: "",
  isShowSheet: false,
  choosedFormText: "",
  formExcel: [],
}

export class RequestSendPresenter extends BasePresenter<RequestSendState> {
  opinion: OpinionStore
  home: HomeStore

  constructor(root: RootStore) {
    super()
    this.opinion = root.opinion
    this.home = root.home
  }

  async start(): Promise<void> {
    await this.opinion.getForm({}, (data, ok) => {
      if (!ok) {
        this.patch({ message: "opinion.get-form-fail" })
        return
      }
      this.patch({ formExcel: listOf<FormTemplate>(data) })
    })
  }

  setTitle(title: string): void {
    this.patch({ title })
  }

  setContent(content: string): void {
    this.patch({ content })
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
    this.patch({ url: template.url ?? "", choosedFormText: template.title ?? "", title: template.hint ?? "", isShowSheet: false })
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
    this.patch({ listDocs: accepted })
  }

  async send(): Promise<void> {
    if (this.opinion.loadingOpinionSend) return
    const { title, content, listDocs } = this.state
    const missing = missingText(title, content)
    if (missing) {
      this.patch({ message: missing })
      return
    }
    this.patch({ message: "" })
    const form = toFormData(requestFormEntries({ title, content, listDocs }))
    await this.opinion.doSendOpinion(form, (_data, ok) => {
      if (ok) confirmSent(this.home, () => this.navigation.goBack(), "request.sendSuccess")
      else this.patch({ message: "opinion.sendFail" })
    })
  }
}
