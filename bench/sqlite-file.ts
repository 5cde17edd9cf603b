// expo-sqlite's synchronous calls on a file-backed better-sqlite3 database, so the phone engine's own SQL is timed on disk.
import Database from "better-sqlite3"
import { join } from "node:path"

type Param = string | number | null

const flat = (params: unknown[]) => (params.length === 1 && Array.isArray(params[0]) ? params[0] : params) as Param[]

class FileDatabase {
  constructor(private readonly db: Database.Database) {}
  execSync(source: string) {
    this.db.exec(source)
  }
  runSync(source: string, ...params: unknown[]) {
    const r = this.db.prepare(source).run(...flat(params))
    return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) }
  }
  getFirstSync<T>(source: string, ...params: unknown[]): T | null {
    return (this.db.prepare(source).get(...flat(params)) as T | undefined) ?? null
  }
  getAllSync<T>(source: string, ...params: unknown[]): T[] {
    return this.db.prepare(source).all(...flat(params)) as T[]
  }
  withTransactionSync(task: () => void) {
    this.db.transaction(task)()
  }
  closeSync() {
    this.db.close()
  }
}

export function openDatabaseSync(name: string): FileDatabase {
  const dir = process.env.BENCH_SQLITE_DIR
  if (!dir) throw new Error("BENCH_SQLITE_DIR is not set")
  return new FileDatabase(new Database(join(dir, `${name}.db`)))
}
