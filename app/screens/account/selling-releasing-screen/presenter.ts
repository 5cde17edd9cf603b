import type { RootStore } from "app/models/root-store/root-store"
import { dropPicture, pickFormPictures } from "app/screens/picked-pictures"
import { BasePresenter } from "app/utils/presenter"
import type { ApartmentDetail } from "app/services/api/records/apartment"
import { deleteTemporaryFile } from "app/services/pickers/temp-file"
import { mergePictures } from "app/services/pickers/picker-rules"
import { withBytes } from "app/services/pickers/kept-files"
import { FormDraft } from "app/utils/drafts"
import { FormSender, type SenderStores, type SendingState } from "../../form-sender"
import {
  dayText,
  draftOfSale,
  EMPTY_SALE_FORM,
  priceDigits,
  readSaleDraft,
  SALE_DRAFT_FORM,
  saleApartment,
  saleEntries,
  saleProblem,
  type SaleForm,
  type SaleMode,
} from "./selling-releasing.helpers"
import { accountTexts } from "app/i18n/app-texts/account"

export interface SellingReleasingState extends SendingState {
  phase: "loading" | "ready" | "failed"
  detail: ApartmentDetail | null
  form: SaleForm
  dateOpen: boolean
  sent: boolean
}

export const initialSellingReleasingState = (): SellingReleasingState => ({
  phase: "loading",
  detail: null,
  form: EMPTY_SALE_FORM,
  message: "",
  sending: false,
  dateOpen: false,
  sent: false,
})

const SEND_FAILED = accountTexts.sale.sendFailed

/** The sale or lease offer: the apartment from its detail, the resident's fields kept as a draft, sent as a request. */
export class SellingReleasingPresenter extends BasePresenter<SellingReleasingState> {
  // the pictures without their bytes, as the table keeps them
  readonly draft = this.keepDraft(new FormDraft<SaleForm>(SALE_DRAFT_FORM, null, { start: EMPTY_SALE_FORM, read: readSaleDraft }))
  // the form as last changed, ahead of the state until the next render
  private form: SaleForm = EMPTY_SALE_FORM
  private readonly sender: FormSender

  constructor(readonly stores: SenderStores & Pick<RootStore, "other">) {
    super()
    this.sender = new FormSender(stores, this.draft, (part) => this.patch(part))
  }

  start(): void {
    if (this.draft.restored) this.setForm(this.draft.value, false)
    this.load()
  }

  load(): void {
    this.patch({ phase: "loading" })
    void this.stores.other.getDetailApartment((detail, ok) => {
      this.patch(ok && detail ? { phase: "ready", detail } : { phase: "failed" })
    })
  }

  /** The notice's "Bỏ bản nháp": an empty form, and the pictures it held go. */
  dropDraft(): void {
    for (const picture of this.form.pictures) deleteTemporaryFile(picture.uri)
    this.draft.discard()
    this.setForm(EMPTY_SALE_FORM, false)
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
    // The field shows grouped digits and hands them back on editing: "15.000.000" is kept as
    // "15000000".
    this.change({ price: priceDigits(typed) })
  }

  setNotes(notes: string): void {
    this.change({ notes })
  }

  /** The day chooser opens, or closes without a choice. */
  showDate(dateOpen: boolean): void {
    this.patch({ dateOpen })
  }

  chooseDate(date: Date): void {
    this.patch({ dateOpen: false })
    this.change({ availableFrom: dayText(date) })
  }

  async pickImages(): Promise<void> {
    const picked = await pickFormPictures()
    // An empty pick changes nothing, so the current message stays too.
    if (picked.length === 0) return
    // The form is read after the await, so edits made while the picker was open survive.
    this.change({ pictures: mergePictures(this.form.pictures, picked) })
  }

  removeImage(index: number): void {
    this.change({ pictures: dropPicture(this.form.pictures, index) })
  }

  send(): Promise<void> {
    const form = this.form
    const apartment = saleApartment(this.state.detail)
    return this.sender.send({
      problem: () => saleProblem(form, apartment),
      entries: async () => saleEntries({ ...form, pictures: await Promise.all(form.pictures.map(withBytes)) }, apartment),
      failed: () => SEND_FAILED,
      sent: () => {
        for (const picture of form.pictures) deleteTemporaryFile(picture.uri)
        this.form = EMPTY_SALE_FORM
        this.patch({ form: EMPTY_SALE_FORM, sent: true })
      },
      // the kept send deletes the pictures once they are uploaded
      close: () => this.navigation.goBack(),
    })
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
    if (keep) this.draft.set(draftOfSale(form))
  }
}
