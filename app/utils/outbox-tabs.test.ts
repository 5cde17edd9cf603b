/*
 * Runs two outboxes over one kept table within a single process, to show that an entry both of
 * them hold is sent by one only. The web claim module is used in place of the default one, on top
 * of a small in-memory lock manager installed as navigator.locks. The outboxes share the table,
 * the connection state and those locks, but each has its own sender and change callback.
 */
import { Connection } from "./connection"
import { Outbox, type OutboxKeeping } from "./outbox"
import { SESSION_KEY } from "./session"
import { KeyValueStore } from "./storage"

// the browser's claim, over a lock manager that grants one holder of a name at a time, as Web Locks does
jest.mock("./send-claim", () => jest.requireActual("./send-claim.web"))

function lockManager() {
  const tails = new Map<string, Promise<unknown>>()
  return {
    request(name: string, run: () => Promise<unknown>) {
      // Each request waits for the previous one of the same name, whether that succeeded or
      // failed. The stored tail swallows a rejection so it cannot go unhandled there, while the
      // caller still receives it through the returned promise.
      const before = tails.get(name) ?? Promise.resolve()
      const mine = before.then(run, run)
      tails.set(name, mine.catch(() => undefined))
      return mine
    },
  }
}

const KEEP: OutboxKeeping<string> = { box: "comments", write: (p) => p, read: (p) => (typeof p === "string" ? p : null) }

describe("two runs of the app over one kept outbox (two tabs, a page and the one its reload opens)", () => {
  beforeAll(() => Object.defineProperty(globalThis, "navigator", { value: { locks: lockManager() }, configurable: true }))
  beforeEach(async () => {
    await KeyValueStore.clear()
    KeyValueStore.saveString(SESSION_KEY.realUserId, "7")
  })
  // The connection state is shared by the cases, so one that fails while offline must not leave
  // the next offline.
  afterEach(() => Connection.report(true))

  it("the connection returns to both: the entry is sent once, and the other run shows it as sent", async () => {
    Connection.report(false)
    const sent: string[] = []
    let answer!: () => void
    // The send stays open until the test calls answer, which keeps the first claim held while the
    // other run tries for the same entry.
    const slow = async (payload: string) => {
      sent.push(payload)
      await new Promise<void>((resolve) => (answer = resolve))
      return { ok: true }
    }
    const first = new Outbox<string>({ send: slow, onChange: () => undefined, keep: KEEP })
    await first.add("Viết khi mất mạng", "c-1")
    // the second run reads the same table
    const statuses: string[] = []
    const second = new Outbox<string>({ send: slow, onChange: (e) => statuses.push(e.status), keep: KEEP })
    expect(second.list().map((e) => e.localId)).toEqual(["c-1"])

    Connection.report(true)
    // A zero timer lets the queued promise steps run first, so both runs have reacted to the
    // connection before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(sent).toEqual(["Viết khi mất mạng"])
    answer()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(sent).toHaveLength(1)
    expect(statuses.at(-1)).toBe("sent")
    expect(second.list()).toEqual([])
    expect(KeyValueStore.load("outbox:7:comments")).toBeNull()
  })

  it("an entry the other run still holds unsent is sent by whichever claims it, once", async () => {
    const sent: string[] = []
    const failing = async () => ({ ok: false })
    const first = new Outbox<string>({ send: failing, onChange: () => undefined, keep: KEEP })
    await first.add("Thử lại", "c-2")
    // Only this sender records its payloads, so the list shows what the resend did and leaves out
    // the first run's failed try.
    const second = new Outbox<string>({ send: async (p) => (sent.push(p), { ok: true }), onChange: () => undefined, keep: KEEP })
    expect(second.list()[0].status).toBe("failed")
    await second.resend("c-2")
    expect(sent).toEqual(["Thử lại"])
  })
})
