/*
 * Hands the root store to components through React context; useStores throws outside a provider
 * rather than return undefined.
 */
import { createContext, useContext } from "react"
import type { RootStore } from "./root-store"

const RootStoreContext = createContext<RootStore | undefined>(undefined)

export const RootStoreProvider = RootStoreContext.Provider

export function useStores(): RootStore {
  const store = useContext(RootStoreContext)
  if (!store) throw new Error("useStores outside RootStoreProvider")
  return store
}
