import type { AppNavigation } from "app/navigation/app-navigation"

export type SetState<S> = (update: S | ((previous: S) => S)) => void

/**
 * A screen's logic, re-bound at each display to the screen's current state, its setter and its
 * navigation object. Answers write through the setter, so a late answer never restores stale state.
 */
export class BasePresenter<S extends object> {
  state!: S
  setState!: SetState<S>
  navigation!: AppNavigation

  setData(state: S, setState: SetState<S>, navigation: AppNavigation): void {
    this.state = state
    this.setState = setState
    this.navigation = navigation
  }

  protected patch(part: Partial<S> | ((previous: S) => Partial<S>)): void {
    this.setState((previous) => ({ ...previous, ...(typeof part === "function" ? part(previous) : part) }))
  }
}

/** The `data` of an answer body, or nothing when the body is not the record expected. */
export function dataOf<T>(body: unknown): T | undefined {
  if (!body || typeof body !== "object") return undefined
  const data = (body as { data?: unknown }).data
  return data && typeof data === "object" && !Array.isArray(data) ? (data as T) : undefined
}

/** The records listed under `data` of an answer body; anything else counts as an empty list. */
export function listOf<T>(body: unknown): T[] {
  if (!body || typeof body !== "object") return []
  const data = (body as { data?: unknown }).data
  return Array.isArray(data) ? (data.filter((x) => x && typeof x === "object") as T[]) : []
}

/** A text field of a record, empty when missing or not a plain value. */
export function textOf(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : ""
}
