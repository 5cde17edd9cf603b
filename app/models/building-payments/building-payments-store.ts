/*
 * Asks the server for the building's bank accounts and hands them to the caller's callback. The
 * model declares no field for the list, so a screen keeps what the callback gives it and watches
 * `loading` for the wait.
 */
import { types, type Instance } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type BuildingAccount } from "app/services/api/records/bills"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { LoadingModel } from "../extensions/with-loading"
import { withEnvironment } from "../extensions/with-environment"

/** The building's bank accounts for transfers. */
export const BuildingPaymentsModel = LoadingModel
  .named("BuildingPayments")
  .extend(withEnvironment)
  .actions((self) => ({
    async getBuildingPayments(callback?: ActionCallback<BuildingAccount[]>) {
      return serverAction(self, { flag: "loading", read: later("buildingAccounts") }, () => self.environment.api.getBuildingPayments(), callback)
    },
  }))

/**
 * The `{}` default lets a parent snapshot leave this store out.
 */
export const createBuildingPaymentsStoreModel = () => types.optional(BuildingPaymentsModel, {})

export type BuildingPaymentsStore = Instance<typeof BuildingPaymentsModel>
