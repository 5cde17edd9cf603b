import type * as Later from "./later"

/** Turns an answer's body into the typed record or list a screen reads; never throws on any body. */
export type Reader<R> = (body: unknown) => R | Promise<R>

type Readers = typeof Later

let loading: Promise<Readers> | undefined
// the readers once loaded: later answers are read at once, without waiting a turn
let loaded: Readers | undefined

function load(): Promise<Readers> {
  loading ??= import("./later").then((readers) => (loaded = readers)).catch((error: unknown) => {
    // the next answer tries again
    loading = undefined
    throw error
  })
  return loading
}

/**
 * Starts loading the readers now (a session is known, so screens with answers come next). Asked
 * before the first answers, their code does not queue behind them for the browser's few connections,
 * and last-known answers draw without waiting for the network.
 */
export function loadReadersAhead(): void {
  load().catch(() => undefined)
}

/**
 * A reader of the screens that load later. The readers load with the first answer they read, not
 * with the first page: the sign-in form does not wait for them.
 */
export function later<K extends keyof Readers>(name: K): Reader<ReturnType<Readers[K]>> {
  const readWith = (readers: Readers) => (readers[name] as (body: unknown) => ReturnType<Readers[K]>)
  return (body) => (loaded ? readWith(loaded)(body) : load().then((readers) => readWith(readers)(body)))
}
