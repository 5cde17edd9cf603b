import dayjs from "dayjs"
import { translate } from "app/i18n"
import { opinionTexts } from "app/i18n/app-texts/opinion"
import type { RootStore } from "app/models/root-store/root-store"
import type { ApiFailure } from "app/services/api/api-problem"
import { showDialog } from "app/services/dialog/dialog"
import { toFormData } from "app/services/api/multipart"
import { type FormEntry } from "app/services/api/multipart-types"
import { AppConstants } from "app/utils/constants"
import { Connection } from "app/utils/connection"
import type { FormDraft } from "app/utils/drafts"
import { newLocalId } from "app/utils/outbox"
import { Session } from "app/utils/session"
import { fieldOf, KeptOpinions, opinionSendOf } from "./opinion/kept-opinions"

/** What a sending form shows of its send. */
export interface SendingState {
  /** what stops the send, or why it failed; "" when nothing */
  message: string
  sending: boolean
  /** while sending: how much of the form's pictures and documents has left, from 0 to 1 */
  progress?: number | null
}

/** The stores a sending form's send reaches: its own, and the list's, which sends the kept ones. */
export type SenderStores = Pick<RootStore, "opinion" | "home" | "feedback" | "commentFeedback">

/** One form's part in its send; the sender runs the steps in this order. */
export interface SendSteps {
  /** the first problem of the form, shown as it is; null when it can go */
  problem(): string | null
  /** the form as sent (the pictures' bytes may have to be read first) */
  entries(): FormEntry[] | Promise<FormEntry[]>
  /** the text of a refused or failed send */
  failed(result: ApiFailure): string
  /** the board took it: the form's own confirmation */
  sent(): void
  /** the send waits for the connection: the form closes as after a send */
  close(): void
}

/** The send never reached the server, or its answer was lost with the connection. */
const lostWithConnection = (result: ApiFailure) => result.kind === "cannot-connect" || result.kind === "timeout" || !Connection.isOnline()

/**
 * The send of a form that reaches the board as an opinion or a request: checked, sent once (a
 * press while it is on its way does nothing, also before the screen redraws), and on success the
 * draft goes and the opinion lists are due for a reload. A refused send keeps the form and its draft.
 * Offline, or when the connection is lost on the way, the form goes to the resident's outbox and
 * is sent when the connection returns; its id travels with both sends, so it is made once.
 */
export class FormSender {
  private busy = false

  constructor(
    private readonly stores: SenderStores,
    private readonly draft: Pick<FormDraft<object>, "discard">,
    private readonly show: (part: Partial<SendingState>) => void,
  ) {}

  async send(steps: SendSteps): Promise<void> {
    const { opinion, home } = this.stores
    if (this.busy || opinion.loadingOpinionSend) return
    const problem = steps.problem()
    if (problem) {
      this.show({ message: problem })
      return
    }
    this.busy = true
    this.show({ message: "", sending: true, progress: null })
    try {
      const entries = await steps.entries()
      const localId = newLocalId("opinion")
      if (!Connection.isOnline()) {
        this.keep(entries, localId, steps)
        return
      }
      const form = toFormData([...entries, { name: "client_id", value: localId }])
      await opinion.doSendOpinion(form, (result, ok) => {
        if (!ok) {
          if (lostWithConnection(result)) this.keep(entries, localId, steps)
          else this.show({ message: steps.failed(result) })
          return
        }
        this.draft.discard()
        home.setRefresh(!home.isRefresh)
        steps.sent()
      }, (progress) => this.show({ progress }))
    } finally {
      this.busy = false
      this.show({ sending: false, progress: null })
    }
  }

  /** The form waits in the outbox under the id it was (maybe) sent with; the resident is told so. */
  private keep(entries: FormEntry[], localId: string, steps: SendSteps): void {
    const building = Session.buildingId()
    const apartment = Session.apartmentId()
    const send = opinionSendOf(entries, dayjs().format("YYYY-MM-DD HH:mm:ss"), building && apartment ? { building, apartment } : null)
    void KeptOpinions.outbox(this.stores).add(send, localId)
    this.draft.discard()
    const text = fieldOf(send, "type") === AppConstants.TYPE_OPINION.request ? opinionTexts.keptRequest : opinionTexts.keptOpinion
    showDialog(translate("opinion.alertTitle"), text, [{ text: translate("opinion.OK"), onPress: () => steps.close() }])
  }
}
