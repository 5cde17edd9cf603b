/** A browser has no temporary file to delete; the picture's object address is released instead. */
export function deleteTemporaryFile(uri: string | null | undefined): void {
  if (uri?.startsWith("blob:")) URL.revokeObjectURL(uri)
}

/** The bytes of a base64 `data:` address; nothing for any other address. */
function bytesOfDataAddress(uri: string): Blob | undefined {
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(uri)
  if (!match) return undefined
  try {
    const binary = atob(match[2])
    const view = new Uint8Array(binary.length)
    for (let i = 0; i < binary.length; i++) view[i] = binary.charCodeAt(i)
    return new Blob([view], { type: match[1] || "image/jpeg" })
  } catch {
    return undefined
  }
}

/** The bytes behind an object or data address, which the form sends in place of a file. */
export async function bytesOf(uri: string): Promise<Blob | undefined> {
  // a data address is read in place: no request, and a draft's pictures come back at once
  if (uri.startsWith("data:")) return bytesOfDataAddress(uri)
  try {
    return await (await fetch(uri)).blob()
  } catch (error) {
    console.log("picture not read", error instanceof Error ? error.message : "error")
    return undefined
  }
}

/**
 * An address of the bytes that outlives the page (a `data:` address), so a kept draft still shows
 * and sends them after a reload; the object address it replaces is released.
 */
export async function lastingAddress(uri: string, bytes: Blob | undefined): Promise<string> {
  if (!bytes || uri.startsWith("data:")) return uri
  try {
    const address = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader()
      reader.onload = () => (typeof reader.result === "string" ? resolve(reader.result) : reject(new Error("not read")))
      reader.onerror = () => reject(reader.error ?? new Error("not read"))
      reader.readAsDataURL(bytes)
    })
    deleteTemporaryFile(uri)
    return address
  } catch {
    return uri
  }
}

/** Whether the address still names the bytes after a reload. */
export function outlivesReload(uri: string): boolean {
  return !uri.startsWith("blob:")
}
