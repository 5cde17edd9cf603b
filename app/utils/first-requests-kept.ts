// The app's side of FIRST_REQUESTS_KEY: what the next page's first file asks for (see first-requests.ts).
import { dropFirstRequests, FIRST_REQUESTS_KEY, tokenFingerprint, type KeptFirstRequests } from "./first-requests"
import { KeyValueStore } from "app/utils/storage/key-value-store"

/** The full addresses of the GET requests fetched ahead for the home screen under `token`, and their other headers. */
export function keepFirstRequests(token: string, urls: string[], headers: Record<string, string>): void {
  const others = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== "authorization"))
  const kept: KeptFirstRequests = { of: tokenFingerprint(token), urls, headers: others }
  const value = JSON.stringify(kept)
  if (KeyValueStore.loadString(FIRST_REQUESTS_KEY) !== value) KeyValueStore.saveString(FIRST_REQUESTS_KEY, value)
}

/** The session they were kept for ended: nothing is asked for on its behalf again. */
export function forgetFirstRequests(): void {
  dropFirstRequests()
  void KeyValueStore.remove(FIRST_REQUESTS_KEY)
}
