/*
 * Checks that notifications, read marks and device registrations belong to one resident each, by
 * acting as two residents and looking at what the other one still sees. Before each test the data
 * is reset and both sign in anew, so the starting counts are those of the demo data. Answers are
 * read through the API; the database is queried directly where a test must know the rows
 * themselves.
 */
import { serverForFile } from "./harness"

let an: string
let binh: string

const h = serverForFile()
beforeEach(async () => {
  await h.req("POST", "/__control/reset", { body: {} })
  // Sign-in has to come after the reset, since a reset also ends the sessions opened before it.
  an = await h.login()
  binh = await h.login("binh@havenport.vn")
})

const count = async (token: string) => (await h.req("GET", "/api/v1/notification/count", { token })).body.count as number
const first = async (token: string) => (await h.req("GET", "/api/v1/notification?per_page=10&page=1", { token })).body.data[0]
const rows = () => (h.app.ctx.db.prepare("SELECT count(*) AS n FROM notifications").get() as { n: number }).n

describe("notification control", () => {
  it("adds a notification for a resident: first in the list, counted as unread", async () => {
    const before = await count(an)
    const added = await h.req("POST", "/__control/notifications", { body: { account: "an@havenport.vn", action_name: "BILL", title: "Hóa đơn mới" } })
    expect(added.status).toBe(200)
    expect(await count(an)).toBe(before + 1)
    // The request named no picture, yet the entry carries a full image address.
    expect(await first(an)).toMatchObject({ noti_id: added.body.id, action_name: "BILL", info: { title: "Hóa đơn mới", image: expect.stringMatching(/^http/) } })
    expect(await count(binh)).toBe(1)
  })

  it.each([
    ["an unknown resident", { account: "nobody@havenport.vn", action_name: "BILL", title: "x" }, 404],
    ["no title", { account: "an@havenport.vn", action_name: "BILL" }, 400],
    ["a kind that is no code", { account: "an@havenport.vn", action_name: "bill'; --", title: "x" }, 400],
    ["a reference that is no id", { account: "an@havenport.vn", action_name: "POST", title: "x", ref_id: "1 OR 1=1" }, 400],
  ])("refuses %s and adds nothing", async (_name, body, status) => {
    // The count covers the whole table, so a row written for the wrong resident would show too.
    const before = rows()
    expect((await h.req("POST", "/__control/notifications", { body })).status).toBe(status)
    expect(rows()).toBe(before)
  })
})

describe("read marks", () => {
  it("one by id, only the resident's own", async () => {
    const binhs = await first(binh)
    // Another resident's notification is answered like a missing one, and it stays unread.
    expect((await h.req("POST", "/api/v1/notification/read", { token: an, body: { notify_id: binhs.noti_id } })).status).toBe(404)
    expect(await count(binh)).toBe(1)
    const mine = await first(an)
    const before = await count(an)
    expect((await h.req("POST", "/api/v1/notification/read", { token: an, body: { notify_id: mine.noti_id } })).status).toBe(200)
    expect(await count(an)).toBe(before - 1)
  })

  it("all up to a time, only the resident's own", async () => {
    // a day ahead, whatever zone the server writes its times in
    const stamp = new Date(Date.now() + 86_400_000)
    const pad = (n: number) => String(n).padStart(2, "0")
    // Writes the local time as text; months count from zero, hence the added 1. 5 March 2030 at
    // 9:05:07 becomes 2030-03-05 09:05:07.
    const lastSeen = `${stamp.getFullYear()}-${pad(stamp.getMonth() + 1)}-${pad(stamp.getDate())} ${pad(stamp.getHours())}:${pad(stamp.getMinutes())}:${pad(stamp.getSeconds())}`
    expect((await h.req("POST", "/api/v1/notification/read", { token: an, body: { last_seen: lastSeen } })).status).toBe(200)
    expect(await count(an)).toBe(0)
    expect(await count(binh)).toBe(1)
  })
})

describe("device registration", () => {
  const devices = () => h.app.ctx.db.prepare("SELECT user_id, device_id, token FROM device_tokens ORDER BY user_id, device_id").all() as { user_id: number; device_id: string; token: string | null }[]

  it("is kept per resident and device; a second registration of a device replaces the first", async () => {
    const save = (token: string, id: string, push: string | null) => h.req("POST", "/api/v1/notification/savetoken", { token, body: { id, token: push } })
    expect((await save(an, "phone-1", null)).status).toBe(200)
    await save(an, "phone-1", "push-a")
    await save(an, "phone-2", "push-b")
    await save(binh, "phone-1", "push-c")
    const list = devices()
    // Four saves leave three rows. The null token of the first save was replaced by push-a, and
    // phone-1 appears twice because two residents registered it; sorting by user_id puts the first
    // resident's rows on top.
    expect(list.map((d) => [d.device_id, d.token])).toEqual([
      ["phone-1", "push-a"],
      ["phone-2", "push-b"],
      ["phone-1", "push-c"],
    ])
    expect(new Set(list.map((d) => d.user_id)).size).toBe(2)
  })
})
