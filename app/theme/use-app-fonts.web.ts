import { useEffect } from "react"
import { fonts } from "./typography"

/**
 * A page draws at once with the fallback faces and swaps them in when the font files arrive, as
 * browsers do; waiting would hold the first screen for files that are not needed to read it. The
 * font loader itself comes after the first screen too.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    import("expo-font")
      .then(({ loadAsync }) => loadAsync(fonts))
      .catch((error: unknown) => console.log("fonts not loaded", error instanceof Error ? error.message : String(error)))
  }, [])
  return true
}
