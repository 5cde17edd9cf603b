/*
 * Drives Outbox with scripted sends and checks the statuses it reports, the order of its tries and
 * what stays in the table. The first group passes no `keep`, so entries live in memory alone; the
 * refusal cases call plain functions. The last group passes `keep`, so entries are written under
 * the signed-in resident's key and a second instance can read them back. Those tests share the
 * table, the signed-in id, the connection state and the process-wide set of live outboxes, so the
 * hooks around them must reset these between tests.
 */
import { __database } from "../../test/expo-sqlite-on-better-sqlite3"
import { Connection } from "./connection"
import { KeptOutboxes, Outbox, refusalOf, refusedText, type OutboxEntry, type OutboxStatus, type SendOutcome } from "./outbox"
import { KeyValueStore } from "./storage"

/**
 * A missing `uploaded` means the pictures have not been sent up yet; the resend test branches on
 * that.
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
      // Answers are used up in call order. Once they run out, `shift` gives undefined and the send
      // throws, so an unplanned extra try shows up as a failed entry instead of passing unnoticed.
      const answer = answers.shift()
      if (answer === "throw" || answer === undefined) throw new Error("no connection")
      return answer
    },
    // The outbox hands over a copy of the entry, so a recorded status keeps the value it had at
    // that change even though the entry itself is mutated later.
    onChange: (entry, result) => changes.push([entry.status, entry.payload, result]),
  })
  return { outbox, tried, statuses: () => changes.map(([s]) => s), changes }
}

const note: Note = { text: "Xin chào", pictures: [] }

describe("outbox", () => {
  it.each<[string, (SendOutcome<number> | "throw")[], OutboxStatus[]]>([
    ["sent at the first try", [{ ok: true, result: 7 }], ["pending", "sent"]],
    ["failed", [{ ok: false }], ["pending", "failed"]],
    ["a send that throws", ["throw"], ["pending", "failed"]],
    ["refused by the server", [{ ok: false, refused: "Nội dung quá dài" }], ["pending", "refused"]],
  ])("%s", async (_name, answers, statuses) => {
    const { outbox, statuses: seen } = outboxAnswering(...answers)
    const entry = await outbox.add(note, "a")
    expect(seen()).toEqual(statuses)
    // `add` resolves after the try is over, so the returned copy must carry the last status that
    // was reported.
    expect(entry.status).toBe(statuses.at(-1))
  })

  it("hands the server's result with the sent entry, and forgets it then", async () => {
    const { outbox, changes } = outboxAnswering({ ok: true, result: 42 })
    await outbox.add(note, "a")
    expect(changes.at(-1)).toEqual(["sent", note, 42])
    // The entry is removed from the map before "sent" is reported, so a later resend finds nothing
    // and resolves with undefined.
    expect(outbox.get("a")).toBeUndefined()
    expect(await outbox.resend("a")).toBeUndefined()
  })

  it("a failed entry is sent again on request; pending or sent ones are not", async () => {
    const { outbox, tried, statuses } = outboxAnswering({ ok: false }, { ok: true, result: 1 })
    // Not awaited on purpose: with an idle queue `add` reaches the send synchronously, so the
    // entry is already "pending" when the next line asks for a resend.
    const first = outbox.add(note, "a")
    // still on its way: a resend does nothing
    expect((await outbox.resend("a"))?.status).toBe("pending")
    await first
    expect(outbox.get("a")?.status).toBe("failed")
    expect((await outbox.resend("a"))?.status).toBe("sent")
    expect(statuses()).toEqual(["pending", "failed", "pending", "sent"])
    // Two tries, not three: the resend made while the entry was pending added nothing to the
    // queue.
    expect(tried).toHaveLength(2)
  })

  it("a resend starts from the step an earlier try kept", async () => {
    const uploads: string[][] = []
    const changes: OutboxEntry<Note>[] = []
    // Flipped between the two tries, so the upload succeeds in the first one while the post after
    // it fails.
    let postOk = false
    const outbox = new Outbox<Note>({
      send: async (n, keep) => {
        if (!n.uploaded) {
          uploads.push(n.pictures)
          // `keep` replaces the entry's payload at once, before the outcome is known. The next try
          // therefore gets a note with `uploaded` set and skips this block.
          keep({ ...n, uploaded: n.pictures.map((p) => `uploads/${p}`) })
        }
        return { ok: postOk }
      },
      onChange: (entry) => changes.push(entry),
    })
    await outbox.add({ text: "Ảnh", pictures: ["a.jpg", "b.jpg"] }, "a")
    expect(outbox.get("a")).toMatchObject({ status: "failed", payload: { uploaded: ["uploads/a.jpg", "uploads/b.jpg"] } })
    postOk = true
    await outbox.resend("a")
    // One upload for two tries: the second started from the kept payload.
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

  it("a refused entry keeps the server's reason and is never sent again", async () => {
    // The second answer would succeed if it were asked for, so a wrong resend would show as a
    // second item in `tried` and a "sent" status.
    const { outbox, tried, changes } = outboxAnswering({ ok: false, refused: "Bình luận đã bị khóa" }, { ok: true })
    const entry = await outbox.add(note, "a")
    expect(entry).toMatchObject({ status: "refused", reason: "Bình luận đã bị khóa" })
    // Without `keepRefused` the refused entry has left the map, hence undefined rather than a copy
    // of the entry.
    expect(await outbox.resend("a")).toBeUndefined()
    expect(tried).toHaveLength(1)
    expect(changes.map(([s]) => s)).toEqual(["pending", "refused"])
  })

  it("once closed, outcomes still on their way report nothing", async () => {
    const { outbox, statuses } = outboxAnswering({ ok: true })
    const sending = outbox.add(note, "a")
    // "pending" was already reported during `add`; closing here silences `onChange` for the
    // outcome. The promise from `add` still resolves, otherwise the next line would hang.
    outbox.close()
    await sending
    expect(statuses()).toEqual(["pending"])
  })

  it("entries added together are sent and tracked apart", async () => {
    const { outbox } = outboxAnswering({ ok: false }, { ok: true })
    // No ids are given, so both come from `newLocalId`, whose counter keeps them apart even within
    // one millisecond. The queue makes one try at a time, so the first note takes the failing
    // answer and the second the good one.
    const [a, b] = await Promise.all([outbox.add(note), outbox.add(note)])
    expect(a.localId).not.toBe(b.localId)
    expect([a.status, b.status]).toEqual(["failed", "sent"])
  })
})

describe("refusal of a failed send", () => {
  it.each<[string, unknown, string | undefined]>([
    ["a 4xx with the server's message", { kind: "rejected", message: "Nội dung quá dài" }, "Nội dung quá dài"],
    ["a forbidden send", { kind: "forbidden", message: "Ý kiến đã đóng" }, "Ý kiến đã đóng"],
    ["a gone target", { kind: "not-found", message: "Không tìm thấy" }, "Không tìm thấy"],
    ["a refusal without a readable reason stays resendable", { kind: "rejected", message: { x: 1 } }, undefined],
    ["a server fault may pass", { kind: "server", message: "Lỗi" }, undefined],
    ["a lost connection", { kind: "cannot-connect", temporary: true }, undefined],
    ["an expired session", { kind: "unauthorized", message: "Unauthenticated." }, undefined],
    ["a non-JSON answer", { kind: "bad-data", message: "Có lỗi xảy ra từ server" }, undefined],
    ["no result at all", null, undefined],
  ])("%s", (_name, failure, reason) => {
    // Two conditions must hold for a reason: a refusing kind and a readable, non-blank message.
    // "unauthorized" has a message but not the kind; the object message has the kind but no text.
    expect(refusalOf(failure)).toBe(reason)
  })

  it("says why", () => {
    expect(refusedText("Nội dung quá dài")).toBe("Chưa gửi được: Nội dung quá dài")
  })
})

describe("a kept outbox", () => {
  // `read` returns null for anything without a string `text`, which makes the outbox skip that row
  // when it restores.
  const keep = { box: "notes", write: (n: Note) => n, read: (s: unknown) => (s && typeof (s as Note).text === "string" ? (s as Note) : null) }
  // Queries the table directly instead of going through the outbox, so the assertions see what was
  // really written.
  const rows = (key: string) => __database("building")!.raw.prepare("SELECT value FROM building WHERE key = ?").all(key) as { value: string }[]
  // The key holds one JSON array of entries; a missing row gives an empty list, so a deleted key
  // and no entries look alike here.
  const kept = (owner: string) => rows(`outbox:${owner}:notes`).flatMap((r) => JSON.parse(r.value))

  /** A fresh outbox over what the table holds, as after a restart; records what it sent. */
  function restarted(answer: (n: Note) => SendOutcome<number> = () => ({ ok: true })) {
    const sent: [string, string][] = []
    const statuses: [string, OutboxStatus][] = []
    // Built with `new` rather than `Outbox.kept`, which would return the live instance of the same
    // key. A second instance has to read its entries from the table, as a new process does.
    const outbox = new Outbox<Note, number>({
      send: async (n, _keep, clientId) => {
        // `clientId` is the entry's local id; recording it shows that the id survives the restart
        // and reaches the send unchanged.
        sent.push([n.text, clientId])
        return answer(n)
      },
      onChange: (e) => statuses.push([e.payload.text, e.status]),
      keep,
    })
    made.push(outbox)
    return { outbox, sent, statuses }
  }

  // each test's outboxes go with it, so none sends into the next test's table
  const made: Outbox<Note, any>[] = []
  // `splice(0)` empties `made` while handing over its items. The outboxes made through
  // `Outbox.kept` are not in that list, so they are looked up per owner; the id must be saved
  // first because `kept` picks the outbox by the signed-in resident.
  afterEach(() => {
    for (const o of made.splice(0)) o.forget()
    for (const owner of ["7", "8", "9"]) {
      KeyValueStore.saveString("REAL_USER_ID", owner)
      Outbox.kept<Note>(keep, async () => ({ ok: true })).forget()
    }
  })

  beforeEach(async () => {
    // The id is saved after the clear, since it lives in the same store and would be wiped with
    // it.
    await KeyValueStore.clear()
    KeyValueStore.saveString("REAL_USER_ID", "7")
    Connection.report(true)
  })
  afterAll(() => Connection.report(true))

  it("written offline, it waits, outlives a restart and goes in order, each once, when the connection returns", async () => {
    Connection.report(false)
    const first = restarted()
    // Offline, `add` writes the row, reports "waiting" and resolves at once without calling the
    // send.
    expect((await first.outbox.add({ text: "một", pictures: [] }, "id-1")).status).toBe("waiting")
    await first.outbox.add({ text: "hai", pictures: [] }, "id-2")
    expect(first.sent).toEqual([])
    expect(kept("7")).toEqual([
      { localId: "id-1", status: "waiting", payload: { text: "một", pictures: [] } },
      { localId: "id-2", status: "waiting", payload: { text: "hai", pictures: [] } },
    ])
    // Empties the memory of the first instance but leaves the table rows, so they are there for
    // the second one and the first has nothing to send when the network returns.
    first.outbox.forget()

    const second = restarted()
    expect(second.outbox.list().map((e) => [e.localId, e.status])).toEqual([["id-1", "waiting"], ["id-2", "waiting"]])
    Connection.report(true)
    // The return starts the sends without handing back a promise; one timer turn lets the queue
    // run to its end.
    await new Promise((r) => setTimeout(r, 0))
    expect(second.sent).toEqual([["một", "id-1"], ["hai", "id-2"]])
    // "một" is finished before "hai" becomes pending, which shows that the tries do not overlap.
    // Restoring reports no change, so no "waiting" appears here.
    expect(second.statuses).toEqual([["một", "pending"], ["một", "sent"], ["hai", "pending"], ["hai", "sent"]])
    expect(rows("outbox:7:notes")).toEqual([])
    // a second return sends nothing again
    Connection.report(false)
    Connection.report(true)
    await new Promise((r) => setTimeout(r, 0))
    expect(second.sent).toHaveLength(2)
  })

  it("a try lost with the connection waits; a server fault is failed and kept; a refusal is dropped", async () => {
    const { outbox } = restarted((n) => {
      // The connection drops during the try, so when the outcome `{ ok: false }` is judged the
      // outbox is offline and the entry becomes "waiting" instead of "failed".
      if (n.text === "mất mạng") Connection.report(false)
      return n.text === "bị từ chối" ? { ok: false, refused: "Không được" } : { ok: false }
    })
    expect((await outbox.add({ text: "lỗi máy chủ", pictures: [] }, "a")).status).toBe("failed")
    expect((await outbox.add({ text: "bị từ chối", pictures: [] }, "b")).status).toBe("refused")
    expect((await outbox.add({ text: "mất mạng", pictures: [] }, "c")).status).toBe("waiting")
    // "b" is gone because this `keep` does not set `keepRefused`; the other two stay in the order
    // they were written.
    expect(kept("7").map((e) => [e.localId, e.status])).toEqual([["a", "failed"], ["c", "waiting"]])
  })

  it("keeps the step a try achieved, so a restart does not upload again", async () => {
    const outbox = new Outbox<Note>({
      send: async (n, step) => {
        // A kept step is stored as well as reported, so it reaches the table even before the
        // failure is known.
        step({ ...n, uploaded: ["uploads/a.jpg"] })
        return { ok: false }
      },
      onChange: () => undefined,
      keep,
    })
    made.push(outbox)
    await outbox.add({ text: "ảnh", pictures: ["a.jpg"] }, "p")
    expect(kept("7")[0].payload.uploaded).toEqual(["uploads/a.jpg"])
  })

  it("drops a kept row it cannot read instead of failing", () => {
    // The first row has an id but an unreadable payload, the second is no record at all, and the
    // third is sound; just "y" may come back.
    KeyValueStore.save("outbox:7:notes", [{ localId: "x", payload: { nope: 1 } }, "junk", { localId: "y", status: "waiting", payload: { text: "ok", pictures: [] } }])
    Connection.report(false)
    expect(restarted().outbox.list().map((e) => e.localId)).toEqual(["y"])
  })

  it("belongs to its resident: sign-out deletes it, another resident's sign-in deletes the others'", async () => {
    Connection.report(false)
    const mine = Outbox.kept<Note>(keep, async () => ({ ok: true }))
    await mine.add({ text: "của 7", pictures: [] }, "m")
    // An outbox takes its owner when it is made, so changing the id here leaves `mine` with
    // resident 7 and gives the next call a separate outbox for 8.
    KeyValueStore.saveString("REAL_USER_ID", "8")
    await Outbox.kept<Note>(keep, async () => ({ ok: true })).add({ text: "của 8", pictures: [] }, "n")
    KeyValueStore.saveString("REAL_USER_ID", "9")
    await Outbox.kept<Note>(keep, async () => ({ ok: true })).add({ text: "của 9", pictures: [] }, "o")

    await KeptOutboxes.clearAll()
    // Resident 9 is signed in at this point, so `clearAll` matches the keys starting with
    // "outbox:9:" and leaves the rows of 7 and 8.
    expect([kept("7").length, kept("8").length, kept("9").length]).toEqual([1, 1, 0])
    // Works the other way round: keys that do not belong to 8 are deleted, which now means those
    // of 7.
    await KeptOutboxes.keepOnly("8")
    expect([kept("7").length, kept("8").length]).toEqual([0, 1])
    // the one in memory is emptied too: nothing of resident 7 is sent when the network returns
    expect(mine.list()).toEqual([])
  })

  it("one outbox per resident and name: screens that share it never send an entry twice", async () => {
    const sends: string[] = []
    const a = Outbox.kept<Note>(keep, async (_n, _k, id) => (sends.push(id), { ok: true }))
    // The second call finds the live outbox and swaps in its own `send`; later tries run this
    // closure, whichever variable they are started from.
    const b = Outbox.kept<Note>(keep, async (_n, _k, id) => (sends.push(id), { ok: true }))
    expect(b).toBe(a)
    const heard: OutboxStatus[] = []
    const stop = b.listen((e) => heard.push(e.status))
    await a.add(note, "s")
    // After unsubscribing, "t" is still sent but adds nothing to `heard`, so the two statuses
    // below belong to "s".
    stop()
    await a.add(note, "t")
    expect(sends).toEqual(["s", "t"])
    expect(heard).toEqual(["pending", "sent"])
  })
})
