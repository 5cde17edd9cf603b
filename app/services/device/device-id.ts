import { getAndroidId, getIosIdForVendorAsync } from "expo-application"
import { Platform } from "react-native"

/** The device's unique identifier as the platform reports it (Android id, iOS vendor id). */
export async function getDeviceId(): Promise<string | null> {
  try {
    if (Platform.OS === "android") return getAndroidId()
    return await getIosIdForVendorAsync()
  } catch (error) {
    console.log("device id not available", error instanceof Error ? error.message : "error")
    return null
  }
}
