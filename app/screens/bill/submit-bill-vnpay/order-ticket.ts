// A payment summary creates a gateway order only when the bank choice opened it just now. The
// ticket lives in memory: a reload of the summary's address (or a copied one) finds none, and
// creates no second order.
const issued = new Set<string>()
let next = 0

export const OrderTicket = {
  issue(): string {
    next += 1
    const ticket = `${Date.now().toString(36)}-${next}`
    issued.add(ticket)
    return ticket
  },
  /** True once for a ticket issued in this run. */
  take(ticket: unknown): boolean {
    return typeof ticket === "string" && issued.delete(ticket)
  },
}
