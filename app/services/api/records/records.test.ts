/*
 * Runs the readers of server answers, with no server involved, against both generated and
 * hand-written bodies. The reader table feeds a property test, which takes each reader's result
 * for an empty record as the model and compares its results for random bodies with that model
 * field by field. Table tests then pin down exact results: how list readers count entries, and
 * which values single readers accept, convert or drop. The last test checks that a reader reached
 * through the lazy loader resolves to the same result as the direct call.
 */
import * as fc from "fast-check"
import * as account from "./account"
import * as later from "./later"
import { later as lazily } from "./load"

// every reader of an answer's body, by name
const READERS: Record<string, (body: unknown) => unknown> = {
  ...(later as unknown as Record<string, (body: unknown) => unknown>),
  profile: account.profile,
  passwordToken: account.passwordToken,
  codeToken: account.codeToken,
  outcome: account.outcome,
  answerMessage: account.answerMessage,
  uploadedOne: account.uploaded(1),
}

// the field names the server uses, so hostile bodies hit the fields the readers look at
const KEYS = [
  "data", "id", "title", "content", "type", "name", "user", "users", "user_id", "response", "emotion", "like", "comment",
  "register", "images", "attached", "files", "reply", "replies", "created_at", "date", "status", "status_text", "cost",
  "total", "details", "sumery", "banks", "cash", "place", "bank", "vnpay", "url", "logo", "avatar", "url_image",
  "profile_all", "display_name", "building", "vehicles", "info", "noti_id", "action_name", "count", "access_token",
  "success", "message", "apartments", "reaction", "attaches", "my_emotion", "visible", "phone", "number", "area",
]

/**
 * Boxed values, maps, sets and dates have typeof "object" yet none of the fields a reader expects,
 * so a reader that tests typeof alone meets them here too.
 */
const hostile = fc.anything({ key: fc.constantFrom(...KEYS), maxDepth: 4, withBoxedValues: true, withMap: true, withSet: true, withDate: true })
/**
 * Three forms are mixed: the raw value, the value under `data`, and a list of up to three values
 * under `data`. Without the last two, few runs would get past a reader's first look at `data`.
 */
const bodies = fc.oneof(hostile, fc.record({ data: hostile }), fc.record({ data: fc.array(hostile, { maxLength: 3 }) }))

/** What a record promises: a text stays a text, a list a list, a record a record, whatever the answer held. */
function sameShape(read: unknown, empty: unknown, path: string): string | null {
  if (typeof empty === "string") return typeof read === "string" ? null : `${path} is no text`
  if (typeof empty === "boolean") return typeof read === "boolean" ? null : `${path} is no yes or no`
  // Entries are not compared here, because the model's list is normally empty and has no entry to
  // compare with; the property test checks the entries of a top-level list itself.
  if (Array.isArray(empty)) {
    if (!Array.isArray(read)) return `${path} is no list`
    return null
  }
  if (empty !== null && typeof empty === "object") {
    if (read === null || typeof read !== "object" || Array.isArray(read)) return `${path} is no record`
    // The model's keys drive the walk, so a field that is missing from `read` is caught as
    // undefined, while an extra field in `read` goes unnoticed.
    for (const key of Object.keys(empty)) {
      // The path grows with each level, so a wrong nested field is reported as, for example,
      // "paymentOrder.url is no text".
      const wrong = sameShape((read as Record<string, unknown>)[key], (empty as Record<string, unknown>)[key], `${path}.${key}`)
      if (wrong) return wrong
    }
    return null
  }
  // ids, amounts and codes: a text or a finite number, or nothing
  if (read === undefined || read === null || typeof read === "string") return null
  if (typeof read === "number") return Number.isFinite(read) ? null : `${path} is no finite number`
  // Reached when the model holds null, undefined or a number. Objects and lists pass, since a
  // field that is null in the model, such as a post's `user`, may hold a record in a fuller
  // answer; booleans, functions and symbols fail.
  return typeof read === "object" ? null : `${path} holds a ${typeof read}`
}

