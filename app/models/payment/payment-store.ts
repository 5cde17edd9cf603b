/*
 * Turns three payment requests into store actions that report through a callback and leave their
 * answers out of the model. The options load under `loading`, while the confirmation and the bank
 * list share `loadingPayment`. A screen can therefore tell options from payment work, but not a
 * confirmation from a bank list by the flag alone.
 */
import { types, type Instance } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type ConfirmPaymentBody, type MessageAnswer } from "app/services/api/api.types"
import { type Id } from "app/services/api/records/id"
import { type PaymentOptions } from "app/services/api/records/bills"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withFlags } from "../extensions/with-flags"
import { withEnvironment } from "../extensions/with-environment"

/** The payment options of a bill, the transfer confirmation and the gateway's bank list. */
export const PaymentModel = withFlags({
  // the options request
  loading: { initial: true, set: "onLoading", clear: "onLoadingComplete" },
  // a confirmation or the gateway's bank list
  loadingPayment: { set: "onLoadingPayment", clear: "onLoadingPaymentComplete" },
})
  .named("Payment")
  .extend(withEnvironment)
  .actions((self) => ({
    async getListPayment(id: Id, callback?: ActionCallback<PaymentOptions | undefined>) {
      return serverAction(self, { flag: "loading", read: later("paymentOptions") }, () => self.environment.api.getListPayment(id), callback)
    },

    async confirmPayment(body: ConfirmPaymentBody, id: Id, callback?: ActionCallback<MessageAnswer>) {
      // The id picks the bill in the request path and the body travels as JSON: { method:
      // "bank_transfer" } arrives unchanged at /api/v1/bill/<id>/pay.
      return serverAction(self, { flag: "loadingPayment" }, () => self.environment.api.confirmPayment(body, id), callback)
    },

    /** The codes of the banks the gateway takes. */
    async listBank(callback?: ActionCallback<string[]>) {
      return serverAction(self, { flag: "loadingPayment", read: later("gatewayBanks") }, () => self.environment.api.getListBank(), callback)
    },
  }))

/**
 * Created from {}, the store starts with `loading` true and `loadingPayment` false.
 */
export const createPaymentStoreModel = () => types.optional(PaymentModel, {})

export type PaymentStore = Instance<typeof PaymentModel>
