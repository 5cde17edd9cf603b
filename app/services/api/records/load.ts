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

/** Starts loading the readers now, for answers asked for ahead of the screen that reads them. */
export function prepareReaders(): void {
  load().catch(() => undefined)
}

/**
 * A reader of the screens that load later. The readers load with the first request that needs one,
 * not with the first page (the sign-in form does not wait for them) and not after its answer, which
 * would add one more trip to the dashboard's. Once loaded, an answer is read in the same turn.
 */
export function later<K extends keyof Readers>(name: K): Reader<ReturnType<Readers[K]>> {
  // the request is asked for just after its reader: the file comes while the request is on its way
  const early = load()
  early.catch(() => undefined)
  const readWith = (readers: Readers) => readers[name] as (body: unknown) => ReturnType<Readers[K]>
  return (body) => (loaded ? readWith(loaded)(body) : early.catch(load).then((readers) => readWith(readers)(body)))
}
