import Database from "better-sqlite3"

export type DB = Database.Database

/**
 * Runs at every open, so its statements carry IF NOT EXISTS and leave existing tables alone. For
 * the same reason a column added here reaches new databases only: a file that already has the
 * table needs an ALTER TABLE. SQLite checks just the columns with REFERENCES; a plain `post_id`,
 * as in `social_comments`, is not checked, so code that deletes a post must delete what hangs on
 * it.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS buildings (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, address TEXT NOT NULL DEFAULT '',
  cash_place TEXT NOT NULL DEFAULT '', cash_address TEXT NOT NULL DEFAULT '', cash_time TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS apartments (
  id INTEGER PRIMARY KEY, building_id INTEGER NOT NULL REFERENCES buildings(id), name TEXT NOT NULL,
  place TEXT, status INTEGER NOT NULL DEFAULT 3, area REAL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY, email TEXT UNIQUE, phone TEXT UNIQUE, password_hash TEXT NOT NULL,
  display_name TEXT NOT NULL, gender INTEGER, birthday TEXT, address TEXT NOT NULL DEFAULT '',
  cmt TEXT NOT NULL DEFAULT '', cmt_nc TEXT, cmt_address TEXT NOT NULL DEFAULT '', avatar TEXT NOT NULL DEFAULT '',
  locked INTEGER NOT NULL DEFAULT 0, staff INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS user_apartments (
  user_id INTEGER NOT NULL REFERENCES users(id), apartment_id INTEGER NOT NULL REFERENCES apartments(id),
  PRIMARY KEY (user_id, apartment_id)
);
CREATE TABLE IF NOT EXISTS apartment_people (
  id INTEGER PRIMARY KEY, apartment_id INTEGER NOT NULL, name TEXT NOT NULL, birthday TEXT NOT NULL DEFAULT '', type INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS vehicles (
  id INTEGER PRIMARY KEY, apartment_id INTEGER NOT NULL, name TEXT NOT NULL, number TEXT NOT NULL, type TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL, created_at INTEGER NOT NULL, expires_at INTEGER NOT NULL, via_otp INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS otps (
  id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, account TEXT NOT NULL, code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL, used INTEGER NOT NULL DEFAULT 0, attempts INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS device_tokens (
  user_id INTEGER NOT NULL, device_id TEXT NOT NULL, token TEXT, updated_at TEXT NOT NULL, PRIMARY KEY (user_id, device_id)
);
CREATE TABLE IF NOT EXISTS posts (
  id INTEGER PRIMARY KEY, building_id INTEGER NOT NULL, type TEXT NOT NULL, category_id TEXT, title TEXT NOT NULL,
  content TEXT NOT NULL DEFAULT '', url_video TEXT NOT NULL DEFAULT '', attaches TEXT NOT NULL DEFAULT '[]', address TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '', publish_at TEXT NOT NULL, start_at TEXT, end_at TEXT, check_comments TEXT NOT NULL DEFAULT '0',
  author_id INTEGER, no_counters INTEGER NOT NULL DEFAULT 0, base_register INTEGER NOT NULL DEFAULT 0, base_like INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS posts_list ON posts(building_id, type, category_id, publish_at);
CREATE TABLE IF NOT EXISTS post_comments (
  id INTEGER PRIMARY KEY, post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, reply_to INTEGER NOT NULL DEFAULT 0,
  content TEXT NOT NULL, created_at TEXT NOT NULL, approved INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX IF NOT EXISTS post_comments_post ON post_comments(post_id, reply_to);
CREATE TABLE IF NOT EXISTS post_emotions (post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, emotion TEXT NOT NULL, PRIMARY KEY (post_id, user_id));
CREATE TABLE IF NOT EXISTS post_registrations (post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, created_at TEXT NOT NULL, PRIMARY KEY (post_id, user_id));
CREATE TABLE IF NOT EXISTS checkins (post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, created_at TEXT NOT NULL, PRIMARY KEY (post_id, user_id));
CREATE TABLE IF NOT EXISTS qr_codes (code TEXT PRIMARY KEY, building_id INTEGER NOT NULL REFERENCES buildings(id), messages TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS departments (id INTEGER PRIMARY KEY, building_id INTEGER NOT NULL, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS templates (id INTEGER PRIMARY KEY, building_id INTEGER NOT NULL, title TEXT NOT NULL, url TEXT NOT NULL, hint TEXT NOT NULL DEFAULT '');
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY, building_id INTEGER NOT NULL, apartment_id INTEGER NOT NULL, user_id INTEGER NOT NULL, type TEXT NOT NULL,
  title TEXT NOT NULL, content TEXT NOT NULL, department_id INTEGER, status INTEGER NOT NULL DEFAULT 0, created_at TEXT NOT NULL,
  images TEXT NOT NULL DEFAULT '[]', files TEXT NOT NULL DEFAULT '[]'
);
CREATE INDEX IF NOT EXISTS feedback_user ON feedback(user_id, building_id, created_at);
CREATE TABLE IF NOT EXISTS feedback_comments (
  id INTEGER PRIMARY KEY, feedback_id INTEGER NOT NULL, user_id INTEGER NOT NULL, reply_to INTEGER NOT NULL DEFAULT 0,
  content TEXT NOT NULL, created_at TEXT NOT NULL, images TEXT NOT NULL DEFAULT '[]'
);
CREATE TABLE IF NOT EXISTS bills (
  id INTEGER PRIMARY KEY, apartment_id INTEGER NOT NULL, bill_code TEXT NOT NULL, cost INTEGER NOT NULL, total INTEGER NOT NULL,
  status INTEGER NOT NULL, deadline TEXT NOT NULL, cycle_name TEXT NOT NULL, customer_name TEXT NOT NULL, file_url TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS bills_apartment ON bills(apartment_id, deadline);
CREATE TABLE IF NOT EXISTS bill_lines (id INTEGER PRIMARY KEY, bill_id INTEGER NOT NULL, name TEXT NOT NULL, sumery INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS receipts (
  id INTEGER PRIMARY KEY, bill_id INTEGER NOT NULL, receipt_code TEXT NOT NULL, created_at TEXT NOT NULL, cost INTEGER NOT NULL,
  customer_name TEXT NOT NULL, customer_address TEXT NOT NULL, type_payment TEXT NOT NULL, description TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS payment_orders (
  id INTEGER PRIMARY KEY, ref TEXT NOT NULL UNIQUE, bill_id INTEGER NOT NULL, user_id INTEGER NOT NULL, note TEXT NOT NULL,
  bank TEXT NOT NULL, amount INTEGER NOT NULL, status TEXT NOT NULL DEFAULT 'pending', created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS payment_confirmations (id INTEGER PRIMARY KEY, bill_id INTEGER NOT NULL, user_id INTEGER NOT NULL, method TEXT NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS building_accounts (id INTEGER PRIMARY KEY, building_id INTEGER NOT NULL, holder_name TEXT NOT NULL, bank_account TEXT NOT NULL, bank_name TEXT NOT NULL, branch TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS bank_links (id INTEGER PRIMARY KEY, building_id INTEGER NOT NULL, code TEXT NOT NULL, alias TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS gateway_banks (code TEXT PRIMARY KEY, name TEXT NOT NULL, sort INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS handbook_categories (
  id INTEGER PRIMARY KEY, building_id INTEGER NOT NULL, type INTEGER NOT NULL, parent_id INTEGER NOT NULL DEFAULT 0, name TEXT NOT NULL, avatar TEXT
);
CREATE TABLE IF NOT EXISTS handbooks (
  id INTEGER PRIMARY KEY, building_id INTEGER NOT NULL, type INTEGER NOT NULL, category_id INTEGER, feature INTEGER NOT NULL,
  title TEXT NOT NULL, content TEXT NOT NULL DEFAULT '', url_video TEXT NOT NULL DEFAULT '', partners_id INTEGER, avatar TEXT
);
CREATE TABLE IF NOT EXISTS partners (id INTEGER PRIMARY KEY, name TEXT NOT NULL, phone TEXT NOT NULL, email TEXT NOT NULL DEFAULT '');
CREATE TABLE IF NOT EXISTS service_bookings (
  id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, partner_id INTEGER NOT NULL, building_id INTEGER NOT NULL, handbook_id INTEGER NOT NULL,
  customer TEXT NOT NULL, phone TEXT NOT NULL, email TEXT NOT NULL, timeorder TEXT NOT NULL, description TEXT NOT NULL, created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS hotlines (id INTEGER PRIMARY KEY, building_id INTEGER NOT NULL, name TEXT NOT NULL, phone TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS social_posts (
  id INTEGER PRIMARY KEY, building_id INTEGER NOT NULL, apartment_id INTEGER NOT NULL, place TEXT, user_id INTEGER NOT NULL,
  content TEXT NOT NULL, images TEXT NOT NULL DEFAULT '[]', visible INTEGER NOT NULL, created_at TEXT NOT NULL, base_like INTEGER NOT NULL DEFAULT 0,
  counted INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX IF NOT EXISTS social_posts_building ON social_posts(building_id, created_at);
CREATE TABLE IF NOT EXISTS social_comments (
  id INTEGER PRIMARY KEY, post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, reply_to INTEGER NOT NULL DEFAULT 0, content TEXT NOT NULL, created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS social_reactions (post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, emotion TEXT NOT NULL, PRIMARY KEY (post_id, user_id));
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, action_name TEXT NOT NULL, ref_id INTEGER, title TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '', created_at TEXT NOT NULL, read_at TEXT
);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications(user_id, created_at);
CREATE TABLE IF NOT EXISTS uploads (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, path TEXT NOT NULL UNIQUE, kind TEXT NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS client_sends (user_id INTEGER NOT NULL, client_id TEXT NOT NULL, target TEXT NOT NULL, answer TEXT NOT NULL, PRIMARY KEY (user_id, client_id));
`

// the statements kept for reuse; the server's texts of SQL are a few hundred at most
const KEPT_STATEMENTS = 1000

/**
 * Each statement is compiled once and kept: compiling is a good part of a short request's time, and
 * every request asks for the same few. The texts of SQL never hold a request's values (those are bound).
 */
