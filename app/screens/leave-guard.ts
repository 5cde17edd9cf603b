import { NavigationContext, type NavigationAction } from "@react-navigation/native"
import { useContext, useEffect, useRef } from "react"
import { showDialog } from "app/services/dialog/dialog"
import { formTexts } from "app/i18n/app-texts/forms"

export const LEAVE_TEXTS = formTexts.leave

/** The part of a form's presenter that a back needs: whether it holds changes, and a way to drop them. */
export interface LeavingForm {
  readonly unsaved: boolean
  discardDrafts(): void
}

// a back the resident chose (header arrow, browser back, hardware back); a reset (an expired session,
// a link opened on top) is not the resident's choice, and the draft stays for the next time
const isBack = (action: NavigationAction) => action.type === "GO_BACK" || action.type === "POP" || action.type === "POP_TO_TOP"

/**
 * A back from a form with changes asks first: "Bỏ" drops the draft and goes back, "Ở lại" keeps the
 * form open as it is. Outside a navigator (a screen drawn alone) it does nothing.
 */
export function useAskBeforeLeaving(form: LeavingForm): void {
  const navigation = useContext(NavigationContext)
  const latest = useRef(form)
  useEffect(() => {
    latest.current = form
  })
  useEffect(() => {
    if (!navigation) return
    let asking = false
    return navigation.addListener("beforeRemove", (event) => {
      const { action } = event.data
      if (!isBack(action) || !latest.current.unsaved) return
      event.preventDefault()
      if (asking) return
      asking = true
      showDialog(LEAVE_TEXTS.question, undefined, [
        { text: LEAVE_TEXTS.stay, style: "cancel", onPress: () => void (asking = false) },
        {
          text: LEAVE_TEXTS.discard,
          style: "destructive",
          onPress: () => {
            asking = false
            latest.current.discardDrafts()
            navigation.dispatch(action)
          },
        },
      ])
    })
  }, [navigation])
}
