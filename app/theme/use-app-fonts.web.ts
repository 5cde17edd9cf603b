import { useFonts } from "expo-font"
import { useEffect } from "react"
import { fonts } from "./typography"

/**
 * A page draws at once with the fallback faces and swaps them in when the font files arrive, as
 * browsers do; waiting would hold the first screen for files that are not needed to read it.
 */
export function useAppFonts(): boolean {
  const [, error] = useFonts(fonts)
  useEffect(() => {
    if (error) console.log("fonts not loaded", error.message)
  }, [error])
  return true
}
