import { useEffect, useRef, type RefObject } from "react"
import type { FlatList } from "react-native"
import { useOfferRefresh } from "./header-refresh"

const PAUSE_MS = 1000
const PULL_PX = 70

/**
 * A browser draws no refresh control, so scrolling further up while the list is at its top counts
 * as the pull (one gesture's burst of wheel events refreshes once), and so does a finger drawn
 * down far enough from the top. A desktop's resident looks for neither, so the list also offers its
 * refresh to the screen's header, which shows a button for it under a mouse.
 */
export function usePullToRefresh<T>(list: RefObject<FlatList<T> | null>, onRefresh: () => void): void {
  useOfferRefresh(onRefresh)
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
    // a phone's browser: a finger drawn down from the top of the list
    let startY: number | null = null
    const onTouchStart = (event: TouchEvent) => {
      startY = node.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null
    }
    const onTouchMove = (event: TouchEvent) => {
      if (startY === null || node.scrollTop > 0) return
      if ((event.touches[0]?.clientY ?? startY) - startY < PULL_PX) return
      startY = null
      latest.current()
    }
    node.addEventListener("wheel", onWheel, { passive: true })
    node.addEventListener("touchstart", onTouchStart, { passive: true })
    node.addEventListener("touchmove", onTouchMove, { passive: true })
    return () => {
      node.removeEventListener("wheel", onWheel)
      node.removeEventListener("touchstart", onTouchStart)
      node.removeEventListener("touchmove", onTouchMove)
    }
  }, [list])
}
