/*
 * Runs the request form: title, text, documents, and a template whose sample can be opened. Edits
 * by the resident update the state and the draft in one step, while patch serves what is no edit,
 * such as the sheet, loaded templates and a restored draft. Choosing a template fills several
 * fields at once, and picked documents pass a check before they enter the form. The send goes
 * through a FormSender that shares the draft and patches its progress into the state.
 */
import { Linking } from "react-native"
import { translate } from "app/i18n"
import type { FormTemplate } from "app/services/api/records/opinions"
import { showDialog } from "app/services/dialog/dialog"
import { acceptDocuments, failureText, refusalText } from "app/services/pickers/picker-rules"
import { keptDocuments, readKeptDocuments, restoreDocuments, type KeptDocument } from "app/services/pickers/kept-files"
import { pickDocuments } from "app/services/pickers/device-pickers"
import { requestFormEntries } from "app/services/api/multipart-fields"
import { type PickedDocument } from "app/services/pickers/pickers-types"
import { confirmSent, missingText, sendFailure } from "../opinion-send-screen/opinion-send-screen.helpers"
import { FormSender, type SenderStores, type SendingState } from "../../form-sender"
import { BasePresenter } from "app/utils/presenter"
import { recordOf, textOf } from "app/utils/answers"
import { FormDraft } from "app/utils/drafts"

export interface RequestSendState extends SendingState {
  title: string
  content: string
  listDocs: PickedDocument[]
  /**
   * The address of the chosen template's sample, opened by downloadSample; it is kept in the draft
   * but not sent.
   */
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
  sending: false,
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

/**
 * Turns the form into its stored shape; choosedFormText is called template there, and restore maps
 * it back. The sheet, the message and the loaded templates stay out, as they are not the
 * resident's writing.
 */
const draftOf = (s: RequestSendState): RequestDraft => ({
  title: s.title,
  content: s.content,
  documents: keptDocuments(s.listDocs),
  url: s.url,
  template: s.choosedFormText,
})

const EMPTY_DRAFT: RequestDraft = { title: "", content: "", documents: [], url: "", template: "" }

/**
 * Gives null when nothing readable was stored; otherwise each field is read on its own.
 */
function readRequestDraft(stored: unknown): RequestDraft | null {
  const kept = recordOf<Record<string, unknown>>(stored)
  if (!kept) return null
  return { title: textOf(kept.title), content: textOf(kept.content), documents: readKeptDocuments(kept.documents), url: textOf(kept.url), template: textOf(kept.template) }
}

export class RequestSendPresenter extends BasePresenter<RequestSendState> {
  readonly draft = this.keepDraft(
    new FormDraft("request", undefined, {
      start: EMPTY_DRAFT,
      read: readRequestDraft,
      // the sample's address comes with a template: alone it is no draft
      isEmpty: (d) => !d.title && !d.content && d.documents.length === 0 && !d.template,
      // The version to keep when the full draft is too big: the texts, url and template stay, the
      // documents go.
      lighter: (d) => ({ ...d, documents: [] }),
    }),
  )
  private readonly sender: FormSender

  constructor(readonly stores: SenderStores) {
    super()
    this.sender = new FormSender(stores, this.draft, (part) => this.patch(part))
  }

  async start(): Promise<void> {
    // Restoring and loading touch different fields, so they may finish in either order.
    await Promise.all([this.restore(), this.loadTemplates()])
  }

  private async restore(): Promise<void> {
    if (!this.draft.restored) return
    const { title, content, url, template, documents } = this.draft.value
    // The documents are restored before patch runs, so the form fills in one step. It is patch and
    // not edit, as putting a draft back is no new change.
    this.patch({ title, content, url, choosedFormText: template, listDocs: await restoreDocuments(documents) })
  }

  /** A change the resident made to the form, kept as the draft. */
  private edit(part: Partial<RequestSendState>): void {
    // Builds on the previous state, so two edits in a row both count: setTitle then setContent
    // leaves both in next, and the draft gets that same object's values.
    this.setState((previous) => {
      const next = { ...previous, ...part }
      this.draft.set(draftOf(next))
      return next
    })
  }

  private async loadTemplates(): Promise<void> {
    await this.stores.opinion.getForm({}, (data, ok) => {
      if (!ok) {
        // The form stays usable without templates; only the message tells that they are missing.
        this.patch({ message: translate("opinion.get-form-fail") })
        return
      }
      this.patch({ formExcel: data })
    })
  }

  /** The notice's "Bỏ bản nháp": an empty form. */
  dropDraft(): void {
    this.draft.discard()
    // formExcel is left out on purpose of this reset: the loaded templates do not belong to the
    // draft and can still be chosen.
    this.patch({ title: "", content: "", listDocs: [], url: "", choosedFormText: "", message: "" })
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
    // The index is a position in formExcel, so the sheet has to list the templates in that order;
    // an index outside it changes nothing.
    const template = this.state.formExcel[index]
    if (!template) return
    // The hint replaces a title already typed: with "Repair" in the field and a hint of "Parking
    // card", the title becomes "Parking card". The text and the documents stay, and the sheet
    // closes in the same update.
    this.edit({ url: template.url, choosedFormText: template.title, title: template.hint, isShowSheet: false })
  }

  async downloadSample(): Promise<void> {
    try {
      await Linking.openURL(this.state.url)
    } catch (error) {
      // A sample that cannot be opened is only logged; the form keeps its state.
      console.log("sample not opened", error instanceof Error ? error.message : "error")
    }
  }

  async pickDocs(): Promise<void> {
    const pick = await pickDocuments()
    // Cancelling keeps the documents chosen before, and so do the refused and failed cases below,
    // which show a dialog first.
    if (pick.kind === "cancelled") return
    if (pick.kind === "refused") {
      showDialog(refusalText(pick.refusal), undefined, [{ text: translate("opinion.OK") }])
      return
    }
    if (pick.kind === "failed") {
      showDialog(`Unknown Error: ${failureText(pick.error)}`, undefined, [{ text: translate("opinion.OK") }])
      return
    }
    // A second check, on the documents themselves: a pick that came through can still be turned
    // down here, and then none of it is taken.
    const accepted = acceptDocuments(pick.documents)
    if (!accepted) {
      showDialog(translate("request.importWrongExcel"), undefined, [{ text: translate("opinion.OK") }])
      return
    }
    // Replaces the earlier choice instead of adding to it: after picking A and then B, only B is
    // left.
    this.edit({ listDocs: accepted })
  }

  send(): Promise<void> {
    const { title, content, listDocs } = this.state
    return this.sender.send({
      problem: () => missingText(title, content),
      // Only title, text and documents are sent; the template shows in the request just through
      // the title its hint gave.
      entries: () => requestFormEntries({ title, content, listDocs }),
      failed: sendFailure,
      // Going back waits for the button of the success dialog, while close below goes back at
      // once.
      sent: () => confirmSent(() => this.navigation.goBack(), "request.sendSuccess"),
      close: () => this.navigation.goBack(),
    })
  }
}
