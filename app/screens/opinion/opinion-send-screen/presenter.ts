import { type TxKeyPath } from "app/i18n"
import type { HomeStore } from "app/models/home/home-store"
import type { OpinionStore } from "app/models/opinion/opinion-store"
import type { RootStore } from "app/models/root-store/root-store"
import type { Department } from "app/services/api"
import { opinionFormEntries, toFormData, type PickedPicture } from "app/services/pickers"
import { listOf } from "app/utils/answers"
import { PicturePresenter } from "../picture-presenter"
import { confirmSent, missingText } from "./opinion-send-screen.helpers"

export interface OpinionSendState {
  listImage: PickedPicture[]
  title: string
  content: string
  message: TxKeyPath | ""
  departmentArr: Department[]
  dropdownArr: string[]
  part: string | null
}

export const initialOpinionSendState: OpinionSendState = {
  listImage: [],
  title: "",
  content: "",
  message: "",
  departmentArr: [],
  dropdownArr: [],
  part: null,
}

export class OpinionSendPresenter extends PicturePresenter<OpinionSendState> {
  opinion: OpinionStore
  home: HomeStore

  constructor(root: RootStore) {
    super()
    this.opinion = root.opinion
    this.home = root.home
  }

  async start(): Promise<void> {
    await this.opinion.doGetListDepartment((data, ok) => {
      if (!ok) return
      const departmentArr = listOf<Department>(data)
      this.patch({ departmentArr, dropdownArr: departmentArr.map((d) => String(d.name ?? "")) })
    })
  }

  setTitle(title: string): void {
    this.patch({ title })
  }

  setContent(content: string): void {
    this.patch({ content })
  }

  setPart(part: string): void {
    this.patch({ part })
  }

  async send(): Promise<void> {
    if (this.opinion.loadingOpinionSend) return
    const { title, content, listImage, departmentArr, part } = this.state
    const missing = missingText(title, content)
    if (missing) {
      this.patch({ message: missing })
      return
    }
    this.patch({ message: "" })
    const form = toFormData(opinionFormEntries({ title, content, listImage, departmentArr, part }))
    await this.opinion.doSendOpinion(form, (_data, ok) => {
      if (ok) confirmSent(this.home, () => this.navigation.goBack(), "opinion.sendSuccess")
      else this.patch({ message: "opinion.sendFail" })
    })
  }
}
