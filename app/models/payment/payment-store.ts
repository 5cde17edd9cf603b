import { types, type Instance } from "mobx-state-tree"
import type { ConfirmPaymentBody, DataAnswer, GatewayBanks, Id, MessageAnswer, PaymentOptions } from "app/services/api"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"

/** The payment options of a bill, the transfer confirmation and the gateway's bank list. */
export const PaymentModel = types
  .model("Payment")
  .props({
    // the options request
    loading: true,
    // a confirmation or the gateway's bank list
    loadingPayment: false,
  })
  .extend(withEnvironment)
  .actions((self) => ({
    onLoading() {
      self.loading = true
    },
    onLoadingComplete() {
      self.loading = false
    },
    onLoadingPayment() {
      self.loadingPayment = true
    },
    onLoadingPaymentComplete() {
      self.loadingPayment = false
    },
  }))
  .actions((self) => {
    const options = { onLoading: () => self.onLoading(), onLoadComplete: () => self.onLoadingComplete() }
    const paying = { onLoading: () => self.onLoadingPayment(), onLoadComplete: () => self.onLoadingPaymentComplete() }
    return {
      async getListPayment(id: Id, callback?: ActionCallback<DataAnswer<PaymentOptions>>) {
        return serverAction(options, () => self.environment.api.getListPayment(id), callback)
      },

      async confirmPayment(body: ConfirmPaymentBody, id: Id, callback?: ActionCallback<MessageAnswer>) {
        return serverAction(paying, () => self.environment.api.confirmPayment(body, id), callback)
      },

      async listBank(callback?: ActionCallback<DataAnswer<GatewayBanks>>) {
        return serverAction(paying, () => self.environment.api.getListBank(), callback)
      },
    }
  })

export const createPaymentStoreModel = () => types.optional(PaymentModel, {})

export type PaymentStore = Instance<typeof PaymentModel>
