/*
 * Sends a password change and reports the result through the callback, with `loading` marking the
 * request. Nothing from `values` is written to the model; they go straight to the api call.
 */
import { types, type Instance } from "mobx-state-tree"
import type { ChangePasswordBody } from "app/services/api/api.types"
import { outcome, type Outcome } from "app/services/api/records/account"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { LoadingModel } from "../extensions/with-loading"
import { withEnvironment } from "../extensions/with-environment"

export const ChangePasswordModel = LoadingModel
  .named("ChangePassword")
  .extend(withEnvironment)
  .actions((self) => ({
    // `outcome` shapes an ok body only; a failure reaches the callback unread, with false.
    async postChangePassword(values: ChangePasswordBody, callback?: ActionCallback<Outcome>) {
      return serverAction(self, { flag: "loading", read: outcome }, () => self.environment.api.postChangePassword(values), callback)
    },
  }))

export const createChangePasswordStoreModel = () => types.optional(ChangePasswordModel, {})

export type ChangePasswordStore = Instance<typeof ChangePasswordModel>
