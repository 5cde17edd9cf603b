/*
 * Fills the key/value table as a signed-in resident would, ends the session, and checks what is
 * left and what each step could still see. The watching listeners read the token and the draft at
 * the moment they run, so the order of the removals shows in what they record. Listeners left
 * subscribed would run in later tests, so their unsubscribes are collected and called after each
 * test.
 */
import { Drafts } from "./drafts"
import { ENDED_SESSION_KEYS, SESSION_KEY } from "./session"
import { endSession, onSessionEnd, type SessionEndStep } from "./session-end"
import { KeyValueStore } from "./storage"

const readDraft = () => Drafts.load("opinion", undefined, (stored) => stored)

function signIn(): void {
  for (const key of ENDED_SESSION_KEYS) KeyValueStore.saveString(key, "x")
  KeyValueStore.saveString(SESSION_KEY.realUserId, "1")
  Drafts.save("opinion", undefined, { title: "Thang máy hỏng" })
}

const stops: (() => void)[] = []
// splice(0) empties the list as it hands it over, so no unsubscribe is called again after a later
// test.
afterEach(() => stops.splice(0).forEach((stop) => stop()))

/** What each step saw when it ran: the token, the draft. */
function watch(...steps: SessionEndStep[]) {
  const seen: [SessionEndStep, string | null, unknown][] = []
  for (const step of steps) stops.push(onSessionEnd(step, () => seen.push([step, KeyValueStore.loadString(SESSION_KEY.token), readDraft()])))
  return seen
}

describe("ending a session", () => {
  beforeEach(async () => {
    await KeyValueStore.clear()
    signIn()
  })

  it.each([
    ["sign-out drops the drafts", false, null],
    ["expiry keeps them for the next sign-in", true, { title: "Thang máy hỏng" }],
  ])("%s; the keys are gone before the screens go, and the screens before the records", async (_name, keepDrafts, draft) => {
    // subscribed in the opposite order: the step, not the subscription, decides
    const seen = watch("records", "screens")
    await endSession({ keepDrafts })
    // The null token in both rows shows that the keys were removed before the first listener ran.
    expect(seen).toEqual([
      ["screens", null, draft],
      ["records", null, draft],
    ])
    expect(ENDED_SESSION_KEYS.map((key) => KeyValueStore.loadString(key))).toEqual(ENDED_SESSION_KEYS.map(() => null))
    expect(KeyValueStore.loadString(SESSION_KEY.realUserId)).toBe("1")
  })

  it("a step that fails stops neither the other listeners nor the next step; an unsubscribed one is not run", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    // Subscribed before the watching listener, and a Set runs in insertion order, so the "screens"
    // entry seen below proves the loop went on after the throw.
    stops.push(onSessionEnd("screens", () => {
      throw new Error("no navigator")
    }))
    // The trailing call unsubscribes at once; were the listener still run, a second line would be
    // logged.
    onSessionEnd("screens", () => {
      throw new Error("never run")
    })()
    const seen = watch("screens", "records")
    await endSession({ keepDrafts: true })
    expect(seen.map(([step]) => step)).toEqual(["screens", "records"])
    expect(log.mock.calls).toEqual([["session end step failed", "screens", "no navigator"]])
    log.mockRestore()
  })
})
