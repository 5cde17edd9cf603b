import { Linking } from "react-native"
import type { UtilityStore } from "app/models/utility/utility-store"
import { BasePresenter } from "app/utils/presenter"
import type { Hotline } from "app/services/api"

export interface PhoneCategoryState {
  hotlines: Hotline[]
  pending: boolean
  failed: boolean
}

// a screen opens waiting for its first answers, so it never shows "empty" or "not found" before asking
export const initialPhoneCategoryState = (): PhoneCategoryState => ({ hotlines: [], pending: true, failed: false })

/** The dialler's link for a hotline; nothing when the number is empty. */
export function telLink(phone: string): string | null {
  const number = phone.trim()
  return number ? `tel: ${number}` : null
}

export class PhoneCategoryPresenter extends BasePresenter<PhoneCategoryState> {
  // set at once, so a second pull before the screen redraws asks nothing more
  private inFlight = false

  constructor(readonly utility: UtilityStore) {
    super()
  }

  /** The first load, and each pull of the list. */
  start(): void {
    if (this.inFlight) return
    this.inFlight = true
    this.patch({ pending: true, failed: false })
    void this.utility.getPhoneCategory((hotlines, ok) => {
      // a failed refresh keeps the hotlines already shown
      this.patch((s) => ({ hotlines: ok ? hotlines : s.hotlines, failed: !ok }))
    }).finally(() => {
      this.inFlight = false
      this.patch({ pending: false })
    })
  }

  call(hotline: Hotline): void {
    const link = telLink(hotline.phone)
    if (link) Linking.openURL(link).catch(() => console.log("dialler not opened"))
  }
}
