import Constants from "expo-constants"

/** The development server's root address on a phone: a build setting. */
export function developmentOrigin(): string {
  const extra = Constants.expoConfig?.extra as { devServerUrl?: string } | undefined
  return extra?.devServerUrl || "http://localhost:8080"
}
