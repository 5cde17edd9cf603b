// Checks what `expo prebuild` writes for the phones: permissions, backups, clear-text traffic,
// iOS usage texts and transport security. Each function returns the problems it finds.
import { execFileSync } from "node:child_process"
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from "node:fs"
import { tmpdir } from "node:os"
import { join, resolve } from "node:path"

/** Android permissions a feature uses: the network, the QR scanner and profile pictures, notifications. */
export const ALLOWED_ANDROID_PERMISSIONS = new Set([
  "android.permission.INTERNET",
  "android.permission.ACCESS_NETWORK_STATE",
  "android.permission.CAMERA",
  // picking pictures on Android 12 and older
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.VIBRATE",
  "android.permission.POST_NOTIFICATIONS",
  "android.permission.RECEIVE_BOOT_COMPLETED",
  "android.permission.WAKE_LOCK",
  "com.google.android.c2dm.permission.RECEIVE",
])

/** iOS usage texts, only for what the app uses; each must be Vietnamese. */
export const ALLOWED_IOS_USAGE = new Set(["NSCameraUsageDescription", "NSPhotoLibraryUsageDescription"])

export function androidProblems(manifest: string): string[] {
  const problems: string[] = []
  for (const tag of manifest.match(/<uses-permission[^>]*>/g) ?? []) {
    if (/tools:node="remove"/.test(tag)) continue
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? "?"
    if (!ALLOWED_ANDROID_PERMISSIONS.has(name)) problems.push(`permission ${name} is asked for`)
  }
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? ""
  if (!/android:allowBackup="false"/.test(application)) problems.push("allowBackup is not off")
  if (/android:usesCleartextTraffic="true"/.test(manifest)) problems.push("clear-text traffic is allowed")
  return problems
}

const VIETNAMESE = /[ăâđêôơưáàảãạấầẩẫậắằẳẵặéèẻẽẹếềểễệíìỉĩịóòỏõọốồổỗộớờởỡợúùủũụứừửữựýỳỷỹỵ]/i

export function iosProblems(plist: string, appDelegate: string): string[] {
  const problems: string[] = []
  for (const [, key, text] of plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    if (!ALLOWED_IOS_USAGE.has(key)) problems.push(`usage text ${key} for a feature the app does not have`)
    else if (!VIETNAMESE.test(text)) problems.push(`usage text ${key} is not Vietnamese`)
  }
  const ats = /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(plist)?.[1] ?? ""
  if (/<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>/.test(ats)) problems.push("transport security allows arbitrary loads")
  if (!/isExcludedFromBackup = true/.test(appDelegate)) problems.push("the key/value database is not excluded from backups")
  return problems
}

/** Runs `expo prebuild` on a copy of the project's build settings and returns what it wrote. */
export function prebuild(root = resolve(__dirname, "..")): { manifest: string; plist: string; appDelegate: string } {
  const dir = mkdtempSync(join(tmpdir(), "havenport-prebuild-"))
  try {
    for (const entry of ["app.config.ts", "package.json", "plugins", "app/theme/images"]) cpSync(join(root, entry), join(dir, entry), { recursive: true })
    symlinkSync(join(root, "node_modules"), join(dir, "node_modules"), "dir")
    execFileSync(process.execPath, [require.resolve("expo/bin/cli", { paths: [root] }), "prebuild", "--no-install", "--clean"], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1", EXPO_NO_GIT_STATUS: "1" },
      stdio: "pipe",
    })
    const iosApp = readdirSync(join(dir, "ios")).find((name) => existsSync(join(dir, "ios", name, "AppDelegate.swift")))
    if (!iosApp) throw new Error("prebuild wrote no iOS app folder")
    return {
      manifest: readFileSync(join(dir, "android/app/src/main/AndroidManifest.xml"), "utf8"),
      plist: readFileSync(join(dir, "ios", iosApp, "Info.plist"), "utf8"),
      appDelegate: readFileSync(join(dir, "ios", iosApp, "AppDelegate.swift"), "utf8"),
    }
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}