function keepStatements(db: DB): void {
  // Taken before `prepare` is replaced, and bound because it is called without its object. Calling
  // `db.prepare` inside the replacement would call the replacement itself without end.
  const compile = db.prepare.bind(db)
  // Keyed by the exact text, so one extra space makes a second entry. The feed in community.ts
  // makes three, one for each filter.
  const kept = new Map<string, ReturnType<DB["prepare"]>>()
  // Callers with the same text get the same Statement object, and its settings stay on it:
  // `pluck()`, `raw()` or `bind()` by one caller would change what the next one gets. Pass values
  // to `get`, `all` or `run`, which bind them for that call alone.
  db.prepare = ((source: string) => {
    let statement = kept.get(source)
    if (!statement) {
      // At the limit the whole map is emptied, not just its oldest entry: with 1000 texts kept,
      // the next new one becomes the only entry and the others are compiled again when asked for.
      // A statement a caller still holds goes on working.
      if (kept.size >= KEPT_STATEMENTS) kept.clear()
      // SQL that does not compile throws here, before anything is stored, so a later call with the
      // same text tries again.
      statement = compile(source)
      kept.set(source, statement)
    }
    return statement
  }) as DB["prepare"]
}

/**
 * Creates the file when it is absent, but not its folder. With ":memory:" each call gets an empty
 * database of its own, which ends with its connection.
 */
