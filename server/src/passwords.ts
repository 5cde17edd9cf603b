// Password hashes: scrypt with a random salt, compared in constant time.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto"

const SCRYPT = { N: 16384, r: 8, p: 1 }
const hashCache = new Map<string, string>()

// Fixtures hash the same few passwords on every reset; scrypt is slow on purpose, so reuse the result.
export function hashPasswordCached(password: string): string {
  let h = hashCache.get(password)
  if (!h) {
    h = hashPassword(password)
    hashCache.set(password, h)
  }
  return h
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  const key = scryptSync(password.normalize("NFC"), salt, 32, SCRYPT)
  return `scrypt$${salt.toString("base64")}$${key.toString("base64")}`
}

// libuv's pool, where the asynchronous hashes run
const POOL_THREADS = Math.min(16, Number(process.env.UV_THREADPOOL_SIZE) || 4)

/**
 * Hashes twice on each thread of the pool before the first sign-in. A hash's 16 MiB of working memory is
 * first mapped anew for each hash and given back after it, and each newly mapped page costs a fault:
 * a cold sign-in took about 29 ms where a warm one takes 22. After the first round the allocator keeps
 * blocks that large, and after the second each thread holds one for its next hash. Nothing is kept of
 * the hashes themselves.
 */
export function warmPasswordHashing(): Promise<void> {
  const salt = randomBytes(16)
  const once = () => new Promise<void>((done) => scrypt("", salt, 32, SCRYPT, () => done()))
  // all of a round at once, so that each lands on its own thread
  const round = () => Promise.all(Array.from({ length: POOL_THREADS }, once))
  return round().then(round).then(() => undefined)
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, saltB64, keyB64] = stored.split("$")
  if (kind !== "scrypt" || !saltB64 || !keyB64) return Promise.resolve(false)
  const expected = Buffer.from(keyB64, "base64")
  return new Promise((resolve) => {
    scrypt(password.normalize("NFC"), Buffer.from(saltB64, "base64"), expected.length, SCRYPT, (err, key) => {
      resolve(!err && key.length === expected.length && timingSafeEqual(key, expected))
    })
  })
}
