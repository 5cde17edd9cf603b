import { types } from "mobx-state-tree"

/** The `loading` flag most stores carry, with its two actions. */
export const LoadingModel = types
  .model({ loading: false })
  .actions((self) => ({
    onLoading() {
      self.loading = true
    },
    onLoadComplete() {
      self.loading = false
    },
  }))
