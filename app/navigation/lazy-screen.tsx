import React, { lazy, Suspense, type ComponentType } from "react"
import type { ScreenProps } from "./screen-props"

/**
 * A screen whose module loads when it is first shown. On web the build puts it in its own file, so
 * what only later screens need (rich text, QR codes, zoom, documents) stays out of the first download.
 */
export function lazyScreen(load: () => Promise<ComponentType<ScreenProps>>): ComponentType<ScreenProps> {
  const Screen = lazy(() => load().then((component) => ({ default: component })))
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}
