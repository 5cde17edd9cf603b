import React, { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from "react"

type Entry = { current: () => void }

/** The refreshes the lists of one screen offer to its header. */
class RefreshRegistry {
  private entries = new Set<Entry>()
  private listeners = new Set<() => void>()

  add(entry: Entry): () => void {
    this.entries.add(entry)
    this.emit()
    return () => {
      this.entries.delete(entry)
      this.emit()
    }
  }

  readonly has = () => this.entries.size > 0

  readonly refresh = () => {
    for (const entry of [...this.entries]) entry.current()
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private emit() {
    for (const listener of [...this.listeners]) listener()
  }
}

const RefreshContext = createContext<RefreshRegistry | null>(null)

export interface RefreshScopeProps {
  children: React.ReactNode
  /**
   * Set for a page of a pager: its lists reach the header around the pager only while it is the
   * page shown. Without it the scope is a screen's own and keeps its lists to itself.
   */
  shown?: boolean
}

/** Where a screen's lists and its header meet: one per screen, and one per page of a pager. */
export function RefreshScope(props: RefreshScopeProps) {
  const parent = useContext(RefreshContext)
  const [registry] = useState(() => new RefreshRegistry())
  const { shown } = props
  useEffect(() => {
    if (!parent || shown === undefined || !shown) return
    let leave: (() => void) | undefined
    const sync = () => {
      if (registry.has() && !leave) leave = parent.add({ current: registry.refresh })
      else if (!registry.has() && leave) {
        leave()
        leave = undefined
      }
    }
    sync()
    const unsubscribe = registry.subscribe(sync)
    return () => {
      unsubscribe()
      leave?.()
    }
  }, [parent, shown, registry])
  return <RefreshContext.Provider value={registry}>{props.children}</RefreshContext.Provider>
}

/** Offers a list's refresh to the header of its screen while the list is there. */
export function useOfferRefresh(onRefresh: () => void): void {
  const registry = useContext(RefreshContext)
  const entry = useRef<Entry>({ current: onRefresh })
  useEffect(() => {
    entry.current.current = onRefresh
  })
  useEffect(() => registry?.add(entry.current), [registry])
}

const nothing = () => () => {}
const none = () => false

/** The refresh of the screen's lists, when it has any. */
export function useOfferedRefresh(): (() => void) | undefined {
  const registry = useContext(RefreshContext)
  const has = useSyncExternalStore(registry?.subscribe ?? nothing, registry?.has ?? none, registry?.has ?? none)
  return has && registry ? registry.refresh : undefined
}
