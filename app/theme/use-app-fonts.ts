import { useFonts } from "expo-font"
import { useEffect, useState } from "react"
import { fonts } from "./typography"

// a font that never arrives (slow or offline web) must not hold the app back
const FONT_WAIT_MS = 4000

/** True once the faces are loaded, failed, or took too long: the root view waits only for this. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fonts)
  const [gaveUp, setGaveUp] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_MS)
    return () => clearTimeout(timer)
  }, [])
  useEffect(() => {
    if (error) console.log("fonts not loaded", error.message)
  }, [error])
  return loaded || !!error || gaveUp
}
