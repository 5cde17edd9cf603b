// expo-sqlite's tagged-template queries (`db.sql\`…\``, with a parser that sorts reads from writes) are
// reached by every database object; the app's key/value table runs prepared statements only
// (app/utils/storage/engine.ts), so metro.config.js hands expo-sqlite this module instead.
export class SQLiteTaggedQuery {
  constructor() {
    throw new Error("Tagged-template SQL is not part of this app: use a prepared statement")
  }
}
