import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import type { ApiResult } from "app/services/api/api-problem"
import type { LoginBody, NewPasswordBody, OtpBody, OtpLoginBody } from "app/services/api/api.types"
import { codeToken, outcome, passwordToken, type Outcome } from "app/services/api/records/account"
import { translate } from "app/i18n"
import { Session } from "app/utils/session"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { LoadingModel } from "../extensions/with-loading"
import { withEnvironment } from "../extensions/with-environment"

/** A sign-in answer without a token is no sign-in at all. */
const NO_TOKEN: ApiResult<never> = { kind: "bad-data", message: translate("errors.serverErr") }

export const LoginModel = LoadingModel
  .named("Login")
  .extend(withEnvironment)
  .actions((self) => {
    /** Keeps the token for the next starts and sends it with every later request. */
    function useToken(token: string) {
      Session.setToken(token)
      self.environment.api.setToken(token)
    }

    return {
      /** Password sign-in. On success `loading` stays set: the sign-in screen clears it when shown again. */
      async doLogin(values: LoginBody, callback?: ActionCallback<unknown>) {
        return serverAction<unknown, "loading">(
          self,
          { flag: "loading", keepFlagOnSuccess: true },
          async () => {
            const result = await self.environment.api.login(values)
            if (result.kind !== "ok") return result
            const token = passwordToken(result.data)
            if (!token) return NO_TOKEN
            useToken(token)
            return result
          },
          callback,
        )
      },

      async sendOTP(values: OtpBody, callback?: ActionCallback<Outcome>) {
        return serverAction(self, { flag: "loading", read: outcome }, () => self.environment.api.getOtp(values), callback)
      },

      /** One-time-code sign-in; this answer carries the token at its top level. */
      async loginOTP(values: OtpLoginBody, callback?: ActionCallback<unknown>) {
        return serverAction<unknown, "loading">(
          self,
          { flag: "loading" },
          async () => {
            const result = await self.environment.api.loginOtp(values)
            if (result.kind !== "ok") return result
            const token = codeToken(result.data)
            if (!token) return NO_TOKEN
            useToken(token)
            return result
          },
          callback,
        )
      },

      /** New password after a one-time-code sign-in. */
      async changePassword(values: NewPasswordBody, callback?: ActionCallback<Outcome>) {
        return serverAction(self, { flag: "loading", read: outcome }, () => self.environment.api.changePassword(values), callback)
      },
    }
  })

export const createLoginStoreModel = () => types.optional(LoginModel, {})

export type LoginStore = Instance<typeof LoginModel>
export type LoginStoreSnapshot = SnapshotOut<typeof LoginModel>
