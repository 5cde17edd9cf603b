// The bearer token on phones: in the system's secure store (Keychain / Keystore), readable only on
// this device and while it is unlocked; never in the key/value table, which is a plain file.
import { type SecureStoreOptions, WHEN_UNLOCKED_THIS_DEVICE_ONLY, deleteItemAsync, getItem, setItem } from "expo-secure-store"
import { KeyValueStore } from "app/utils/storage/key-value-store"
import { SESSION_KEY } from "./session-values"

const KEY = "havenport.session.token"
const OPTIONS: SecureStoreOptions = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY }

// a token the secure store refused, held for this run only; the resident signs in again next time
let unkept: string | null = null

const failure = (what: string, error: unknown) => console.log(what, error instanceof Error ? error.name : "error")

function keep(token: string): boolean {
  try {
    setItem(KEY, token, OPTIONS)
    unkept = null
    return true
  } catch (error) {
    unkept = token
    failure("token not kept", error)
    return false
  }
}

/** An older build kept the token in the table: it moves to the secure store and leaves the table (at the first read after start). */
function moveLeftOver(): void {
  const old = KeyValueStore.loadString(SESSION_KEY.token)
  if (old === null) return
  keep(old)
  void KeyValueStore.remove(SESSION_KEY.token)
}

export const SessionToken = {
  read(): string | null {
    moveLeftOver()
    if (unkept !== null) return unkept
    try {
      return getItem(KEY, OPTIONS)
    } catch (error) {
      failure("token not read", error)
      return null
    }
  },
  write: keep,
  async remove(): Promise<void> {
    unkept = null
    try {
      await deleteItemAsync(KEY, OPTIONS)
    } catch (error) {
      failure("token not removed", error)
    }
    if (KeyValueStore.loadString(SESSION_KEY.token) !== null) await KeyValueStore.remove(SESSION_KEY.token)
  },
}
