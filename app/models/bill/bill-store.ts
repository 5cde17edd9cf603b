import { types, type Instance } from "mobx-state-tree"
import { later } from "app/services/api/records/load"
import { type BillDetail, type BillSummary, type PaymentOrder, type Receipt } from "app/services/api/records/bills"
import { type BillOrder } from "app/services/api/api.types"
import { type Id } from "app/services/api/records/id"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { LOADING, withFlags } from "../extensions/with-flags"
import { withEnvironment } from "../extensions/with-environment"

/** Reading bills (list, detail, receipts) and ordering an online payment; one flag for all of them. */
export const BillModel = withFlags({
  // set until the first bill request ends
  loading: { ...LOADING, initial: true },
})
  .named("Bill")
  .extend(withEnvironment)
  .actions((self) => ({
    /** The list asked again (a pull) makes the answer to an earlier asking pointless. */
    async getBills(callback?: ActionCallback<BillSummary[]>) {
      return serverAction(self, { flag: "loading", read: later("billList"), latest: "bills", lastKnown: true }, () => self.environment.api.getListBill(), callback)
    },

    async getDetailBill(id: Id, callback?: ActionCallback<BillDetail | undefined>) {
      return serverAction(self, { flag: "loading", read: later("billDetail"), lastKnown: true }, () => self.environment.api.getDetailBill(id), callback)
    },

    async getReceiptList(id: Id, callback?: ActionCallback<Receipt[]>) {
      return serverAction(self, { flag: "loading", read: later("receiptList"), lastKnown: true }, () => self.environment.api.getReceiptList(id), callback)
    },

    async postSubmitBill(order: BillOrder, id: Id, callback?: ActionCallback<PaymentOrder>) {
      return serverAction(self, { flag: "loading", read: later("paymentOrder") }, () => self.environment.api.submitBill(order, id), callback)
    },
  }))

/**
 * The empty default lets a parent be created from a snapshot without a bill entry; `loading` then
 * starts as true.
 */
export const createBillStoreModel = () => types.optional(BillModel, {})

export type BillStore = Instance<typeof BillModel>
