// Sends that a client may repeat: a comment or message carries the client's own id for it
// (`client_id`, optional), and the same id from the same resident is answered as the first time
// without writing anything again. A client whose answer was lost can so send again safely.
import type { DB } from "./db"
import { fail } from "./errors"

const MAX_ID = 100

/** The body's `client_id`: absent is fine (older clients), anything but a short text is refused. */
export function clientIdOf(body: Record<string, unknown>): string | null {
  const id = body.client_id
  if (id === undefined || id === null || id === "") return null
  if (typeof id !== "string" || id.length > MAX_ID || !/^[\w.:-]+$/.test(id)) fail(400, "Mã gửi (client_id) không hợp lệ")
  return id
}

/**
 * The answer of `make` for this send, once: a repeated client id of the resident for the same
 * target gets the stored answer back; the same id for another target is refused.
 */
export function once<T>(db: DB, userId: number, clientId: string | null, target: string, make: () => T): T {
  if (clientId === null) return make()
  const run = db.transaction((): T => {
    const seen = db.prepare("SELECT target, answer FROM client_sends WHERE user_id = ? AND client_id = ?").get(userId, clientId) as
      | { target: string; answer: string }
      | undefined
    if (seen) {
      if (seen.target !== target) fail(409, "Mã gửi (client_id) đã được dùng cho một lần gửi khác")
      return JSON.parse(seen.answer) as T
    }
    const answer = make()
    db.prepare("INSERT INTO client_sends (user_id, client_id, target, answer) VALUES (?, ?, ?, ?)").run(userId, clientId, target, JSON.stringify(answer))
    return answer
  })
  return run()
}
