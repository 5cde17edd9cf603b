import { checkForUpdateAsync, fetchUpdateAsync, isEnabled } from "expo-updates"
import { useEffect } from "react"
import { AppState } from "react-native"

async function checkForRelease(): Promise<void> {
  try {
    const result = await checkForUpdateAsync()
    // installed by the update service at the next start
    if (result.isAvailable) await fetchUpdateAsync()
  } catch (error) {
    console.log("update check failed", error instanceof Error ? error.message : "error")
  }
}

/** Asks the update service for a new release each time the app comes back to the foreground. */
export function useUpdateCheckOnResume(): void {
  useEffect(() => {
    if (!isEnabled) return
    let previous = AppState.currentState
    const subscription = AppState.addEventListener("change", (next) => {
      if (previous !== "active" && next === "active") void checkForRelease()
      previous = next
    })
    return () => subscription.remove()
  }, [])
}
