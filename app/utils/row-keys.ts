import { useCallback, useLayoutEffect, useMemo, useRef } from "react"

/**
 * A key per row from the record's id, so a row keeps its key when rows come before or after it.
 * A repeated id (the server may send one twice) gets its repeat count; a row without an id its index.
 */
export function rowKeys(rows: readonly { id?: unknown }[]): string[] {
  const seen = new Map<string, number>()
  return rows.map((row, index) => {
    if (row.id === undefined || row.id === null || row.id === "") return `#${index}`
    const id = String(row.id)
    const repeat = seen.get(id) ?? 0
    seen.set(id, repeat + 1)
    return repeat === 0 ? id : `${id}~${repeat}`
  })
}

/** A list's `keyExtractor` by id (see rowKeys). */
export function useRowKeys(rows: readonly { id?: unknown }[]): (row: unknown, index: number) => string {
  const keys = useMemo(() => rowKeys(rows), [rows])
  return useCallback((_row: unknown, index: number) => keys[index] ?? `#${index}`, [keys])
}

/** A callback that always calls the latest `fn` yet stays the same function, so memoised rows keep still. */
export function useSteadyCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn)
  useLayoutEffect(() => {
    latest.current = fn
  })
  return useCallback((...args: A) => latest.current(...args), [])
}
