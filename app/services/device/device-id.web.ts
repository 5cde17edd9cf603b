// a browser has no device id: a random one is made once and kept for this site
const KEY = "havenport:device-id"

function randomId(): string {
  const bytes = new Uint8Array(16)
  globalThis.crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("")
}

export async function getDeviceId(): Promise<string | null> {
  try {
    const kept = window.localStorage.getItem(KEY)
    if (kept) return kept
    const id = `web-${randomId()}`
    window.localStorage.setItem(KEY, id)
    return id
  } catch {
    return null
  }
}
