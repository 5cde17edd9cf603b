/*
 * Covers both credential stores: the phone one, which keeps a username and password as one entry
 * in the secure store, and the browser one, which keeps the username alone. The phone cases run
 * against a mocked secure store, the browser case against a map installed as `localStorage`.
 */
import * as SecureStore from "expo-secure-store"
import { loadCredentials, saveCredentials } from "./credentials"
import * as web from "./credentials.web"

describe("credential store on phones", () => {
  it("keeps one pair, replaced by each save, readable only when unlocked on this device", async () => {
    // Expects an empty store, so no save may run before this test.
    expect(await loadCredentials()).toBeNull()
    expect(await saveCredentials("an@havenport.vn", "old-pass")).toBe(true)
    expect(await saveCredentials("binh@havenport.vn", "new-pass")).toBe(true)
    expect(await loadCredentials()).toEqual({ username: "binh@havenport.vn", password: "new-pass" })
    // The third argument of the first save holds the keychain options; the first two, key and
    // value, are skipped.
    const [, , options] = (SecureStore.setItemAsync as jest.Mock).mock.calls[0]
    expect(options).toEqual({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY })
  })

  it("reports a failing store as no pair, and a failed save as false, without the password in the log", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    ;(SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error("keychain locked"))
    ;(SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error("keychain locked"))
    // The rejection applies to one call only. Null here comes from the failed read, not from an
    // empty store.
    expect(await loadCredentials()).toBeNull()
    expect(await saveCredentials("an@havenport.vn", "secret-pass")).toBe(false)
    expect(JSON.stringify(log.mock.calls)).not.toContain("secret-pass")
    log.mockRestore()
  })
})

describe("credential store on the web", () => {
  // the phone test environment has no browser storage; a plain map stands in for it
  const entries = new Map<string, string>()
  // Installing the map after the import is early enough, because the web store looks up
  // `localStorage` on each call instead of at load.
  beforeAll(() => {
    ;(globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => void entries.set(k, String(v)),
      removeItem: (k: string) => void entries.delete(k),
      clear: () => entries.clear(),
    }
  })
  afterAll(() => delete (globalThis as { localStorage?: unknown }).localStorage)

  it("remembers the identifier and never the password", async () => {
    expect(await web.loadCredentials()).toBeNull()
    await web.saveCredentials("an@havenport.vn", "secret-pass")
    // The password comes back as an empty string, not as a missing field, so callers get the same
    // shape on both platforms.
    expect(await web.loadCredentials()).toEqual({ username: "an@havenport.vn", password: "" })
    expect(JSON.stringify([...entries])).not.toContain("secret-pass")
  })
})