/** The texts a record holds, at any depth. */
function textsOf(value: unknown): string[] {
  if (typeof value === "string") return [value]
  if (Array.isArray(value)) return value.flatMap(textsOf)
  // Object.values gives an empty list for a Map, Set or Date, so texts kept inside those are not
  // seen.
  if (value !== null && typeof value === "object") return Object.values(value).flatMap(textsOf)
  return []
}

describe("answer readers over any body", () => {
  // The names come from the table, which spreads in the exports of `later`: a reader added there
  // is tested without a change here, and any other export would be called as a reader too.
  it.each(Object.keys(READERS))("%s never throws, keeps each field's kind and never shows an object as text", (name) => {
    const read = READERS[name]
    const emptyOne = read({ data: {} })
    // For list readers this is the model of one entry. Readers that return a record, or nothing,
    // give undefined here, which switches the entry check off.
    const emptyEntry = (read({ data: [{}] }) as unknown[] | undefined)?.[0]
    fc.assert(
      fc.property(bodies, (body) => {
        const record = read(body)
        // Turning an object into text gives "[object Object]", "[object Map]" and the like, so the
        // shared prefix finds them all.
        expect(textsOf(record).filter((t) => t.includes("[object "))).toEqual([])
        if (Array.isArray(record)) {
          if (emptyEntry !== undefined) for (const entry of record) expect(sameShape(entry, emptyEntry, name)).toBeNull()
        } else if (record !== undefined && record !== null && emptyOne !== undefined && emptyOne !== null) {
          // A reader that gives undefined or null for an empty record, such as `sentCommentId`,
          // has no model and skips this check; it is still tested for throwing and for objects
          // shown as text.
          expect(sameShape(record, emptyOne, name)).toBeNull()
        }
      }),
      { numRuns: 150 },
    )
  })
})

describe("list readers", () => {
  // Kept by hand: a new list reader is not covered until its name is added. `gatewayBanks` stays
  // out because its entries are texts, so the counts of records below would not hold for it.
  const lists = ["billList", "receiptList", "buildingAccounts", "postList", "postComments", "communityFeed", "communityComments", "notificationList", "opinionList", "departmentList", "formTemplates", "feedbackMessages", "handbookCategories", "handbookEntries", "hotlines"]

  it.each<[string, unknown, number]>([
    ["the records, leaving out what is no record", { data: [{ id: 1 }, null, 3, "x", [2], { id: 2 }] }, 2],
    ["a record under data", { data: { id: 1 } }, 0],
    ["a text under data", { data: "[]" }, 0],
    ["a list as the body itself", [{ id: 1 }], 0],
    ["no body", null, 0],
  ])("read %s", (_name, body, count) => {
    // The name sits on both sides so that a failure shows which reader of the loop gave the wrong
    // count.
    for (const name of lists) expect([name, (READERS[name](body) as unknown[]).length]).toEqual([name, count])
  })
})

