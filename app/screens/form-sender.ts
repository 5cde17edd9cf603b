import type { RootStore } from "app/models/root-store/root-store"
import type { ApiFailure } from "app/services/api"
import { toFormData, type FormEntry } from "app/services/pickers"
import type { FormDraft } from "app/utils/drafts"

/** What a sending form shows of its send. */
export interface SendingState {
  /** what stops the send, or why it failed; "" when nothing */
  message: string
  sending: boolean
  /** while sending: how much of the form's pictures and documents has left, from 0 to 1 */
  progress?: number | null
}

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
}

/**
 * The send of a form that reaches the board as an opinion or a request: checked, sent once (a
 * press while it is on its way does nothing, also before the screen redraws), and on success the
 * draft goes and the opinion lists are due for a reload. A refused send keeps the form and its draft.
 */
export class FormSender {
  private busy = false

  constructor(
    private readonly stores: Pick<RootStore, "opinion" | "home">,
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
      const form = toFormData(await steps.entries())
      await opinion.doSendOpinion(form, (result, ok) => {
        if (!ok) {
          this.show({ message: steps.failed(result) })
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
}
