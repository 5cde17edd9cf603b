import { translate } from "app/i18n"
import type { UtilityStore } from "app/models/utility/utility-store"
import { routeId } from "app/navigation/route-params"
import { BasePresenter } from "app/utils/presenter"
import { showDialog } from "app/services/dialog/dialog"
import type { ApiFailure } from "app/services/api/api-problem"
import { FormDraft } from "app/utils/drafts"
import { Session } from "app/utils/session"
import {
  BOOKING_ALERTS,
  bookingProblem,
  bookingRecord,
  bookingTarget,
  emptyBookingForm,
  formatBookingDay,
  formatBookingTime,
  isEmptyBooking,
  readBookingDraft,
  type BookingForm,
} from "./resevation-screen.helpers"
import { servicesTexts } from "app/i18n/app-texts/services"

export interface ResevationState {
  form: BookingForm
  showDate: boolean
  showTime: boolean
  /** a booking of this form is on its way */
  sending: boolean
}

export const initialResevationState = (): ResevationState => ({ form: emptyBookingForm(), showDate: false, showTime: false, sending: false })

/** The drafts of this form are kept under this name, one per booked entry. */
export const BOOKING_DRAFT = "booking"

export type BookingField = keyof BookingForm

/** The message of a refused or failed booking; transport failures carry none of their own. */
export function failureMessage(result: ApiFailure): string {
  const message = "message" in result ? result.message.trim() : ""
  return message || servicesTexts.bookingFailed
}

export class ResevationPresenter extends BasePresenter<ResevationState> {
  // set at once on a press, so a second press before the screen redraws sends nothing
  private inFlight = false

  // one per booked entry, made once the route is known; it holds the fields ahead of the state
  private draft?: FormDraft<BookingForm>

  constructor(readonly utility: UtilityStore) {
    super()
  }

  start(): void {
    const target = this.target
    if (!target) return
    this.draft = this.keepDraft(new FormDraft(BOOKING_DRAFT, `${target.partnerId}:${target.handbookId}`, { start: emptyBookingForm(), read: readBookingDraft, isEmpty: isEmptyBooking }))
    if (this.draft.restored) this.patch({ form: this.draft.value })
  }

  /** The partner and entry being booked, from the route; none when the address lost them. */
  get target() {
    return bookingTarget(routeId(this.navigation, "partners_id"), routeId(this.navigation, "hvp_handbook_id"))
  }

  setField(field: BookingField, value: string): void {
    const form = this.draft?.set((previous) => ({ ...previous, [field]: value }))
    if (form) this.patch({ form })
  }

  /** The notice's "Bỏ bản nháp": an empty form. */
  dropDraft(): void {
    this.draft?.discard()
    this.patch({ form: emptyBookingForm() })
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
    if (!target || !this.draft) return
    const form = this.draft.value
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
          this.draft?.discard()
          this.patch({ form: emptyBookingForm() })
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
