import { getEnv, type IStateTreeNode } from "mobx-state-tree"
import type { Environment } from "../environment/environment"

/** Gives a store the Environment passed to the root store at creation. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment() {
      return getEnv<Environment>(self)
    },
  },
})
