import { engine } from "./engine"

/**
 * The app's own persistent table of text keys and text values: the session, a few names,
 * the push token and the root snapshot. Reads and writes are synchronous; deletions complete later.
 */

/** The parsed JSON value of the key, or null. Throws when the stored text is not JSON. */
export function load<T = unknown>(key: string): T | null {
  const text = engine.first(key)
  return text == null ? null : (JSON.parse(text) as T)
}

/** Stores the JSON text of the value; false when the write fails. */
export function save(key: string, value: unknown): boolean {
  try {
    const text = JSON.stringify(value)
    if (typeof text !== "string") return false
    engine.write(key, text)
    return true
  } catch {
    return false
  }
}

export function loadString(key: string): string | null {
  return engine.first(key)
}

/** Stores the text unchanged; a value that is not a text is refused with false. */
export function saveString(key: string, text: string): boolean {
  if (typeof text !== "string") return false
  try {
    engine.write(key, text)
    return true
  } catch {
    return false
  }
}

export async function remove(key: string): Promise<void> {
  try {
    if (!engine.has(key)) {
      console.log("data not exist", key)
      return
    }
    engine.removeAll(key)
  } catch (error) {
    console.log("delete fail", error)
  }
}

export async function clear(): Promise<void> {
  try {
    engine.clear()
  } catch (error) {
    console.log("delete fail", error)
  }
}

export const KeyValueStore = { load, save, loadString, saveString, remove, clear }
