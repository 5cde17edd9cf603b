import React, { lazy, Suspense, useState, type ComponentType } from "react"
import type { ScreenProps } from "./screen-props"

/**
 * A screen whose module loads when it is first shown. On web the build puts it in its own file, so
 * what only later screens need (rich text, QR codes, zoom, documents) stays out of the first download.
 * `ready` gives the screen when its module is already there: it is drawn at once then, because a
 * screen that suspends is revealed only after React's fallback delay (about 300 ms).
 */
export function lazyScreen(load: () => Promise<ComponentType<ScreenProps>>, ready?: () => ComponentType<ScreenProps> | undefined): ComponentType<ScreenProps> {
  const Screen = lazy(() => load().then((component) => ({ default: component })))
  function LazyScreen(props: ScreenProps) {
    // decided once per mounted screen, so it never switches between the two forms
    const [Loaded] = useState(() => ready?.())
    if (Loaded) return <Loaded {...props} />
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}
