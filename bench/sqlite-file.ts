// expo-sqlite's synchronous calls on a file-backed better-sqlite3 database, so the phone engine's own SQL is timed on disk.
import Database from "better-sqlite3"
import { join } from "node:path"
import { SyncDatabase } from "../test/expo-sqlite-on-better-sqlite3"

export function openDatabaseSync(name: string): SyncDatabase {
  const dir = process.env.BENCH_SQLITE_DIR
  if (!dir) throw new Error("BENCH_SQLITE_DIR is not set")
  return new SyncDatabase(new Database(join(dir, `${name}.db`)))
}
