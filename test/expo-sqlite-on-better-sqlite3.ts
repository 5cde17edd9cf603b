// expo-sqlite's synchronous API on better-sqlite3, so the phone engine's SQL runs on real SQLite under jest.
import Database from "better-sqlite3"

type Param = string | number | null

function flat(params: unknown[]): Param[] {
  return (params.length === 1 && Array.isArray(params[0]) ? params[0] : params) as Param[]
}

export class SyncDatabase {
  private db: Database.Database
  constructor(db: Database.Database = new Database(":memory:")) {
    this.db = db
  }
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
  /** Test hook: the raw handle, to look at rows or break the table. */
  get raw() {
    return this.db
  }
}

const opened = new Map<string, SyncDatabase>()

export function openDatabaseSync(name: string): SyncDatabase {
  let db = opened.get(name)
  if (!db) {
    db = new SyncDatabase()
    opened.set(name, db)
  }
  return db
}

export function __database(name: string): SyncDatabase | undefined {
  return opened.get(name)
}
