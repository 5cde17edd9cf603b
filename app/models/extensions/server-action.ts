import type { ApiFailure, ApiResult, Reader } from "app/services/api"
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

/** An action whose answer a screen reads: `read` turns the body into its typed record before the callback. */
export interface ReadOptions<F extends string, R> extends ActionOptions<F> {
  read: Reader<R>
}

const UNREAD: ApiResult<never> = { kind: "unknown", temporary: true }

// the owner of the kinds of requests of actions without a store
const NO_STORE = {}

/**
 * The shape of every store action that talks to the server: set the flag, run one operation,
 * read its answer, call back, clear the flag; with `latest`, an answer overtaken by a newer request
 * is dropped. It never throws: a request that throws is a temporary failure, and a callback that
 * throws is logged.
 */
export async function serverAction<R, F extends string = never>(
  store: FlagHolder<F> | undefined,
  options: ReadOptions<F, R>,
  request: () => Promise<ApiResult<unknown>>,
  callback?: ActionCallback<R>,
): Promise<ApiResult<unknown>>
export async function serverAction<T, F extends string = never>(
  store: FlagHolder<F> | undefined,
  options: ActionOptions<F>,
  request: () => Promise<ApiResult<T>>,
  callback?: ActionCallback<T>,
): Promise<ApiResult<T>>
export async function serverAction<F extends string = never>(
  store: FlagHolder<F> | undefined,
  options: ActionOptions<F> & { read?: Reader<unknown> },
  request: () => Promise<ApiResult<unknown>>,
  callback?: ActionCallback<unknown>,
): Promise<ApiResult<unknown>> {
  const { flag, endFlag, keepFlagOnSuccess = false, read, latest } = options
  const isLatest = latest === undefined ? () => true : latestOf(store ?? NO_STORE, latest).begin()
  if (flag) store?.setFlag(flag, true)
  let result: ApiResult<unknown>
  try {
    result = await request()
  } catch (error) {
    console.log("request failed", error instanceof Error ? error.name : "error")
    result = { kind: "unknown", temporary: true }
  }
  if (!isLatest()) return result
  let record: unknown
  if (result.kind === "ok" && read) {
    try {
      record = await read(result.data)
    } catch (error) {
      // only the readers' code failing to load lands here: the answer is kept from the screen, as a failed request
      console.log("reading failed", error instanceof Error ? error.name : "error")
      result = UNREAD
    }
    // a newer request may have begun while the readers loaded
    if (!isLatest()) return result
  }
  try {
    if (endFlag) store?.setFlag(endFlag, result.kind !== "ok" || listIn(result.data, "data").length === 0)
    if (result.kind === "ok") callback?.(read ? record : result.data, true)
    else callback?.(result, false)
  } catch (error) {
    console.log("callback failed", error instanceof Error ? error.message : "error")
  } finally {
    if (flag && !(keepFlagOnSuccess && result.kind === "ok")) store?.setFlag(flag, false)
  }
  return result
}
