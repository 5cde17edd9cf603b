import { useCameraPermissions } from "expo-camera"
import { useEffect } from "react"
import type { CameraAccess } from "./code-scanner-types"

/** Asks once when the answer is not known yet; a refusal that may be asked again is asked again. */
export function useCameraAccess(): CameraAccess {
  const [permission, request] = useCameraPermissions()
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain && permission.status === "undetermined") void request()
  }, [permission, request])
  if (!permission || (permission.status === "undetermined" && permission.canAskAgain)) return "checking"
  return permission.granted ? "granted" : "denied"
}
