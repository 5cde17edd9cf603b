import { type SecureStoreOptions, WHEN_UNLOCKED_THIS_DEVICE_ONLY, getItemAsync, setItemAsync } from "expo-secure-store"

export interface Credentials {
  username: string
  password: string
}

// one entry holds the pair, so a save always replaces both halves together
const KEY = "havenport.credentials"
const OPTIONS: SecureStoreOptions = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY }

/** Keeps the one identifier and password pair in the system's secure store, replacing the previous pair. */
export async function saveCredentials(username: string, password: string): Promise<boolean> {
  try {
    await setItemAsync(KEY, JSON.stringify({ username, password }), OPTIONS)
    return true
  } catch (error) {
    console.log("credentials not saved", error instanceof Error ? error.name : "error")
    return false
  }
}

/** The stored pair, or null when there is none or the store cannot be read. */
export async function loadCredentials(): Promise<Credentials | null> {
  try {
    const raw = await getItemAsync(KEY, OPTIONS)
    if (!raw) return null
    const pair = JSON.parse(raw) as Partial<Credentials> | null
    if (!pair || typeof pair.username !== "string") return null
    return { username: pair.username, password: typeof pair.password === "string" ? pair.password : "" }
  } catch (error) {
    console.log("credentials not read", error instanceof Error ? error.name : "error")
    return null
  }
}

export const CredentialStore = { save: saveCredentials, load: loadCredentials }
