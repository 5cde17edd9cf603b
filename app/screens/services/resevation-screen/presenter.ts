import { translate } from "app/i18n"
import type { UtilityStore } from "app/models/utility/utility-store"
import { routeId } from "app/navigation/route-params"
import { BasePresenter } from "app/utils/presenter"
import { showDialog } from "app/services/dialog"
import type { ApiFailure } from "app/services/api"
import { textOf } from "app/utils/answers"
import type { Draft } from "app/utils/drafts"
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

export interface ResevationState {
  showDate: boolean
  showTime: boolean
  /** a booking of this form is on its way */
  sending: boolean
}

export const initialResevationState = (): ResevationState => ({ showDate: false, showTime: false, sending: false })

/** The drafts of this form are kept under this name, one per booked entry. */
export const BOOKING_DRAFT = "booking"

export type BookingField = keyof BookingForm

/** A form that keeps nothing, until the screen binds its draft. */
function detachedForm(): Draft<BookingForm> {
  const form: Draft<BookingForm> = {
    value: emptyBookingForm(),
    restored: false,
    set(next) {
      form.value = typeof next === "function" ? next(form.value) : next
    },
    clear() {
      form.value = emptyBookingForm()
    },
  }
  return form
}

/** The message of a refused or failed booking; transport failures carry none of their own. */
export function failureMessage(result: ApiFailure): string {
  const message = "message" in result ? textOf(result.message).trim() : ""
  return message || "Không gửi được yêu cầu, vui lòng kiểm tra kết nối và thử lại."
}

export class ResevationPresenter extends BasePresenter<ResevationState> {
  // set at once on a press, so a second press before the screen redraws sends nothing
  private inFlight = false

  // the form's fields live in the screen's draft, re-bound at each display
  private form: Draft<BookingForm> = detachedForm()

  constructor(readonly utility: UtilityStore) {
    super()
  }

  bindForm(form: Draft<BookingForm>): void {
    this.form = form
  }

  get fields(): BookingForm {
    return this.form.value
  }

  /** The partner and entry being booked, from the route; none when the address lost them. */
  get target() {
    return bookingTarget(routeId(this.navigation, "partners_id"), routeId(this.navigation, "hvp_handbook_id"))
  }

  setField(field: BookingField, value: string): void {
    this.form.set((previous) => ({ ...previous, [field]: value }))
  }

  openDate = () => this.patch({ showDate: true })
  closeDate = () => this.patch({ showDate: false })
  chooseDate = (day: Date) => {
    this.setField("date", formatBookingDay(day))
    this.patch({ showDate: false })
  }

  openTime = () => this.patch({ showTime: true })
  closeTime = () => this.patch({ showTime: false })
  chooseTime = (time: Date) => {
    this.setField("time", formatBookingTime(time))
    this.patch({ showTime: false })
  }

  submit(): void {
    if (this.inFlight) return
    const target = this.target
    if (!target) return
    const form = this.fields
    const problem = bookingProblem(form)
    if (problem) {
      this.alert(problem)
      return
    }
    this.inFlight = true
    this.patch({ sending: true })
    const record = bookingRecord(form, target, Session.buildingId())
    void this.utility
      .submitForm(record, (result, ok) => {
        if (ok) {
          this.form.clear()
          this.alert(BOOKING_ALERTS.sent, () => this.navigation.goBack())
        }
        // an expired session has its own dialog
        else if (result.kind !== "unauthorized") this.alert(failureMessage(result))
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
