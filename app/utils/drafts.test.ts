/*
 * Checks that what a resident typed in a form survives closing it, kept apart by resident, form
 * and record. Most tests drive a FormDraft and read the result back through Drafts or a second
 * FormDraft; a few look at the raw stored entry. Each test starts from a cleared store with
 * resident "1" signed in, and fake timers stand in for the pause before a write.
 */
import { KeyValueStore } from "./storage"
import { Drafts, FormDraft, sameShape } from "./drafts"
import { SESSION_KEY } from "./session"

interface Form {
  title: string
  pictures: string[]
}
const EMPTY: Form = { title: "", pictures: [] }
/**
 * The reader handed to Drafts.load: what is stored is checked against the empty form before a test
 * sees it.
 */
const read = (s: unknown) => sameShape(EMPTY, s)

const signInAs = (id: string) => KeyValueStore.saveString(SESSION_KEY.realUserId, id)
const draftOf = (form: string, id: unknown = undefined, start: Form = EMPTY) => new FormDraft<Form>(form, id, { start })

describe("drafts", () => {
  // The clear is awaited before signing in, since the resident's id lives in the same store and
  // would be wiped with the rest.
  beforeEach(async () => {
    jest.useFakeTimers()
    await KeyValueStore.clear()
    signInAs("1")
  })
  afterEach(() => jest.useRealTimers())

  it("gives a form back what was typed, for the same resident and record only", () => {
    const first = draftOf("opinion")
    first.open()
    first.set((f) => ({ ...f, title: "Thang máy hỏng" }))
    jest.advanceTimersByTime(300)
    first.close()

    const again = draftOf("opinion")
    expect(again.value.title).toBe("Thang máy hỏng")
    expect(again.restored).toBe(true)

    expect(draftOf("opinion", 7).value).toEqual(EMPTY)
    signInAs("2")
    expect(draftOf("opinion").restored).toBe(false)
  })

  it("writes at once when the form closes before the pause ends", () => {
    const draft = draftOf("comment", 12)
    draft.set({ title: "x", pictures: ["data:image/jpeg;base64,AAAA"] })
    // No time has been advanced, so the draft found below can only have been written by close.
    draft.close()
    expect(Drafts.load("comment", 12, read)).toEqual({ title: "x", pictures: ["data:image/jpeg;base64,AAAA"] })
  })

  it("forgets the draft after a discard and when brought back to its starting values", () => {
    const draft = draftOf("opinion")
    draft.set({ title: "a", pictures: [] })
    // Lets the pending write happen first, so that discard has a stored draft to remove and not
    // just a waiting one.
    jest.advanceTimersByTime(300)
    draft.discard()
    expect([draft.value, draft.changed, draft.restored]).toEqual([EMPTY, false, false])
    expect(Drafts.load("opinion", undefined, read)).toBeNull()

    draft.set({ title: "b", pictures: [] })
    jest.advanceTimersByTime(300)
    // Equal to the starting values although the keys are in another order, so the stored "b" is
    // removed once the pause ends.
    draft.set({ pictures: [], title: "" })
    jest.advanceTimersByTime(300)
    expect(Drafts.load("opinion", undefined, read)).toBeNull()
  })

  it("knows whether the form differs from its starting values, which an edit learns from its record", () => {
    const draft = draftOf("post", 5)
    expect(draft.changed).toBe(false)
    // the record arrives: the form shows it until the resident changes something
    draft.startFrom({ title: "Bài cũ", pictures: ["a.jpg"] })
    expect([draft.value.title, draft.changed]).toEqual(["Bài cũ", false])
    draft.set((f) => ({ ...f, title: "Bài mới" }))
    expect([draft.value, draft.changed]).toEqual([{ title: "Bài mới", pictures: ["a.jpg"] }, true])
    // the same values again, with the keys in another order
    draft.set({ pictures: ["a.jpg"], title: "Bài cũ" })
    expect(draft.changed).toBe(false)
    draft.flush()
    expect(Drafts.load("post", 5, read)).toBeNull()

    // a kept draft wins over the record's values and counts as a change
    draft.set((f) => ({ ...f, title: "Đang sửa" }))
    draft.close()
    const again = draftOf("post", 5)
    again.startFrom({ title: "Bài cũ", pictures: ["a.jpg"] })
    expect([again.value.title, again.restored, again.changed]).toEqual(["Đang sửa", true, true])
  })

  it("keeps of an edit only the fields changed, laid over the record as it is when the form opens again", () => {
    const edit = () => new FormDraft<Form>("post", 9, { start: EMPTY, changesOnly: true })
    const draft = edit()
    draft.startFrom({ title: "Bài cũ", pictures: ["a.jpg", "b.jpg"] })
    draft.set((f) => ({ ...f, pictures: ["a.jpg"] }))
    draft.close()
    // Read raw to show the exact entry: the untouched title is absent. The key joins the resident
    // "1", the form and the record 9.
    expect(KeyValueStore.load("draft:1:post:9")).toEqual({ pictures: ["a.jpg"] })

    // the record's title changed elsewhere meanwhile: the draft gives back only the picture removed
    const again = edit()
    // True before startFrom is called: the stored draft is found on construction, and the record's
    // values are put under it afterwards.
    expect(again.restored).toBe(true)
    again.startFrom({ title: "Bài đã sửa nơi khác", pictures: ["a.jpg", "b.jpg"] })
    expect([again.value, again.changed]).toEqual([{ title: "Bài đã sửa nơi khác", pictures: ["a.jpg"] }, true])
    again.discard()
    expect([edit().restored, KeyValueStore.load("draft:1:post:9")]).toEqual([false, null])
  })

  it("follows another record: what is left is written, the other's draft read, the same record changes nothing", () => {
    const draft = draftOf("comment", null)
    expect(draft.reopen(1)).toBeNull()
    draft.set({ title: "cho bài 1", pictures: [] })
    // Null because record 2 has no draft yet. The same call writes the text for record 1, which
    // the later return to 1 reads back.
    expect(draft.reopen(2)).toBeNull()
    expect(draft.value).toEqual(EMPTY)
    draft.set({ title: "cho bài 2", pictures: [] })
    expect(draft.reopen(1)).toEqual({ title: "cho bài 1", pictures: [] })
    // Null here means the record is already open, not that it has no draft; the value stays as it
    // was.
    expect(draft.reopen(1)).toBeNull()
    expect(draft.value.title).toBe("cho bài 1")
    draft.close()
    // This was written when the form left record 2, as the final close concerns record 1.
    expect(Drafts.load("comment", 2, read)?.title).toBe("cho bài 2")
  })

  it("keeps only fields of the right kind from what is stored", () => {
    // A field of the wrong kind falls back to its starting value and an unknown field is dropped,
    // while a stored value that is no record at all gives null.
    expect(sameShape(EMPTY, { title: { evil: 1 }, pictures: "no", extra: 1 })).toEqual(EMPTY)
    expect(sameShape(EMPTY, { title: "t", pictures: ["p"] })).toEqual({ title: "t", pictures: ["p"] })
    expect(sameShape(EMPTY, "text")).toBeNull()
    // Text that cannot be parsed counts as no draft. A form without a record has a key that ends
    // at the form's name.
    KeyValueStore.saveString("draft:1:opinion", "{broken")
    expect([draftOf("opinion").value, draftOf("opinion").restored]).toEqual([EMPTY, false])
  })

  it("clears every draft of the resident and nobody else's", async () => {
    Drafts.save("opinion", undefined, { title: "a" })
    Drafts.save("comment", 3, { title: "b" })
    signInAs("2")
    Drafts.save("opinion", undefined, { title: "other" })
    // The sign-in decides whose drafts are cleared, so resident "1" has to be back before clearAll
    // runs.
    signInAs("1")
    await Drafts.clearAll()
    expect(Drafts.load("opinion", undefined, read)).toBeNull()
    expect(Drafts.load("comment", 3, read)).toBeNull()
    signInAs("2")
    expect(Drafts.load("opinion", undefined, read)?.title).toBe("other")
  })

  it("keeps the texts when the whole draft does not fit, and belongs to the resident of the opened form", () => {
    // The real function is taken before the spy replaces it; calling it through the store inside
    // the mock would call the mock again without end.
    const save = KeyValueStore.save
    // the table refuses anything that carries pictures, as a full browser storage would
    jest.spyOn(KeyValueStore, "save").mockImplementation((key, value) => (JSON.stringify(value).includes("data:") ? false : save(key, value)))
    const draft = new FormDraft<Form>("opinion", undefined, { start: EMPTY, lighter: (f) => ({ ...f, pictures: [] }) })
    // The draft was created under resident "1", so the write below must still go to them although
    // another is now signed in.
    signInAs("2")
    draft.set({ title: "Mất nước", pictures: ["data:image/jpeg;base64,AAAA"] })
    // The full form contains "data:" and is refused with false; the version from "lighter",
    // without pictures, is then accepted.
    draft.flush()
    jest.restoreAllMocks()
    expect(Drafts.load("opinion", undefined, read)).toBeNull()
    signInAs("1")
    expect(Drafts.load("opinion", undefined, read)).toEqual({ title: "Mất nước", pictures: [] })
  })
})
