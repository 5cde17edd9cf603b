/*
 * Sends the forgotten-password form through the shared Api, with the inherited `loading` flag set
 * for the length of the request.
 */
import { types, type Instance } from "mobx-state-tree"
import type { SuccessAnswer } from "app/services/api"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { LoadingModel } from "../extensions/with-loading"
import { withEnvironment } from "../extensions/with-environment"

export const ForgotPasswordModel = LoadingModel
  .named("ForgotPassword")
  .extend(withEnvironment)
  .actions((self) => ({
    // `keepFlagOnSuccess` is not given, so `loading` is cleared after a success as well as a
    // failure, once the callback has returned.
    async postForgotPassword(values: Record<string, unknown>, callback?: ActionCallback<SuccessAnswer>) {
      return serverAction(self, { flag: "loading" }, () => self.environment.api.postForgotPassword(values), callback)
    },
  }))

export const createForgotPasswordStoreModel = () => types.optional(ForgotPasswordModel, {})

export type ForgotPasswordStore = Instance<typeof ForgotPasswordModel>
