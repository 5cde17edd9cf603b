import { NavigationContext } from "@react-navigation/native"
import { useContext, useEffect, useRef } from "react"

/**
 * Calls `onBack` each time the screen is shown again after another screen covered it (a payment
 * made from it, a detail opened and closed); not when it first appears. Outside a navigator
 * (a screen drawn alone) it does nothing.
 */
export function useBackInView(onBack: () => void): void {
  const navigation = useContext(NavigationContext)
  const latest = useRef(onBack)
  useEffect(() => {
    latest.current = onBack
  })
  useEffect(() => {
    if (!navigation) return
    let left = false
    const offBlur = navigation.addListener("blur", () => {
      left = true
    })
    const offFocus = navigation.addListener("focus", () => {
      if (!left) return
      left = false
      latest.current()
    })
    return () => {
      offBlur()
      offFocus()
    }
  }, [navigation])
}
