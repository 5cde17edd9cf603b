import type { RootStore } from "app/models/root-store/root-store"
import { dropPicture, pickFormPictures } from "app/screens/picked-pictures"
import { BasePresenter } from "app/utils/presenter"
import type { ApartmentDetail } from "app/services/api"
import { deleteTemporaryFile, mergePictures, toFormData, withBytes } from "app/services/pickers"
import type { Draft } from "app/utils/drafts"
import { dayText, draftOfSale, EMPTY_SALE_FORM, priceDigits, saleApartment, saleEntries, saleProblem, type SaleForm, type SaleMode } from "./selling-releasing.helpers"

export interface SellingReleasingState {
  phase: "loading" | "ready" | "failed"
  detail: ApartmentDetail | null
  form: SaleForm
  message: string
  dateOpen: boolean
  sending: boolean
  sent: boolean
}

export const initialSellingReleasingState = (): SellingReleasingState => ({
  phase: "loading",
  detail: null,
  form: EMPTY_SALE_FORM,
  message: "",
  dateOpen: false,
  sending: false,
  sent: false,
})

const SEND_FAILED = "Gửi thông tin thất bại, vui lòng thử lại."

/** The sale or lease offer: the apartment from its detail, the resident's fields kept as a draft, sent as a request. */
export class SellingReleasingPresenter extends BasePresenter<SellingReleasingState> {
  private draft?: Draft<SaleForm>
  // the form as last changed, ahead of the state until the next render
  private form: SaleForm = EMPTY_SALE_FORM
  private busy = false

  constructor(readonly stores: Pick<RootStore, "other" | "opinion" | "home">) {
    super()
  }

  bindDraft(draft: Draft<SaleForm>): void {
    this.draft = draft
  }

  start(): void {
    if (this.draft?.restored) this.setForm(this.draft.value, false)
    this.load()
  }

  load(): void {
    this.patch({ phase: "loading" })
    void this.stores.other.getDetailApartment((detail, ok) => {
      this.patch(ok && detail ? { phase: "ready", detail } : { phase: "failed" })
    })
  }

  setMode(mode: SaleMode): void {
    this.change({ mode })
  }

  setDirection(direction: string): void {
    this.change({ direction })
  }

  setKind(kind: string): void {
    this.change({ kind })
  }

  setPrice(typed: string): void {
    this.change({ price: priceDigits(typed) })
  }

  setNotes(notes: string): void {
    this.change({ notes })
  }

  openDate(): void {
    this.patch({ dateOpen: true })
  }

  closeDate(): void {
    this.patch({ dateOpen: false })
  }

  chooseDate(date: Date): void {
    this.patch({ dateOpen: false })
    this.change({ availableFrom: dayText(date) })
  }

  async pickImages(): Promise<void> {
    const picked = await pickFormPictures()
    if (picked.length === 0) return
    this.change({ pictures: mergePictures(this.form.pictures, picked) })
  }

  removeImage(index: number): void {
    this.change({ pictures: dropPicture(this.form.pictures, index) })
  }

  async send(): Promise<void> {
    if (this.busy || this.stores.opinion.loadingOpinionSend) return
    const form = this.form
    const apartment = saleApartment(this.state.detail)
    const problem = saleProblem(form, apartment)
    if (problem) {
      this.patch({ message: problem })
      return
    }
    this.busy = true
    this.patch({ message: "", sending: true })
    try {
      const entries = saleEntries({ ...form, pictures: await Promise.all(form.pictures.map(withBytes)) }, apartment)
      await this.stores.opinion.doSendOpinion(toFormData(entries), (_data, ok) => {
        if (!ok) {
          this.patch({ message: SEND_FAILED })
          return
        }
        for (const picture of form.pictures) deleteTemporaryFile(picture.uri)
        this.draft?.clear()
        this.form = EMPTY_SALE_FORM
        this.patch({ form: EMPTY_SALE_FORM, sent: true })
        this.stores.home.setRefresh(!this.stores.home.isRefresh)
      })
    } finally {
      this.busy = false
      this.patch({ sending: false })
    }
  }

  /** The pop-up's close: back to where the resident came from. */
  closeSent(): void {
    this.patch({ sent: false })
    this.navigation.goBack()
  }

  openHistory(): void {
    this.navigation.navigate("historySellingReleasingDepartmentScreen")
  }

  private change(part: Partial<SaleForm>): void {
    this.setForm({ ...this.form, ...part })
  }

  private setForm(form: SaleForm, keep = true): void {
    this.form = form
    this.patch({ form, message: "" })
    if (keep) this.draft?.set(draftOfSale(form))
  }
}
