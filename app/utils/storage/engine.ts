/*
 * Keeps the text pairs in one SQLite table through expo-sqlite's synchronous calls. The methods
 * get their handle from database(), which creates the table before the first statement runs.
 * Nothing in the schema makes a key unique, so one key may own several rows: reads and updates
 * agree on the one with the lowest rowid, and removeAll deletes them together.
 */
import { openDatabaseSync, type SQLiteDatabase } from "expo-sqlite"
import type { KeyValueEngine } from "./engine-types"

const TABLE = "building"

let db: SQLiteDatabase | undefined

// One process-wide handle, opened on first use; nobody closes it.
function database(): SQLiteDatabase {
  if (!db) {
    db = openDatabaseSync(TABLE)
    db.execSync(`CREATE TABLE IF NOT EXISTS ${TABLE} (key TEXT, value TEXT)`)
  }
  return db
}

export const engine: KeyValueEngine = {
  first(key) {
    const row = database().getFirstSync<{ value: string | null }>(
      `SELECT value FROM ${TABLE} WHERE key = ? ORDER BY rowid LIMIT 1`,
      key,
    )
    return row ? row.value : null
  },
  write(key, value) {
    const d = database()
    d.withTransactionSync(() => {
      // Finding the rowid first limits the update to one row: with rows 1 and 2 under the same
      // key, only row 1 changes.
      const row = d.getFirstSync<{ id: number }>(`SELECT rowid AS id FROM ${TABLE} WHERE key = ? ORDER BY rowid LIMIT 1`, key)
      if (row) d.runSync(`UPDATE ${TABLE} SET value = ? WHERE rowid = ?`, value, row.id)
      else d.runSync(`INSERT INTO ${TABLE} (key, value) VALUES (?, ?)`, key, value)
    })
  },
  has(key) {
    return database().getFirstSync(`SELECT 1 AS found FROM ${TABLE} WHERE key = ? LIMIT 1`, key) != null
  },
  removeAll(key) {
    const d = database()
    d.withTransactionSync(() => {
      d.runSync(`DELETE FROM ${TABLE} WHERE key = ?`, key)
    })
  },
  clear() {
    const d = database()
    d.withTransactionSync(() => {
      d.runSync(`DELETE FROM ${TABLE}`)
    })
  },
}
