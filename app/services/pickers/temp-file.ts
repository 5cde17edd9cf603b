import { File } from "expo-file-system"

/** Deletes a picked picture's temporary file; a failure is only logged. */
export function deleteTemporaryFile(uri: string | null | undefined): void {
  if (!uri) return
  try {
    const file = new File(uri)
    if (file.exists) file.delete()
  } catch (error) {
    console.log("temporary file not deleted", error instanceof Error ? error.message : "error")
  }
}

/** Phones send files by address: nothing to read ahead. */
export async function bytesOf(_uri: string): Promise<Blob | undefined> {
  return undefined
}

/** A phone's cache file stays where it is: its address already outlives the app's restart. */
export async function lastingAddress(uri: string, _bytes: Blob | undefined): Promise<string> {
  return uri
}

export function outlivesReload(_uri: string): boolean {
  return true
}
