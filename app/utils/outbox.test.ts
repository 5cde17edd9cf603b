/*
 * Checks the outbox through the two callbacks it is given: `send`, which tries to deliver a
 * payload, and `onChange`, which hears of every status. Most tests use a helper whose sends answer
 * from a prepared list and which records the statuses in order; the test on kept steps builds its
 * own outbox, because its send must change the payload midway. Entries get fixed ids such as "a"
 * where a test looks them up again or resends them.
 */
import { Outbox, type OutboxEntry, type OutboxStatus, type SendOutcome } from "./outbox"

/**
 * `uploaded` is absent until a send has finished the upload step, so its presence tells a later
 * try to skip that step.
 */
interface Note {
  text: string
  pictures: string[]
  uploaded?: string[]
}

/** An outbox whose sends answer in the given order; records every change it reports. */
function outboxAnswering(...answers: (SendOutcome<number> | "throw")[]) {
  const tried: Note[] = []
  const changes: [OutboxStatus, Note, number | undefined][] = []
  const outbox = new Outbox<Note, number>({
    send: async (note) => {
      tried.push(note)
      // Answers are used up in the order the sends happen, across all entries. Once the list is
      // empty a send throws, so one try too many ends as a failure and does not pass unnoticed.
      const answer = answers.shift()
      if (answer === "throw" || answer === undefined) throw new Error("no connection")
      return answer
    },
    // The status is copied out at the moment of the report, so the recorded order stays right
    // whatever happens to the entry later.
    onChange: (entry, result) => changes.push([entry.status, entry.payload, result]),
  })
  return { outbox, tried, statuses: () => changes.map(([s]) => s), changes }
}

const note: Note = { text: "Xin chào", pictures: [] }

describe("outbox", () => {
  it.each<[string, (SendOutcome<number> | "throw")[], OutboxStatus[]]>([
    ["sent at the first try", [{ ok: true, result: 7 }], ["pending", "sent"]],
    ["refused", [{ ok: false }], ["pending", "failed"]],
    ["a send that throws", ["throw"], ["pending", "failed"]],
  ])("%s", async (_name, answers, statuses) => {
    const { outbox, statuses: seen } = outboxAnswering(...answers)
    const entry = await outbox.add(note, "a")
    expect(seen()).toEqual(statuses)
    expect(entry.status).toBe(statuses.at(-1))
  })

  it("hands the server's result with the sent entry, and forgets it then", async () => {
    const { outbox, changes } = outboxAnswering({ ok: true, result: 42 })
    await outbox.add(note, "a")
    expect(changes.at(-1)).toEqual(["sent", note, 42])
    expect(outbox.get("a")).toBeUndefined()
    // A sent entry is no longer held, so there is nothing to send again and the answer is
    // undefined.
    expect(await outbox.resend("a")).toBeUndefined()
  })

  it("a failed entry is sent again on request; pending or sent ones are not", async () => {
    const { outbox, tried, statuses } = outboxAnswering({ ok: false }, { ok: true, result: 1 })
    // Not awaited on purpose: the entry has to be still pending when the resend below is tried.
    // Only two answers are prepared, so a send started by that early call would use up the second
    // one.
    const first = outbox.add(note, "a")
    // still on its way: a resend does nothing
    expect((await outbox.resend("a"))?.status).toBe("pending")
    await first
    expect(outbox.get("a")?.status).toBe("failed")
    expect((await outbox.resend("a"))?.status).toBe("sent")
    expect(statuses()).toEqual(["pending", "failed", "pending", "sent"])
    expect(tried).toHaveLength(2)
  })

  it("a resend starts from the step an earlier try kept", async () => {
    const uploads: string[][] = []
    const changes: OutboxEntry<Note>[] = []
    // Read by the send at each try, so switching it between the calls makes the first fail and the
    // resend succeed with the same outbox.
    let postOk = false
    const outbox = new Outbox<Note>({
      send: async (n, keep) => {
        if (!n.uploaded) {
          uploads.push(n.pictures)
          // Hands back a payload that includes the finished upload before the outcome is known.
          // The resend then receives it and goes past this block, which is why `uploads` ends with
          // a single item.
          keep({ ...n, uploaded: n.pictures.map((p) => `uploads/${p}`) })
        }
        return { ok: postOk }
      },
      // Stores the entries themselves and reads them only at the end, so the expected list holds
      // only if each report passes its own entry object and not one changed in place.
      onChange: (entry) => changes.push(entry),
    })
    await outbox.add({ text: "Ảnh", pictures: ["a.jpg", "b.jpg"] }, "a")
    expect(outbox.get("a")).toMatchObject({ status: "failed", payload: { uploaded: ["uploads/a.jpg", "uploads/b.jpg"] } })
    postOk = true
    await outbox.resend("a")
    expect(uploads).toEqual([["a.jpg", "b.jpg"]])
    // the kept step was reported while the entry was still pending
    expect(changes.map((c) => [c.status, !!c.payload.uploaded])).toEqual([
      ["pending", false],
      ["pending", true],
      ["failed", true],
      ["pending", true],
      ["sent", true],
    ])
  })

  it("once closed, outcomes still on their way report nothing", async () => {
    const { outbox, statuses } = outboxAnswering({ ok: true })
    const sending = outbox.add(note, "a")
    // Closed after "pending" was reported but before the outcome, so the later "sent" must not
    // reach onChange, although the promise still resolves.
    outbox.close()
    await sending
    expect(statuses()).toEqual(["pending"])
  })

  it("entries added together are sent and tracked apart", async () => {
    const { outbox } = outboxAnswering({ ok: false }, { ok: true })
    // No id is given, so the outbox has to make two different ones. The first answer, a refusal,
    // belongs to the first entry added, which shows that one failure does not touch the other.
    const [a, b] = await Promise.all([outbox.add(note), outbox.add(note)])
    expect(a.localId).not.toBe(b.localId)
    expect([a.status, b.status]).toEqual(["failed", "sent"])
  })
})
