/** A browser has no temporary file to delete; the picture's object address is released instead. */
export function deleteTemporaryFile(uri: string | null | undefined): void {
  if (uri?.startsWith("blob:")) URL.revokeObjectURL(uri)
}

/** The bytes behind an object or data address, which the form sends in place of a file. */
export async function bytesOf(uri: string): Promise<Blob | undefined> {
  try {
    return await (await fetch(uri)).blob()
  } catch (error) {
    console.log("picture not read", error instanceof Error ? error.message : "error")
    return undefined
  }
}