describe("records of each area", () => {
  // Each row is reader, body, expected result. In the first, the number 12 becomes the text "12",
  // the null `status_text` and the absent `deadline` become "", while `cost` and `status` keep the
  // type they came with. Rows with objectContaining check just the fields they name.
  it.each<[string, unknown, unknown]>([
    // bills
    ["billList", { data: [{ id: "7", bill_code: 12, cost: "1500000", status: 1, status_text: null }] }, [{ id: "7", bill_code: "12", deadline: "", cost: "1500000", status: 1, status_text: "" }]],
    ["billDetail", { data: [{ id: 1 }] }, undefined],
    ["paymentOptions", { data: { total: 5, cash: "none", banks: [{ alias: "NCB", logo: {} }, null] } }, { total: 5, cash: null, banks: [{ alias: "NCB", logo: "", url: "" }] }],
    ["gatewayBanks", { data: { bank: ["NCB", "", 3, " ", "VCB"] } }, ["NCB", "VCB"]],
    ["paymentOrder", { data: { vnpay: { url: " https://pay/x " } } }, { url: "https://pay/x" }],
    ["paymentOrder", { data: { vnpay: "https://pay/x" } }, { url: "" }],
    // posts and community
    ["postDetail", { data: { id: 3, my_emotion: "like", attaches: ["a.pdf", null], user: null } }, expect.objectContaining({ my_emotion: "like", attaches: ["a.pdf"], user: null })],
    ["postDetail", { data: { id: 3, my_emotion: null } }, expect.not.objectContaining({ my_emotion: expect.anything() })],
    ["communityPostDetail", { data: { id: 4, created_at: { date: "2025-05-12 10:20:00" }, reaction: null } }, expect.objectContaining({ created_at: "2025-05-12 10:20:00", reaction: "" })],
    ["communityPostDetail", { data: { id: 4, created_at: "2025-05-12" } }, expect.objectContaining({ created_at: "" })],
    ["postComments", { data: [{ id: 1, reply: [{ id: 2 }, "x"] }] }, [expect.objectContaining({ id: 1, reply: [expect.objectContaining({ id: 2 })] })]],
    ["communityComments", { data: [{ id: 1, replies: null }] }, [expect.objectContaining({ replies: [] })]],
    ["sentCommentId", { data: { id: 91 } }, 91],
    ["sentCommentId", { message: "ok" }, undefined],
    // notifications, opinions, handbook, apartment
    ["newCount", { count: "4" }, 4],
    ["newCount", { count: { n: 4 } }, undefined],
    ["notificationList", { data: [{ noti_id: 5, info: null }] }, [{ noti_id: 5, action_name: "", info: { image: "", title: "", id: undefined, type: "" }, created_at: "" }]],
    ["opinionList", { data: [{ id: 1, attached: { images: ["a.png", 2], files: "x" } }] }, [expect.objectContaining({ attached: { images: ["a.png"], files: [] } })]],
    ["firstHandbookEntry", { data: [{ id: 1, avatar: { url_image: " /i.png " } }, { id: 2 }] }, expect.objectContaining({ id: 1, picture: "/i.png" })],
    ["firstHandbookEntry", { data: [] }, null],
    ["handbookEntry", { data: "x" }, null],
    ["apartmentDetail", { data: { name: "A-1", building: null, users: [{ name: "Lan", type: 0 }, 7] } }, expect.objectContaining({ building: null, users: [{ name: "Lan", birthday: "", type: 0 }], vehicles: [] })],
    // sign-in and sends
    ["passwordToken", { data: { access_token: "t" } }, "t"],
    ["passwordToken", { access_token: "t" }, ""],
    ["codeToken", { access_token: "t" }, "t"],
    ["outcome", { success: true, message: ["Đã gửi", "x"] }, { success: true, message: "Đã gửi" }],
    ["outcome", { status: "true" }, { success: true, message: "" }],
    ["outcome", { status: true, success: "true" }, { success: false, message: "" }],
    ["answerMessage", { message: ["Điểm danh xong"] }, "Điểm danh xong"],
    ["uploadedOne", { data: ["uploads/a.jpg"] }, ["uploads/a.jpg"]],
    ["uploadedOne", { data: ["uploads/a.jpg", "uploads/b.jpg"] }, null],
  ])("%s of %j", (name, body, expected) => {
    // toEqual treats a key holding undefined like an absent one, so `id: undefined` in an expected
    // record does not require the key to exist.
    expect(READERS[name](body)).toEqual(expected)
  })

  it("a profile tells an answer without apartments apart from one with none", () => {
    // toHaveProperty also finds a key whose value is undefined, so the reader must leave
    // `apartments` out altogether.
    expect(account.profile({ data: { id: 1 } })).not.toHaveProperty("apartments")
    expect(account.profile({ data: { id: 1, apartments: [] } })?.apartments).toEqual([])
    expect(account.profile({ data: { id: 1, apartments: [{ id: 101, name: "A-1203" }, null] } })?.apartments).toEqual([{ id: 101, name: "A-1203", place: undefined, building_id: undefined }])
  })
})

describe("readers that load later", () => {
  // The lazy form returns a promise even for a body already at hand, hence `resolves`.
  it("read as the reader itself does, once loaded", async () => {
    const body = { data: [{ id: 1, title: "Tin" }] }
    await expect(lazily("postList")(body)).resolves.toEqual(later.postList(body))
  })
})
