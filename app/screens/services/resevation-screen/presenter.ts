import { translate } from "app/i18n"
import type { UtilityStore } from "app/models/utility/utility-store"
import { BasePresenter } from "app/screens/presenter-base"
import { showDialog } from "app/services/dialog"
import { Session } from "app/utils/session"
import {
  BOOKING_ALERTS,
  bookingProblem,
  bookingRecord,
  bookingTarget,
  emptyBookingForm,
  formatBookingDay,
  formatBookingTime,
  type BookingForm,
} from "./resevation-screen.helpers"

export interface ResevationState extends BookingForm {
  showDate: boolean
  showTime: boolean
  /** a booking of this form is on its way */
  sending: boolean
}

export const initialResevationState = (): ResevationState => ({ ...emptyBookingForm(), showDate: false, showTime: false, sending: false })

export type BookingField = keyof BookingForm

/** The message of a refused or failed booking; transport failures carry none of their own. */
export function failureMessage(result: unknown): string {
  const message = result && typeof result === "object" ? (result as { message?: unknown }).message : undefined
  if (typeof message === "string" && message.trim()) return message
  return "Không gửi được yêu cầu, vui lòng kiểm tra kết nối và thử lại."
}

const isExpiry = (result: unknown) => !!result && typeof result === "object" && (result as { kind?: unknown }).kind === "unauthorized"

export class ResevationPresenter extends BasePresenter<ResevationState> {
  // set at once on a press, so a second press before the screen redraws sends nothing
  private inFlight = false

  constructor(readonly utility: UtilityStore) {
    super()
  }

  /** The partner and entry being booked, from the route; none when the address lost them. */
  get target() {
    return bookingTarget(this.navigation.getParam("partners_id"), this.navigation.getParam("hvp_handbook_id"))
  }

  setField(field: BookingField, value: string): void {
    this.patch({ [field]: value } as Partial<ResevationState>)
  }

  openDate = () => this.patch({ showDate: true })
  closeDate = () => this.patch({ showDate: false })
  chooseDate = (day: Date) => this.patch({ date: formatBookingDay(day), showDate: false })

  openTime = () => this.patch({ showTime: true })
  closeTime = () => this.patch({ showTime: false })
  chooseTime = (time: Date) => this.patch({ time: formatBookingTime(time), showTime: false })

  submit(): void {
    if (this.inFlight) return
    const target = this.target
    if (!target) return
    const problem = bookingProblem(this.state)
    if (problem) {
      this.alert(problem)
      return
    }
    this.inFlight = true
    this.patch({ sending: true })
    const record = bookingRecord(this.state, target, Session.buildingId())
    void this.utility
      .submitForm(record, (result, ok) => {
        if (ok) this.alert(BOOKING_ALERTS.sent, () => this.navigation.goBack())
        // an expired session has its own dialog
        else if (!isExpiry(result)) this.alert(failureMessage(result))
      })
      .finally(() => {
        this.inFlight = false
        this.patch({ sending: false })
      })
  }

  private alert(message: string, onOK?: () => void): void {
    showDialog(translate("opinion.alertTitle"), message, [{ text: translate("opinion.OK"), onPress: onOK }])
  }
}
