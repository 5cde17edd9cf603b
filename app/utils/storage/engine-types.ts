/** The synchronous table of text pairs under the key/value store. Writes are atomic. */
export interface KeyValueEngine {
  /** The value of the first row with this key, or null when there is none. */
  first(key: string): string | null
  /** Updates the first row with this key, or adds one. */
  write(key: string, value: string): void
  has(key: string): boolean
  /** Deletes every row with this key. */
  removeAll(key: string): void
  clear(): void
}
