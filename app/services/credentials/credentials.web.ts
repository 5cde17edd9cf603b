// A browser has no store that the system protects, so only the identifier is remembered; never the password.

export interface Credentials {
  username: string
  password: string
}

const KEY = "havenport.credentials.username"

function storage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage
  } catch {
    return null
  }
}

/** Remembers the identifier only; the password is dropped. */
export async function saveCredentials(username: string, _password: string): Promise<boolean> {
  try {
    const s = storage()
    if (!s) return false
    s.setItem(KEY, username)
    return true
  } catch (error) {
    console.log("credentials not saved", error instanceof Error ? error.name : "error")
    return false
  }
}

/** The remembered identifier with an empty password, or null. */
export async function loadCredentials(): Promise<Credentials | null> {
  try {
    const username = storage()?.getItem(KEY)
    return username ? { username, password: "" } : null
  } catch (error) {
    console.log("credentials not read", error instanceof Error ? error.name : "error")
    return null
  }
}

export const CredentialStore = { save: saveCredentials, load: loadCredentials }
