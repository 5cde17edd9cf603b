import { useEffect, useRef, type RefObject } from "react"
import type { FlatList } from "react-native"

const PAUSE_MS = 1000

/**
 * A browser draws no refresh control, so scrolling further up while the list is at its top counts
 * as the pull; one gesture's burst of wheel events refreshes once.
 */
export function usePullToRefresh<T>(list: RefObject<FlatList<T> | null>, onRefresh: () => void): void {
  const latest = useRef(onRefresh)
  useEffect(() => {
    latest.current = onRefresh
  })
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined
    if (!node?.addEventListener) return
    let last = 0
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || node.scrollTop > 0) return
      const now = Date.now()
      if (now - last < PAUSE_MS) return
      last = now
      latest.current()
    }
    node.addEventListener("wheel", onWheel, { passive: true })
    return () => node.removeEventListener("wheel", onWheel)
  }, [list])
}
