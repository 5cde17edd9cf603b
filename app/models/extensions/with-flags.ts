import { types } from "mobx-state-tree"

/** One boolean of a store with the two actions its screens call, under the names they know. */
export interface FlagSpec {
  /** the value of a fresh store; false unless given */
  initial?: boolean
  set: string
  clear: string
}

type FlagActions<S extends Record<string, FlagSpec>> = {
  [K in keyof S as S[K]["set"]]: () => void
} & {
  [K in keyof S as S[K]["clear"]]: () => void
}

/** The `loading` flag as most stores name its actions. */
export const LOADING = { set: "onLoading", clear: "onLoadComplete" } as const

/** The end-of-list flag of list stores: the last page was empty or failed, so load-more is refused. */
export const END_OF_LIST = { set: "onEndLoading", clear: "onNotEndLoading" } as const

const flagProp = (initial: boolean) => types.optional(types.boolean, initial)

/**
 * A model holding named boolean flags, each with its set and clear actions, and `setFlag` by name,
 * which `serverAction` uses.
 */
export function withFlags<const S extends Record<string, FlagSpec>>(specs: S) {
  const props = Object.fromEntries(Object.entries(specs).map(([name, spec]) => [name, flagProp(spec.initial ?? false)]))
  return types
    .model(props as { [K in keyof S]: ReturnType<typeof flagProp> })
    .actions((self) => {
      const flags = self as unknown as Record<string, boolean>
      const setFlag = (name: keyof S & string, on: boolean) => {
        flags[name] = on
      }
      const named: Record<string, () => void> = {}
      for (const [name, spec] of Object.entries(specs)) {
        named[spec.set] = () => setFlag(name, true)
        named[spec.clear] = () => setFlag(name, false)
      }
      return { setFlag, ...(named as FlagActions<S>) }
    })
}
