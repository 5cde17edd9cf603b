// A browser has no store the system protects: the token stays in the page's own storage, beside
// the other session values.
import { KeyValueStore } from "app/utils/storage/key-value-store"
import { SESSION_KEY } from "./session-values"

export const SessionToken = {
  read: (): string | null => KeyValueStore.loadString(SESSION_KEY.token),
  write: (token: string): boolean => KeyValueStore.saveString(SESSION_KEY.token, token),
  remove: (): Promise<void> => KeyValueStore.remove(SESSION_KEY.token),
}
