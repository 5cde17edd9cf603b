import type { BillDetail } from "app/services/api/records/bills"

/** Only the number 1 means paid; anything else, or no detail at all, can still be paid. */
export const isPaid = (detail: BillDetail) => detail.status === 1
