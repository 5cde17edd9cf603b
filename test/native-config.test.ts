/*
 * Generates the native projects once and checks the Android manifest, the iOS plist and the app
 * delegate for unwanted settings. The checkers return lists of problems, so an empty list means a
 * pass. The last test damages copies of the same output to prove that the checkers do report
 * something.
 */
import { androidProblems, iosProblems, prebuild } from "../scripts/native-config"

describe("the phone builds' settings", () => {
  let built: ReturnType<typeof prebuild>
  beforeAll(() => {
    built = prebuild()
  }, 120_000)

  it("ask only for the permissions a feature uses, with backups and clear-text traffic off", () => {
    expect(androidProblems(built.manifest)).toEqual([])
  })

  it("carry Vietnamese usage texts only for the camera and the photo library, strict transport, no backups", () => {
    expect(iosProblems(built.plist, built.appDelegate)).toEqual([])
  })

  it("fail on an added dangerous permission, a backup or clear-text traffic", () => {
    const added = built.manifest.replace("<queries>", '<uses-permission android:name="android.permission.READ_CONTACTS"/><queries>')
    expect(androidProblems(added)).toEqual(["permission android.permission.READ_CONTACTS is asked for"])
    // One replacement plants two faults, and both must be reported, in this order. `replace`
    // returns a new string, so `built` stays intact.
    const open = built.manifest.replace('android:allowBackup="false"', 'android:allowBackup="true" android:usesCleartextTraffic="true"')
    expect(androidProblems(open)).toEqual(["allowBackup is not off", "clear-text traffic is allowed"])
    const plist = built.plist.replace("<key>NSCameraUsageDescription</key>", "<key>NSMicrophoneUsageDescription</key><string>Allow mic</string><key>NSCameraUsageDescription</key>")
    // The edited plist causes the first problem; the second comes from passing an app delegate
    // with no text.
    expect(iosProblems(plist, "")).toEqual([
      "usage text NSMicrophoneUsageDescription for a feature the app does not have",
      "the key/value database is not excluded from backups",
    ])
  })
})
