import { Linking } from "react-native"
import type { UtilityStore } from "app/models/utility/utility-store"
import { withLastKnown } from "app/models/extensions/server-action"
import { BasePresenter } from "app/utils/presenter"
import type { Hotline } from "app/services/api/records/handbook"
import { nextKnown, type ShownKnown } from "app/utils/shown-known"

export interface PhoneCategoryState {
  hotlines: Hotline[]
  pending: boolean
  failed: boolean
  /** the hotlines shown are the last-known ones */
  known: ShownKnown | null
}

// a screen opens waiting for its first answers, so it never shows "empty" or "not found" before asking
export const initialPhoneCategoryState = (): PhoneCategoryState => ({ hotlines: [], pending: true, failed: false, known: null })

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
    void this.utility
      .getPhoneCategory(
        withLastKnown((...answer) => {
          const [hotlines, ok, from] = answer
          // a failed refresh keeps the hotlines already shown; over last-known ones the line says so
          this.patch((s) => {
            const known = nextKnown(s.known, ok ? { ok, cached: from?.cached } : { ok })
            return { hotlines: ok ? hotlines : s.hotlines, failed: !ok && !known, known }
          })
        }),
      )
      .finally(() => {
        this.inFlight = false
        this.patch({ pending: false })
      })
  }

  call(hotline: Hotline): void {
    const link = telLink(hotline.phone)
    if (link) Linking.openURL(link).catch(() => console.log("dialler not opened"))
  }
}
