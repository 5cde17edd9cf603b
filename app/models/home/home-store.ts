/*
 * Holds what the home shell currently shows and runs its two requests, the push registration and
 * the unread count. The setters are plain assignments that screens react to. Both requests go
 * through serverAction, but just the registration hands over the store, so loading speaks for that
 * one alone.
 */
import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type MessageAnswer, type PushRegistration } from "app/services/api/api.types"
import { AppConstants } from "app/utils/constants"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { LOADING, withFlags } from "../extensions/with-flags"
import { withEnvironment } from "../extensions/with-environment"

/** What the home shell shows: which entry, which information tab first, and the opinion chooser sheet. */
export const HomeModel = withFlags({
  // the push registration request is running
  loading: LOADING,
})
  .named("Home")
  .props({
    isShowModel: false,
    // a toggle: the opinion list reloads whenever it changes
    isRefresh: false,
    menuName: types.optional(types.string, AppConstants.MENU.home),
    initInfo: types.optional(types.string, AppConstants.MENU_TOP.notify),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setMenu(name: string) {
      self.menuName = name
    },
    setInit(name: string) {
      self.initInfo = name
    },
    setShowModel(show: boolean) {
      self.isShowModel = show
    },
    // Passing the value already held is no change, so nothing watching it reacts. A caller that
    // wants a reload passes the opposite: true after false, then false after true.
    setRefresh(refresh: boolean) {
      self.isRefresh = refresh
    },
  }))
  .actions((self) => ({
    async registerFCM(params: PushRegistration, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(self, { flag: "loading" }, () => self.environment.api.registerFCM(params), callback)
    },

    async getCountNotify(callback?: ActionCallback<number | undefined>) {
      // With no store there is no flag to touch, so a count that ends during a registration can't
      // clear loading under it. The number may be undefined even when ok is true.
      return serverAction(undefined, { read: later("newCount") }, () => self.environment.api.countNewNotify(), callback)
    },
  }))

export const createHomeStoreModel = () => types.optional(HomeModel, {})

export type HomeStore = Instance<typeof HomeModel>
export type HomeStoreSnapshot = SnapshotOut<typeof HomeModel>
