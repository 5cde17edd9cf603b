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
