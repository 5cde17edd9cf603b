/*
 * Checks the key/value store against a SQLite database, looking past its API at the stored rows
 * where the API alone can't show the result. The store and the raw handle work on the same
 * database, so a row or trigger made through the raw handle affects the next store call. Clearing
 * before each test keeps rows from leaking into the next one.
 */
import { __database } from "../../../test/expo-sqlite-on-better-sqlite3"
import { KeyValueStore } from "./key-value-store"

/**
 * The non-null assertion needs the database to be open already; the clear in beforeEach opens it
 * through the engine.
 */
function rows(key: string) {
  return __database("building")!.raw.prepare("SELECT key, value FROM building WHERE key = ?").all(key)
}

describe("KeyValueStore on SQLite", () => {
  beforeEach(async () => {
    await KeyValueStore.clear()
  })

  it("reads null for a key never written", () => {
    expect(KeyValueStore.loadString("TOKEN")).toBeNull()
    expect(KeyValueStore.load("TOKEN")).toBeNull()
  })

  it("keeps one row per key, the last text written", () => {
    expect(KeyValueStore.saveString("TOKEN", "abc")).toBe(true)
    expect(KeyValueStore.saveString("TOKEN", "def")).toBe(true)
    expect(rows("TOKEN")).toEqual([{ key: "TOKEN", value: "def" }])
    expect(KeyValueStore.loadString("TOKEN")).toBe("def")
  })

  it("stores JSON with save and gives it back parsed or as text", () => {
    expect(KeyValueStore.save("root", { a: 1 })).toBe(true)
    expect(KeyValueStore.load("root")).toEqual({ a: 1 })
    expect(KeyValueStore.loadString("root")).toBe('{"a":1}')
  })

  it("refuses a value that is not a text", () => {
    // The cast gets a number past the compiler to reach the runtime check, which returns false
    // before anything is written.
    expect(KeyValueStore.saveString("USER_ID", 12 as unknown as string)).toBe(false)
    expect(KeyValueStore.loadString("USER_ID")).toBeNull()
  })

  it("fails load on a stored text that is not JSON", () => {
    KeyValueStore.saveString("root", "{not json")
    expect(() => KeyValueStore.load("root")).toThrow()
  })

  it("updates the first of duplicate rows and removes them all", async () => {
    const raw = __database("building")!.raw
    // Inserted raw because saveString would update the existing row instead of adding a duplicate.
    raw.prepare("INSERT INTO building (key, value) VALUES (?, ?)").run("PLACE_ID", "1")
    raw.prepare("INSERT INTO building (key, value) VALUES (?, ?)").run("PLACE_ID", "2")
    KeyValueStore.saveString("PLACE_ID", "3")
    // "3" replaced "1" in the row with the lower rowid, the same row loadString reads next.
    expect(rows("PLACE_ID").map((r: any) => r.value)).toEqual(["3", "2"])
    expect(KeyValueStore.loadString("PLACE_ID")).toBe("3")
    await KeyValueStore.remove("PLACE_ID")
    expect(rows("PLACE_ID")).toEqual([])
  })

  it("logs a remove of a missing key and completes", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    await expect(KeyValueStore.remove("NOPE")).resolves.toBeUndefined()
    expect(log).toHaveBeenCalledWith("data not exist", "NOPE")
    log.mockRestore()
  })

  it("swallows a failing delete with a log line", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    KeyValueStore.saveString("TOKEN", "abc")
    const raw = __database("building")!.raw
    // The trigger fires per deleted row, so TOKEN must be stored first; the abort makes the engine
    // throw, remove catches it, and the row survives.
    raw.exec("CREATE TRIGGER no_delete BEFORE DELETE ON building BEGIN SELECT RAISE(ABORT, 'locked'); END")
    await expect(KeyValueStore.remove("TOKEN")).resolves.toBeUndefined()
    expect(log).toHaveBeenCalledWith("delete fail", expect.anything())
    expect(KeyValueStore.loadString("TOKEN")).toBe("abc")
    // Left in place, the trigger would also make a later clear fail with no more than a log line.
    raw.exec("DROP TRIGGER no_delete")
    log.mockRestore()
  })
})
