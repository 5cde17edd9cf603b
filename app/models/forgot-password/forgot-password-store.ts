/*
 * Sends the forgotten-password request and hands the server's reply to the screen. The one action
 * goes through serverAction, which raises loading, has outcome turn the body into an Outcome,
 * calls back and lowers loading; a failed request comes back as (result, false), not as a throw.
 */
import { types, type Instance } from "mobx-state-tree"
import { outcome, type Outcome } from "app/services/api/records/account"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { LoadingModel } from "../extensions/with-loading"
import { withEnvironment } from "../extensions/with-environment"

export const ForgotPasswordModel = LoadingModel
  .named("ForgotPassword")
  .extend(withEnvironment)
  .actions((self) => ({
    async postForgotPassword(values: Record<string, unknown>, callback?: ActionCallback<Outcome>) {
      return serverAction(self, { flag: "loading", read: outcome }, () => self.environment.api.postForgotPassword(values), callback)
    },
  }))

export const createForgotPasswordStoreModel = () => types.optional(ForgotPasswordModel, {})

export type ForgotPasswordStore = Instance<typeof ForgotPasswordModel>