export function openDatabase(file: string): DB {
  const db = new Database(file)
  keepStatements(db)
  if (file !== ":memory:") {
    // This mode is recorded in the file and keeps recent commits in a `-wal` file beside it, so a
    // copy of the main file alone can miss them. An in-memory database has no file for such a log.
    db.pragma("journal_mode = WAL")
    // WAL's usual setting: a commit stays atomic and survives the process; only a power cut may lose the
    // last ones. The default syncs the disk on every commit, a sign-in's token among them.
    db.pragma("synchronous = NORMAL")
  }
  // Belongs to the connection and is not saved in the file, so it is set at every open. With it
  // on, an apartment with an unknown `building_id` is refused, and so is deleting a building that
  // still has apartments.
  db.pragma("foreign_keys = ON")
  // Must run before the handle is given out, because compiling a statement against a missing table
  // throws.
  db.exec(SCHEMA)
  return db
}

// Empties every table, for a reset to a fixture.
export function clearDatabase(db: DB): void {
  // Read from the catalogue, so a table added to the schema is emptied too without being listed
  // here. SQLite's internal tables are left out.
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[]
  db.pragma("foreign_keys = OFF")
  try {
    // A failure halfway rolls every table back instead of leaving some of them empty. Afterwards
    // ids that SQLite assigns start again at 1, as no key uses AUTOINCREMENT.
    db.transaction(() => {
      // A table name cannot be a bound value, so it is written into the text as a quoted
      // identifier; `exec` also keeps these texts out of the statement cache.
      for (const t of tables) db.exec(`DELETE FROM "${t.name.replace(/"/g, "")}"`)
    })()
  } finally {
    // In `finally`, so a failed reset does not leave the connection without foreign key checks for
    // later requests.
    db.pragma("foreign_keys = ON")
  }
}
