import { useEffect, useLayoutEffect, useRef, useState } from "react"
import { Connection } from "./connection"
import type { ScreenNavigation } from "./screen-navigation.types"

export type SetState<S> = (update: S | ((previous: S) => S)) => void

/** A draft as its screen sees it (`FormDraft`). */
export interface KeptDraft {
  open(): void
  close(): void
  readonly changed?: boolean
  readonly restored?: boolean
  discard?(): void
}

/**
 * A screen's logic, re-bound at each display to the screen's current state, its setter and its
 * navigation object. Answers write through the setter, so a late answer never restores stale state;
 * once the screen is gone the setter writes nothing.
 */
export class BasePresenter<S extends object> {
  state!: S
  setState!: SetState<S>
  navigation!: ScreenNavigation
  private gone = false
  private onScreen = false
  private readonly drafts: KeptDraft[] = []

  /** Called once after the screen is first drawn: its first requests. */
  start?(): void | Promise<void>

  /** The connection came back while the screen was shown: it asks the server again. */
  reconnected?(): void

  /** A piece drawn inside a screen (the comment block) has no navigation of its own. */
  setData(state: S, setState: SetState<S>, navigation?: ScreenNavigation): void {
    this.state = state
    this.setState = (update) => {
      if (!this.gone) setState(update)
    }
    if (navigation) this.navigation = navigation
  }

  /** The screen is shown (again, for a presenter that outlives it). */
  resume(): void {
    this.gone = false
    this.onScreen = true
    for (const draft of this.drafts) draft.open()
  }

  /** The screen is gone: answers still on their way change nothing, and its drafts are written. */
  stop(): void {
    this.gone = true
    this.onScreen = false
    for (const draft of this.drafts) draft.close()
  }

  /** A draft of the screen's form, open while the screen is shown and written when it goes. */
  protected keepDraft<D extends KeptDraft>(draft: D): D {
    this.drafts.push(draft)
    if (this.onScreen) draft.open()
    return draft
  }

  /** A form of the screen differs from where it started: a back from it would lose something. */
  get unsaved(): boolean {
    return this.drafts.some((d) => d.changed === true)
  }

  /** The screen's form opened with what a resident left in it before (a reload, an expiry). */
  get restoredDraft(): boolean {
    return this.drafts.some((d) => d.restored === true)
  }

  /** A deliberate back: what the screen's forms kept goes. */
  discardDrafts(): void {
    for (const draft of this.drafts) draft.discard?.()
  }

  protected get isGone(): boolean {
    return this.gone
  }

  protected patch(part: Partial<S> | ((previous: S) => Partial<S>)): void {
    this.setState((previous) => ({ ...previous, ...(typeof part === "function" ? part(previous) : part) }))
  }
}

/** The state of a screen whose entries live in its paging helper. */
export type ListScreenState = Record<string, never>
export const NO_STATE: ListScreenState = {}

/** The first object made stays for the process; later calls return it. */
export function singleton<A extends unknown[], P>(make: (...args: A) => P): (...args: A) => P {
  let instance: P | undefined
  return (...args: A) => (instance ??= make(...args))
}

/**
 * One screen's presenter: made once per mounted screen by `make` (which may hand back a process
 * singleton instead), re-bound at every render, started once after mount and stopped at unmount.
 */
export function usePresenter<S extends object, P extends BasePresenter<S>>(
  make: () => P,
  initialState: S | (() => S),
  navigation?: ScreenNavigation,
  options: { startBeforePaint?: boolean } = {},
): [P, S] {
  const [presenter] = useState(make)
  const [state, setState] = useState<S>(initialState)
  presenter.setData(state, setState, navigation)
  // a screen whose first requests draw last-known answers at once starts before its first paint,
  // so that paint already has them; only the value at mount counts. Layout effects run again when a
  // suspended tree is shown again, so the early start happens once and the rest stays with the effect.
  const [beforePaint] = useState(options.startBeforePaint ?? false)
  const startedEarly = useRef(false)
  useLayoutEffect(() => {
    if (!beforePaint || startedEarly.current) return
    startedEarly.current = true
    presenter.resume()
    void presenter.start?.()
  }, [presenter, beforePaint])
  useEffect(() => {
    if (!startedEarly.current) {
      presenter.resume()
      void presenter.start?.()
    }
    const unsubscribe = Connection.onReturn(() => presenter.reconnected?.())
    return () => {
      unsubscribe()
      presenter.stop()
    }
  }, [presenter])
  return [presenter, state]
}
