import type { ApiFailure, ApiResult } from "app/services/api"
import { listIn } from "app/utils/answers"
import { latestOf } from "app/utils/latest"

/** `(body, true)` on success, `(whole result, false)` otherwise. */
export type ActionCallback<T = unknown> = (...args: [data: T, ok: true] | [result: ApiFailure, ok: false]) => void

/** A store with named flags (see `withFlags`). */
export interface FlagHolder<F extends string> {
  setFlag(name: F, on: boolean): void
}

export interface ActionOptions<F extends string> {
  /** set while the request runs, cleared after the callback */
  flag?: NoInfer<F>
  /** an end-of-list flag: set by a failure or by a list answer without entries, cleared by one with entries */
  endFlag?: NoInfer<F>
  /** the flag stays set after a success (the next screen clears it) */
  keepFlagOnSuccess?: boolean
  /**
   * the kind of request, when only the latest of that kind counts: an answer to an older one calls
   * nothing back and leaves the flags to the latest
   */
  latest?: string
}

// the owner of the kinds of requests of actions without a store
const NO_STORE = {}

/**
 * The shape of every store action that talks to the server: set the flag, run one operation,
 * call back, clear the flag; with `latest`, an answer overtaken by a newer request is dropped. It never throws: a request that throws is a temporary failure, and a
 * callback that throws is logged.
 */
export async function serverAction<T, F extends string = never>(
  store: FlagHolder<F> | undefined,
  options: ActionOptions<F>,
  request: () => Promise<ApiResult<T>>,
  callback?: ActionCallback<T>,
): Promise<ApiResult<T>> {
  const { flag, endFlag, keepFlagOnSuccess = false, latest } = options
  const isLatest = latest === undefined ? () => true : latestOf(store ?? NO_STORE, latest).begin()
  if (flag) store?.setFlag(flag, true)
  let result: ApiResult<T>
  try {
    result = await request()
  } catch (error) {
    console.log("request failed", error instanceof Error ? error.name : "error")
    result = { kind: "unknown", temporary: true }
  }
  if (!isLatest()) return result
  try {
    if (endFlag) store?.setFlag(endFlag, result.kind !== "ok" || listIn(result.data, "data").length === 0)
    if (result.kind === "ok") callback?.(result.data, true)
    else callback?.(result, false)
  } catch (error) {
    console.log("callback failed", error instanceof Error ? error.message : "error")
  } finally {
    if (flag && !(keepFlagOnSuccess && result.kind === "ok")) store?.setFlag(flag, false)
  }
  return result
}
