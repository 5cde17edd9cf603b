import { translate } from "app/i18n"
import type { RootStore } from "app/models/root-store/root-store"
import { BasePresenter } from "app/utils/presenter"
import { showDialog } from "app/services/dialog"
import { toFormData } from "app/services/pickers"
import type { Draft } from "app/utils/drafts"
import { Session } from "app/utils/session"
import { EMPTY_PERSON_FORM, personEntries, personProblem, yearDigits, type PersonForm } from "./add-new-people.helpers"

export interface AddPersonState {
  form: PersonForm
  message: string
  sending: boolean
}

export const initialAddPersonState = (): AddPersonState => ({ form: EMPTY_PERSON_FORM, message: "", sending: false })

export const PERSON_SENT = "Đã gửi yêu cầu thêm người trong căn hộ. Ban quản lý sẽ xác nhận và cập nhật danh sách."
const SEND_FAILED = "Gửi yêu cầu thất bại, vui lòng thử lại."

/** Asking the board to add a person to the apartment; the list changes only once the board confirms. */
export class AddPersonPresenter extends BasePresenter<AddPersonState> {
  private draft?: Draft<PersonForm>
  private form: PersonForm = EMPTY_PERSON_FORM
  private busy = false

  constructor(readonly stores: Pick<RootStore, "opinion" | "home">) {
    super()
  }

  bindDraft(draft: Draft<PersonForm>): void {
    this.draft = draft
  }

  start(): void {
    if (this.draft?.restored) this.setForm(this.draft.value, false)
  }

  setName(name: string): void {
    this.setForm({ ...this.form, name })
  }

  setYear(typed: string): void {
    this.setForm({ ...this.form, year: yearDigits(typed) })
  }

  setRelationship(relationship: string): void {
    this.setForm({ ...this.form, relationship })
  }

  async send(): Promise<void> {
    if (this.busy || this.stores.opinion.loadingOpinionSend) return
    const form = this.form
    const problem = personProblem(form)
    if (problem) {
      this.patch({ message: problem })
      return
    }
    this.busy = true
    this.patch({ message: "", sending: true })
    try {
      await this.stores.opinion.doSendOpinion(toFormData(personEntries(form, Session.apartmentName() ?? "")), (_data, ok) => {
        if (!ok) {
          this.patch({ message: SEND_FAILED })
          return
        }
        this.draft?.clear()
        this.form = EMPTY_PERSON_FORM
        this.patch({ form: EMPTY_PERSON_FORM })
        this.stores.home.setRefresh(!this.stores.home.isRefresh)
        showDialog(translate("opinion.alertTitle"), PERSON_SENT, [{ text: translate("opinion.OK"), onPress: () => this.navigation.goBack() }])
      })
    } finally {
      this.busy = false
      this.patch({ sending: false })
    }
  }

  private setForm(form: PersonForm, keep = true): void {
    this.form = form
    this.patch({ form, message: "" })
    if (keep) this.draft?.set(form)
  }
}
