/*
 * Sends a like and passes the server's answer to the callback. It hands `serverAction` no store
 * and names no flag, so a tap shows no loading state and a screen that wants one must keep it
 * itself.
 */
import { types, type Instance } from "mobx-state-tree"
import type { EmotionBody, MessageAnswer } from "app/services/api/api.types"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"

/** A like of a post; the same request takes it back. */
export const EmotionModel = types
  .model("Emotion")
  .extend(withEnvironment)
  .actions((self) => ({
    async storeEmotion(params: EmotionBody, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(undefined, {}, () => self.environment.api.storeEmotion(params), callback)
    },
  }))

export const createEmotionStoreModel = () => types.optional(EmotionModel, {})

export type EmotionStore = Instance<typeof EmotionModel>
