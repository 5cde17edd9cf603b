import { startNoted } from "app/services/api/cache"
import { type ApiFailure, type ApiResult } from "app/services/api/api-problem"
import { type Reader } from "app/services/api/records/load"
import { listIn } from "app/utils/answers"
import { latestOf } from "app/utils/latest"
import { knownKeyOf, LastKnown } from "app/utils/last-known"
import { afterPaint } from "app/utils/use-after-paint"

/** A record that is the answer kept from the last time, not the server's word now: when that answer came. */
export interface FromKept {
  cached: number
}

/** `(body, true)` on success, `(whole result, false)` otherwise. */
export type ActionCallback<T = unknown> = (...args: [data: T, ok: true] | [result: ApiFailure, ok: false]) => void

/** A callback that may first get `(kept record, true, { cached })`, before the server's answer. */
export type KeptCallback<T = unknown> = (...args: [data: T, ok: true, from?: FromKept] | [result: ApiFailure, ok: false]) => void

// the callbacks of screens that draw a kept answer at once
const drawsKept = new WeakMap<ActionCallback<never>, KeptCallback<never>>()

/**
 * A screen's callback that draws the last-known answer while the server is asked. Only screens that
 * show records use it: nothing that pays, orders or books acts on a kept answer.
 */
export function withLastKnown<T>(callback: KeptCallback<T>): ActionCallback<T> {
  const plain: ActionCallback<T> = (...args) => callback(...args)
  drawsKept.set(plain as ActionCallback<never>, callback as KeptCallback<never>)
  return plain
}

/** The kept-first callback a screen's callback was made from, so a store that wraps it can pass kept answers on. */
export function keptCallbackOf<T>(callback: ActionCallback<T> | undefined): KeptCallback<T> | undefined {
  return callback && (drawsKept.get(callback as ActionCallback<never>) as KeptCallback<T> | undefined)
}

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
  /**
   * a successful answer is kept as the last known one of its request, for screens that draw it at
   * once; a request of several GETs names its answer itself (`{ name }`, with what picks the answer)
   */
  lastKnown?: boolean | { name: string }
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
  let answer: Promise<ApiResult<unknown>>
  let keptKey: string | null = null
  try {
    if (typeof options.lastKnown === "object") {
      keptKey = knownKeyOf(options.lastKnown.name)
      answer = request()
    } else if (options.lastKnown) ({ started: answer, key: keptKey } = startNoted(request))
    else answer = request()
  } catch (error) {
    answer = Promise.reject(error)
  }
  // set once the request has left: the flag's screens redraw when it changes, and the request need not wait for that
  if (flag) store?.setFlag(flag, true)
  const settled = Promise.resolve(answer).catch((error: unknown): ApiResult<unknown> => {
    console.log("request failed", error instanceof Error ? error.name : "error")
    return { kind: "unknown", temporary: true }
  })
  const keptCallback = keptCallbackOf(callback)
  // drawn in the same turn when the readers are loaded, so the screen's next frame has it
  const drawn = keptKey && keptCallback ? drawKept(keptKey, read, isLatest, keptCallback) : undefined
  if (drawn) await drawn
  let result = await settled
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
    // kept once what the callback drew is on the screen: the drawing and the next answers do not wait for the writing
    if (keptKey && result.kind === "ok") {
      const key = keptKey
      const data = result.data
      afterPaint(() => LastKnown.write(key, data))
    }
  }
  return result
}

/** The kept answer of the request, read as the server's would be, called back before the server answers. */
function drawKept(key: string, read: Reader<unknown> | undefined, isLatest: () => boolean, callback: KeptCallback<unknown>): Promise<void> | undefined {
  const kept = LastKnown.read(key)
  if (!kept) return undefined
  const failed = (error: unknown) => console.log("kept answer not shown", error instanceof Error ? error.name : "error")
  const draw = (record: unknown) => {
    try {
      if (isLatest()) callback(record, true, { cached: kept.at })
    } catch (error) {
      failed(error)
    }
  }
  try {
    const record = read ? read(kept.body) : kept.body
    if (!(record instanceof Promise)) {
      draw(record)
      return undefined
    }
    return record.then(draw, failed)
  } catch (error) {
    failed(error)
    return undefined
  }
}
