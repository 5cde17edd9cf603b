import React, { useEffect, useState, type ComponentType } from "react"
import type { ScreenProps } from "./screen-props"

/**
 * A screen whose module loads when it is first shown. On web the build puts it in its own file, so
 * what only later screens need (rich text, QR codes, zoom, documents) stays out of the first download.
 * It draws nothing until the module is there, then the screen; `ready` gives the screen at once when
 * the module already is. No Suspense: React reveals a suspended screen only after its fallback delay
 * (about 300 ms), which would hold every screen shown while its file was still on its way.
 */
export function lazyScreen(load: () => Promise<ComponentType<ScreenProps>>, ready?: () => ComponentType<ScreenProps> | undefined): ComponentType<ScreenProps> {
  function LazyScreen(props: ScreenProps) {
    const [Loaded, setLoaded] = useState<ComponentType<ScreenProps> | undefined>(() => ready?.())
    const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined)
    useEffect(() => {
      if (Loaded) return
      let mounted = true
      load().then(
        (component) => mounted && setLoaded(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      )
      return () => {
        mounted = false
      }
    }, [Loaded])
    // a module that failed to load reaches the error boundary, as a failed render does
    if (failure) throw failure.error
    return Loaded ? <Loaded {...props} /> : null
  }
  return LazyScreen
}
