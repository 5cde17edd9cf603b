import { setStringAsync } from "expo-clipboard"

/** Puts a text on the clipboard; a refusal (a browser without the permission) is logged, never thrown. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text)
  } catch (error) {
    console.log("clipboard write failed", error instanceof Error ? error.name : "error")
    return false
  }
}
