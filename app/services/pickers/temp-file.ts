// the legacy module: the app needs no more of expo-file-system, and the newer one's classes (files,
// folders, transfer tasks) are about 40 KB of the phone's bytecode
import { deleteAsync } from "expo-file-system/legacy"

const notDeleted = (error: unknown) => console.log("temporary file not deleted", error instanceof Error ? error.message : "error")

/** Deletes a picked picture's temporary file (a missing one is no failure); a failure is only logged. */
export function deleteTemporaryFile(uri: string | null | undefined): void {
  if (!uri) return
  try {
    deleteAsync(uri, { idempotent: true }).catch(notDeleted)
  } catch (error) {
    notDeleted(error)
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
