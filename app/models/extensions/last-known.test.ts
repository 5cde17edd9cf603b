/*
 * Checks how kept answers are replayed, using the bills request as the example. `bills` asks once
 * and returns what the callback heard, in order, so a replay shows up as an extra marked entry
 * before the server's. The tests change what lies between two asks: a failure, another apartment,
 * the end of the session. Kept answers live in `KeyValueStore`, so the order of asks within a test
 * matters.
 */
import type { BillSummary } from "app/services/api"
import { endSession } from "app/utils/session-end"
import { ENDED_SESSION_KEYS, Session } from "app/utils/session"
import { KeyValueStore } from "app/utils/storage"
import { nextPaintedFrame } from "../../../test/frames"
import { withReferenceServer } from "../../../test/use-reference-server"
import { withLastKnown, type ActionCallback } from "./server-action"

const server = withReferenceServer({ signedIn: true })

/**
 * The last place holds a number of bills when `ok` is true and the failure's kind when it is
 * false.
 */
type Seen = [ok: boolean, cached: boolean, count: number | string]

/** What a callback heard: ok, whether marked as kept, and the bills' number (or the failure's kind). */
function listening(kept: boolean): [ActionCallback<BillSummary[]>, Seen[]] {
  const seen: Seen[] = []
  // One rest tuple instead of separate parameters, so that testing `answer[1]` also narrows the
  // data and the mark.
  const hear = (...answer: [BillSummary[], true, { cached: number }?] | [{ kind: string }, false]) => {
    if (answer[1]) seen.push([true, !!answer[2], answer[0].length])
    else seen.push([false, false, answer[0].kind])
  }
  return [kept ? withLastKnown(hear) : hear, seen]
}

const bills = async (kept = true) => {
  const [callback, seen] = listening(kept)
  await server.session.root.bill.getBills(callback)
  // kept once drawn
  await nextPaintedFrame()
  // Holds one entry per callback: six kept bills and then six fresh ones give [true, true, 6],
  // [true, false, 6].
  return seen
}

/**
 * No index at all counts as 0, the same as an empty one.
 */
const keptAnswers = () => KeyValueStore.load<unknown[]>("answers:index")?.length ?? 0

describe("last-known answers", () => {
  it("a screen's callback gets the kept answer first, marked, then the server's; a plain one only the server's", async () => {
    // Nothing is kept yet, so the first ask hears the server alone; the second depends on what
    // this one left behind.
    expect(await bills()).toEqual([[true, false, 6]])
    expect(await bills()).toEqual([
      [true, true, 6],
      [true, false, 6],
    ])
    // the payment screens ask without `withLastKnown`: they never act on a kept bill
    expect(await bills(false)).toEqual([[true, false, 6]])
  })

  it("a failure after the kept answer keeps it on screen; nothing is kept from a failure or an unreadable answer", async () => {
    await server.control.fail({ path: "/api/v1/bill", kind: "html", status: 200, times: 1 })
    // Status 200 is not enough: an HTML body is heard as a failure. The next ask also has a single
    // entry, which shows that this one left nothing to replay.
    expect(await bills()).toEqual([[false, false, "bad-data"]])
    await server.control.fail({ path: "/api/v1/bill", status: 500, times: 1 })
    expect(await bills()).toEqual([[false, false, "server"]])

    await bills()
    await server.control.fail({ path: "/api/v1/bill", status: 503 })
    expect(await bills()).toEqual([
      [true, true, 6],
      [false, false, "server"],
    ])
  })

  it("is kept per resident and apartment: another apartment draws nothing of the first", async () => {
    await bills()
    const apartment = Session.apartmentId()!
    // One more digit gives an id that differs from the resident's own, while the rest of the
    // session stays.
    KeyValueStore.saveString("APARTMENT_ID", `${apartment}9`)
    const other = await bills()
    // Only the missing mark matters here; whether the server answers or refuses this apartment is
    // left open.
    expect(other[0]).toEqual([expect.any(Boolean), false, expect.anything()])
    KeyValueStore.saveString("APARTMENT_ID", apartment)
    expect((await bills())[0]).toEqual([true, true, 6])
  })

  it.each([
    ["an expiry keeps the resident's answers for the next sign-in", true, true],
    ["a sign-out deletes them", false, false],
  ])("%s", async (_name, keepDrafts, kept) => {
    await bills()
    await server.session.root.post.getPosts({ page: 1, per_page: 5 })
    // Read before the session ends, because these values are written back below to stand for the
    // same resident's sign-in.
    const session = ENDED_SESSION_KEYS.map((key) => [key, KeyValueStore.loadString(key)] as const)
    await endSession({ keepDrafts })
    expect(keptAnswers() > 0).toBe(kept)
    // the same resident signs in again
    for (const [key, value] of session) KeyValueStore.saveString(key, value!)
    expect(keptAnswers() > 0).toBe(kept)
    // `[0][1]` is the mark on the first thing heard: true if the bills were replayed, false if the
    // server came first.
    expect((await bills())[0][1]).toBe(kept)
  })

  it("an answer that arrives after the sign-out is not kept", async () => {
    // The answer is held for 150 ms and the sign-out starts after 20, so the session ends while
    // the request is still on its way.
    await server.control.latency(150)
    const asked = bills()
    await new Promise((resolve) => setTimeout(resolve, 20))
    await endSession({ keepDrafts: false })
    await asked
    // Counted only after `asked` has resolved, which includes a painted frame, so a late write
    // would already be in the index.
    expect(keptAnswers()).toBe(0)
  })
})
