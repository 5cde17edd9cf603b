import type { ApiResult } from "app/services/api"

/** `(data, true)` on success, `(whole result, false)` otherwise. */
export type ActionCallback<T = unknown> = (data: T | ApiResult<T>, ok: boolean) => void

export interface LoadingFlag {
  onLoading(): void
  onLoadComplete(): void
}

/**
 * The shape of every store action that talks to the server: set the flag, run one operation,
 * call back, clear the flag. It never throws.
 */
export async function serverAction<T>(
  flag: LoadingFlag | undefined,
  request: () => Promise<ApiResult<T>>,
  callback?: ActionCallback<T>,
): Promise<ApiResult<T>> {
  flag?.onLoading()
  let result: ApiResult<T>
  try {
    result = await request()
  } catch (error) {
    console.log("request failed", error instanceof Error ? error.name : "error")
    result = { kind: "unknown", temporary: true }
  }
  try {
    if (result.kind === "ok") callback?.(result.data, true)
    else callback?.(result, false)
  } catch (error) {
    console.log("callback failed", error instanceof Error ? error.message : "error")
  } finally {
    flag?.onLoadComplete()
  }
  return result
}

