/*
 * Keeps the add-person form in a draft and sends it as a request. Every edit goes through
 * `change`, which writes the draft first and then patches the state from it, so the draft is the
 * source and the state its drawn copy. Sending is left to `FormSender`, which shares the same
 * draft and reports back through `patch`.
 */
import { translate } from "app/i18n"
import { BasePresenter } from "app/utils/presenter"
import { showDialog } from "app/services/dialog/dialog"
import { FormDraft } from "app/utils/drafts"
import { Session } from "app/utils/session"
import { FormSender, type SenderStores, type SendingState } from "../../form-sender"
import { EMPTY_PERSON_FORM, PERSON_DRAFT_FORM, personEntries, personProblem, readPersonDraft, yearDigits, type PersonForm } from "./add-new-people.helpers"
import { accountTexts } from "app/i18n/app-texts/account"

export interface AddPersonState extends SendingState {
  form: PersonForm
}

export const initialAddPersonState = (): AddPersonState => ({ form: EMPTY_PERSON_FORM, message: "", sending: false })

export const PERSON_SENT = accountTexts.person.sent
const SEND_FAILED = accountTexts.person.sendFailed

/** Asking the board to add a person to the apartment; the list changes only once the board confirms. */
export class AddPersonPresenter extends BasePresenter<AddPersonState> {
  // holds the form as last changed, ahead of the state until the next render
  readonly draft = this.keepDraft(new FormDraft<PersonForm>(PERSON_DRAFT_FORM, null, { start: EMPTY_PERSON_FORM, read: readPersonDraft }))
  private readonly sender: FormSender

  constructor(readonly stores: SenderStores) {
    super()
    this.sender = new FormSender(stores, this.draft, (part) => this.patch(part))
  }

  start(): void {
    // Without a restored draft the initial empty form already stands, so nothing is patched.
    if (this.draft.restored) this.patch({ form: this.draft.value })
  }

  /** The notice's "Bỏ bản nháp": an empty form. */
  dropDraft(): void {
    this.draft.discard()
    this.patch({ form: EMPTY_PERSON_FORM, message: "" })
  }

  setName(name: string): void {
    this.change({ name })
  }

  setYear(typed: string): void {
    this.change({ year: yearDigits(typed) })
  }

  setRelationship(relationship: string): void {
    this.change({ relationship })
  }

  send(): Promise<void> {
    // Read once, so the check and the entries work on the same values even if the form is edited
    // meanwhile.
    const form = this.draft.value
    return this.sender.send({
      problem: () => personProblem(form),
      entries: () => personEntries(form, Session.apartmentName() ?? ""),
      failed: () => SEND_FAILED,
      sent: () => {
        // Reads the draft again instead of using `form`, so the screen shows what the draft holds
        // after sending.
        this.patch({ form: this.draft.value })
        showDialog(translate("opinion.alertTitle"), PERSON_SENT, [{ text: translate("opinion.OK"), onPress: () => this.navigation.goBack() }])
      },
      close: () => this.navigation.goBack(),
    })
  }

  private change(part: Partial<PersonForm>): void {
    // Builds on the draft's previous value, not the state's: a name and a year set before the next
    // render are both kept. Clearing the message removes an old complaint at the first edit.
    const form = this.draft.set((previous) => ({ ...previous, ...part }))
    this.patch({ form, message: "" })
  }
}
