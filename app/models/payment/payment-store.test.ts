/*
 * Exercises the payment store, and the building's account list beside it, against the reference
 * server. Before each test the resident's bills are requested directly, and the id of one with
 * status 2 is kept for the options and confirmation requests. Callbacks copy both loading flags,
 * which shows which flag an action runs under.
 */
import type { RootStore } from "app/models/root-store/root-store"
import type { BuildingAccount, PaymentOptions } from "app/services/api"
import { withReferenceServer } from "../../../test/use-reference-server"

const server = withReferenceServer({ signedIn: true })
let root: RootStore
let unpaidId: string

beforeEach(async () => {
  const { root: signedIn, token } = server.session
  const profile = server.session.profile!
  root = signedIn
  const bills = await server.request("GET", `/api/v1/bill?building_id=${profile.hvp_building_id}&hvp_apartment_id=${profile.apartments[0].id}`, { token })
  // The bill is found by status rather than by a fixed id. Without a bill of status 2, `find`
  // gives undefined and reading `id` throws, so the setup fails before the test body runs.
  unpaidId = String(bills.body.data.find((b: { status: number }) => b.status === 2).id)
})

describe("Payment store", () => {
  it("loads the options under its own flag, leaving the payment flag alone", async () => {
    expect([root.payment.loading, root.payment.loadingPayment]).toEqual([true, false])
    let options: PaymentOptions | undefined
    const flags: boolean[] = []
    await root.payment.getListPayment(unpaidId, (data, ok) => {
      flags.push(root.payment.loading, root.payment.loadingPayment)
      if (ok) options = data
    })
    expect(flags).toEqual([true, false])
    expect(root.payment.loading).toBe(false)
    expect(options?.cash?.place).toBeTruthy()
    expect(options?.banks?.map((b) => b.alias)).toEqual(["Vietcombank", "BIDV", "Techcombank"])
  })

  it("sends the confirmation as a JSON body under the payment flag", async () => {
    const flags: boolean[] = []
    let ok = false
    await root.payment.confirmPayment({ method: "bank_transfer" }, unpaidId, (_data, success) => {
      flags.push(root.payment.loadingPayment, root.payment.loading)
      ok = success
    })
    expect(ok).toBe(true)
    // Only the first true comes from this request. The second is the options flag, still at its
    // initial value because this test never loads the options.
    expect(flags).toEqual([true, true])
    expect(root.payment.loadingPayment).toBe(false)
    const [sent] = await server.control.requests({ path: `/api/v1/bill/${unpaidId}/pay` })
    expect(sent.body).toEqual({ method: "bank_transfer" })
  })

  it("lists the gateway's bank codes and the building's accounts", async () => {
    let codes: string[] = []
    let accounts: BuildingAccount[] = []
    // `ok &&` lets the list through only on success; after a failure `codes` stays empty and the
    // check of its first entry fails.
    await root.payment.listBank((data, ok) => ok && (codes = data))
    expect(root.buildingPayments.loading).toBe(false)
    await root.buildingPayments.getBuildingPayments((data, ok) => ok && (accounts = data))
    expect(codes[0]).toBe("NCB")
    expect(accounts.map((a) => a.bank_account)).toEqual(["0071000123456", "31410001234567"])
    expect(root.buildingPayments.loading).toBe(false)
  })
})
