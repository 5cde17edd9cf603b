import type { KeyValueEngine } from "./engine-types"

// The synchronous SQLite API does not run on the web's main thread; localStorage is synchronous and atomic per key.
const PREFIX = "building:"

function storage(): Storage {
  return window.localStorage
}

export const engine: KeyValueEngine = {
  first(key) {
    return storage().getItem(PREFIX + key)
  },
  write(key, value) {
    storage().setItem(PREFIX + key, value)
  },
  has(key) {
    return storage().getItem(PREFIX + key) !== null
  },
  removeAll(key) {
    storage().removeItem(PREFIX + key)
  },
  clear() {
    const s = storage()
    const keys: string[] = []
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i)
      if (k?.startsWith(PREFIX)) keys.push(k)
    }
    keys.forEach((k) => s.removeItem(k))
  },
}
