/*
 * Exercises form drafts through the hook, the Drafts functions and the FormDraft class, all over
 * the same key/value table. The signed-in resident is whatever id the table holds under the
 * session key, so tests switch residents by writing that key. Saving waits on a timer, which is
 * why the clock is faked and moved by hand, and each test starts from a cleared table with
 * resident "1". Remounting the hook stands for opening the form again.
 */
import { act, renderHook } from "@testing-library/react-native"
import { KeyValueStore } from "./storage"
import { Drafts, FormDraft, sameShape, useDraft } from "./drafts"
import { SESSION_KEY } from "./session"

interface Form {
  title: string
  pictures: string[]
}
const EMPTY: Form = { title: "", pictures: [] }
const isEmpty = (f: Form) => !f.title && f.pictures.length === 0

/**
 * Drafts reads the resident id at each call, while a FormDraft reads it once when constructed, so
 * whether this runs before or after that construction decides whose draft is touched.
 */
const signInAs = (id: string) => KeyValueStore.saveString(SESSION_KEY.realUserId, id)

describe("drafts", () => {
  beforeEach(async () => {
    jest.useFakeTimers()
    // Clearing also removes the session key, so the sign-in has to come after it; without a
    // resident nothing is saved or loaded.
    await KeyValueStore.clear()
    signInAs("1")
  })
  afterEach(() => jest.useRealTimers())

  it("gives a form back what was typed, for the same resident and record only", () => {
    const first = renderHook(() => useDraft("opinion", undefined, EMPTY, { isEmpty }))
    act(() => first.result.current.set((f) => ({ ...f, title: "Thang máy hỏng" })))
    // 300 ms is past the 250 ms save delay, so the waiting write has run before the form unmounts.
    act(() => jest.advanceTimersByTime(300))
    first.unmount()

    const again = renderHook(() => useDraft("opinion", undefined, EMPTY, { isEmpty }))
    expect(again.result.current.value.title).toBe("Thang máy hỏng")
    expect(again.result.current.restored).toBe(true)

    // The record id is part of the key: this looks under "draft:1:opinion:7", while the text was
    // kept under "draft:1:opinion".
    expect(renderHook(() => useDraft("opinion", 7, EMPTY)).result.current.value).toEqual(EMPTY)
    signInAs("2")
    expect(renderHook(() => useDraft("opinion", undefined, EMPTY)).result.current.restored).toBe(false)
  })

  it("writes at once when the form closes before the pause ends", () => {
    const form = renderHook(() => useDraft("comment", 12, EMPTY))
    act(() => form.result.current.set({ title: "x", pictures: ["data:image/jpeg;base64,AAAA"] }))
    // No time has passed, so the write is still waiting; the effect's cleanup flushes it.
    form.unmount()
    expect(Drafts.load("comment", 12, (s) => sameShape(EMPTY, s))).toEqual({ title: "x", pictures: ["data:image/jpeg;base64,AAAA"] })
  })

  it("forgets the draft after a successful send and when emptied", () => {
    const form = renderHook(() => useDraft("opinion", undefined, EMPTY, { isEmpty }))
    act(() => form.result.current.set({ title: "a", pictures: [] }))
    act(() => jest.advanceTimersByTime(300))
    act(() => form.result.current.clear())
    expect(form.result.current.value).toEqual(EMPTY)
    expect(Drafts.load("opinion", undefined, (s) => sameShape(EMPTY, s))).toBeNull()

    act(() => form.result.current.set({ title: "b", pictures: [] }))
    act(() => jest.advanceTimersByTime(300))
    // An emptied form is not stored as an empty draft: on flush `isEmpty` is true, and the "b"
    // kept just before is removed.
    act(() => form.result.current.set({ title: "", pictures: [] }))
    act(() => jest.advanceTimersByTime(300))
    expect(Drafts.load("opinion", undefined, (s) => sameShape(EMPTY, s))).toBeNull()
  })

  it("keeps only fields of the right kind from what is stored", () => {
    // An object is no string and "no" is no array, so both fields stay as in the empty form, and
    // `extra` is skipped because only the empty form's keys are read. A stored value that is not
    // an object at all gives null instead.
    expect(sameShape(EMPTY, { title: { evil: 1 }, pictures: "no", extra: 1 })).toEqual(EMPTY)
    expect(sameShape(EMPTY, { title: "t", pictures: ["p"] })).toEqual({ title: "t", pictures: ["p"] })
    expect(sameShape(EMPTY, "text")).toBeNull()
    // Written straight under the key the hook will read, past Drafts. Whether loading it throws or
    // yields something other than a record, the form opens empty.
    KeyValueStore.saveString("draft:1:opinion", "{broken")
    expect(renderHook(() => useDraft("opinion", undefined, EMPTY)).result.current.value).toEqual(EMPTY)
  })

  it("clears every draft of the resident and nobody else's", async () => {
    Drafts.save("opinion", undefined, { title: "a" })
    Drafts.save("comment", 3, { title: "b" })
    signInAs("2")
    Drafts.save("opinion", undefined, { title: "other" })
    signInAs("1")
    // Removes what resident 1's index lists, here the opinion draft and comment 3, and then the
    // index itself. Resident 2's draft stands in another index.
    await Drafts.clearAll()
    const read = (s: unknown) => sameShape(EMPTY, s)
    expect(Drafts.load("opinion", undefined, read)).toBeNull()
    expect(Drafts.load("comment", 3, read)).toBeNull()
    signInAs("2")
    expect(Drafts.load("opinion", undefined, read)?.title).toBe("other")
  })

  it("keeps the texts when the whole draft does not fit, and belongs to the resident of the opened form", () => {
    // The original is held before the spy replaces it, so values without pictures can still be
    // written.
    const save = KeyValueStore.save
    // the table refuses anything that carries pictures, as a full browser storage would
    jest.spyOn(KeyValueStore, "save").mockImplementation((key, value) => (JSON.stringify(value).includes("data:") ? false : save(key, value)))
    // Constructed while resident 1 is signed in, which fixes the owner; the switch to 2 on the
    // next line does not move the draft.
    const draft = new FormDraft<Form>("opinion", undefined, { lighter: (f) => ({ ...f, pictures: [] }) })
    signInAs("2")
    draft.change({ title: "Mất nước", pictures: ["data:image/jpeg;base64,AAAA"] })
    // The first write carries "data:" and is refused, so flush tries the value from `lighter`,
    // whose picture list is empty, and that one is stored.
    draft.flush()
    jest.restoreAllMocks()
    expect(Drafts.load("opinion", undefined, (s) => sameShape(EMPTY, s))).toBeNull()
    signInAs("1")
    expect(Drafts.load("opinion", undefined, (s) => sameShape(EMPTY, s))).toEqual({ title: "Mất nước", pictures: [] })
  })
})
