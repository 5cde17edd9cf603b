/*
 * Adds a single request action to the shared loading model: the body goes out through the
 * environment's API client and the answer goes to the callback. The store keeps no registration
 * state, so a screen has to take the outcome from the callback or load the event again.
 */
import { types, type Instance } from "mobx-state-tree"
import type { MessageAnswer, RegisterEventBody } from "app/services/api/api.types"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { LoadingModel } from "../extensions/with-loading"
import { withEnvironment } from "../extensions/with-environment"

/** Registering for an event and withdrawing are the same request; `loading` keeps them one at a time. */
export const RegisterEventModel = LoadingModel
  .named("RegisterEvent")
  .extend(withEnvironment)
  .actions((self) => ({
    async registerEvents(params: RegisterEventBody, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(self, { flag: "loading" }, () => self.environment.api.registerEvent(params), callback)
    },
  }))

export const createRegisterEventStoreModel = () => types.optional(RegisterEventModel, {})

export type RegisterEventStore = Instance<typeof RegisterEventModel>
