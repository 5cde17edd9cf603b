import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import { NavigationStoreModel } from "app/navigation/navigation-store"
import { createBillStoreModel } from "../bill/bill-store"
import { createBuildingPaymentsStoreModel } from "../building-payments/building-payments-store"
import { createChangePasswordStoreModel } from "../change-password/change-password-store"
import { createForgotPasswordStoreModel } from "../forgot-password/forgot-password-store"
import { createLoginStoreModel } from "../login/login-store"
import { createPaymentStoreModel } from "../payment/payment-store"
import { createProfileStoreModel } from "../profile/profile-store"

/** The tree of all stores; every child starts from its defaults. */
export const RootStoreModel = types.model("RootStore").props({
  navigationStore: types.optional(NavigationStoreModel, {}),
  login: createLoginStoreModel(),
  profile: createProfileStoreModel(),
  bill: createBillStoreModel(),
  forgot: createForgotPasswordStoreModel(),
  change: createChangePasswordStoreModel(),
  payment: createPaymentStoreModel(),
  buildingPayments: createBuildingPaymentsStoreModel(),
})

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>
