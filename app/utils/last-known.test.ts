/*
 * Checks the store of last-known answers through its public calls against the real key/value
 * table: which answers leave when the size bound is passed, which writes are refused, and whose
 * answers survive a change of resident. Keys are built from the session's current resident and
 * apartment, so each case signs in before it asks for a key, and the table is emptied between
 * cases.
 */
import { KNOWN_BOUND, KNOWN_ENTRY_BOUND, knownKeyOf, LastKnown } from "./last-known"
import { Session, SESSION_KEY } from "./session"
import { KeyValueStore } from "./storage"

const signIn = (owner: string) => {
  Session.setToken("t")
  KeyValueStore.saveString(SESSION_KEY.realUserId, owner)
  KeyValueStore.saveString(SESSION_KEY.apartmentId, "101")
}

// an answer whose stored text is a little under a sixth of the bound, and under one entry's
const big = (n: number) => ({ data: "x".repeat(Math.floor(KNOWN_BOUND / 6) - 100), n })

// The index of kept answers lives in the same table, so clearing it also resets the order of use
// and the total size.
beforeEach(async () => {
  await KeyValueStore.clear()
  signIn("7")
})

describe("the kept answers' size bound", () => {
  it("lets the least recently used answers go first; reading one makes it recent", () => {
    const keys = [1, 2, 3, 4, 5, 6].map((n) => knownKeyOf(`GET bill/${n}`)!)
    // Six texts of about 249,950 characters total just under 1,500,000, so all fit; a seventh
    // needs exactly one to go.
    keys.forEach((key, n) => expect(LastKnown.write(key, big(n))).toBe(true))
    // the first is read, so the second is now the oldest
    expect(LastKnown.read(keys[0])?.body).toEqual(big(0))
    LastKnown.write(knownKeyOf("GET bill/7")!, big(7))
    expect(keys.map((k) => LastKnown.read(k) !== undefined)).toEqual([true, false, true, true, true, true])
    expect(KeyValueStore.loadString(keys[1])).toBeNull()
  })

  it("keeps no answer larger than one entry may be, and a kept one stays as it was", () => {
    const key = knownKeyOf("GET posts")!
    LastKnown.write(key, { data: [1] }, 1000)
    // The data alone fills the entry bound, so its JSON wrapping takes it over, and the refusal
    // comes before the index or the old text is touched.
    expect(LastKnown.write(key, { data: "x".repeat(KNOWN_ENTRY_BOUND) })).toBe(false)
    expect(LastKnown.read(key)).toEqual({ body: { data: [1] }, at: 1000 })
  })

  it.each([
    ["not JSON", "{"],
    ["no time", JSON.stringify({ body: 1 })],
    ["no body", JSON.stringify({ at: 1 })],
  ])("a stored text that is %s reads as nothing kept", (_name, text) => {
    const key = knownKeyOf("GET posts")!
    KeyValueStore.saveString(key, text)
    expect(LastKnown.read(key)).toBeUndefined()
  })
})

describe("whose answers they are", () => {
  it("a sign-in of another resident deletes the earlier residents' answers; the same resident keeps them", async () => {
    const mine = knownKeyOf("GET bill")!
    LastKnown.write(mine, { data: [] })
    signIn("8")
    const theirs = knownKeyOf("GET bill")!
    expect(theirs).not.toBe(mine)
    LastKnown.write(theirs, { data: [2] })
    // Both residents' rows share one index; only the key's owner prefix separates them.
    await LastKnown.keepOnly("8")
    expect([LastKnown.read(mine), LastKnown.read(theirs)?.body]).toEqual([undefined, { data: [2] }])
    await LastKnown.clearAll()
    expect(LastKnown.read(theirs)).toBeUndefined()
    expect(KeyValueStore.loadString("answers:index")).toBeNull()
  })

  it("nothing is kept without a signed-in resident, nor under another resident's key", () => {
    const mine = knownKeyOf("GET bill")!
    signIn("8")
    // The key still carries resident 7's prefix while 8 is signed in, as with an answer arriving
    // after a switch.
    expect(LastKnown.write(mine, { data: [] })).toBe(false)
    void Session.dropToken()
    expect(LastKnown.write(knownKeyOf("GET bill")!, { data: [] })).toBe(false)
  })
})
