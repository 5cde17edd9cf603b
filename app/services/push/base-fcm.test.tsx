/*
 * Drives startPush and the BaseFcm component through the app's real push module, with a recording
 * fake in place of the notification service. A test sets the fake's flags, starts push, and then
 * reads the recorded calls, the stored token or the console spies. Messages are delivered by
 * calling the fake's registered listeners by hand. The store, the fake and the spies are renewed
 * for each test, but the token step kept inside base-fcm lasts for the whole file.
 */
import React from "react"
import { Platform } from "react-native"
import { render, waitFor } from "@testing-library/react-native"
import { Session } from "app/utils/session"
import { KeyValueStore } from "app/utils/storage"
import { fake } from "../../../test/fake-expo-notifications"
import { BaseFcm, startPush, tokenStepDone } from "./base-fcm"

// The push service stands in as a recording fake; everything above it is the app's own code.
jest.mock("expo-notifications", () => jest.requireActual("../../../test/fake-expo-notifications"))

const called = (name: string) => fake.called(name)

const message = (trigger: unknown) => ({
  request: { identifier: "msg-7", content: { title: "Hóa đơn tháng 6", body: "Đã phát hành", data: { bill: "12" } }, trigger },
})
/**
 * The trigger's type "push" is what marks a message as coming from the service; the push module
 * looks at nothing else to tell it from the app's own copy.
 */
const fromService = message({ type: "push", remoteMessage: {} })

let log: jest.SpyInstance
let errors: jest.SpyInstance

beforeEach(async () => {
  // A token left by an earlier test would make obtainToken return before asking the service, so
  // the store is emptied first.
  await KeyValueStore.clear()
  fake.reset()
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
  errors = jest.spyOn(console, "error").mockImplementation(() => undefined)
})
// Also puts back Platform.OS where a test replaced it, so the platform does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks())

async function start() {
  const push = startPush()
  // Token checks are valid only after this wait: startPush returns while the permission and token
  // requests are still running.
  await push.ready
  return push
}

describe("push token", () => {
  it.each([
    ["already permitted", true, []],
    ["permitted when asked", false, ["requestPermissionsAsync"]],
  ])("first start, %s: the token is stored", async (_name, granted, extra) => {
    fake.granted = granted
    await start()
    expect(Session.deviceToken()).toBe("fcm-token-1")
    // The permission is read in both cases, so that call is filtered out. What remains shows
    // whether the user was asked, which happens only when the read said no.
    expect(fake.calls.map(([n]) => n).filter((n) => n.endsWith("PermissionsAsync") && n !== "getPermissionsAsync")).toEqual(extra)
  })

  it("a later start with a stored token does not ask the service for one", async () => {
    Session.setDeviceToken("kept-token")
    // The service would give a different token, so an overwrite of the stored one would show in
    // the last check.
    fake.token = "another-token"
    await start()
    expect(called("getDevicePushTokenAsync")).toHaveLength(0)
    expect(Session.deviceToken()).toBe("kept-token")
  })

  it("refusal logs 'permission rejected' and leaves the token absent", async () => {
    fake.granted = false
    // Both the read and the request must say no to reach the rejection; with this flag left on,
    // the request would grant the permission.
    fake.grantOnRequest = false
    await start()
    expect(log).toHaveBeenCalledWith("permission rejected")
    expect(called("getDevicePushTokenAsync")).toHaveLength(0)
    expect(Session.deviceToken()).toBeNull()
  })

  it("an empty token from the service is not stored", async () => {
    fake.token = ""
    await start()
    expect(Session.deviceToken()).toBeNull()
  })

  it("mounted again, the component asks for neither permission nor token", async () => {
    fake.granted = false
    // This must be the first mount of BaseFcm in the file. An earlier one would leave the
    // process's token step set, and this mount would then ask for nothing.
    const first = render(<BaseFcm />)
    await tokenStepDone()
    expect(Session.deviceToken()).toBe("fcm-token-1")
    first.unmount()
    // Calls made from here on belong to the second mount. It still registers its listeners and
    // reads the launch notification, so the final check looks only at names with Permissions or
    // Token.
    const asked = fake.calls.length
    expect(called("getPermissionsAsync")).toHaveLength(1)
    render(<BaseFcm />).unmount()
    await tokenStepDone()
    expect(fake.calls.slice(asked).filter(([n]) => /Permissions|Token/.test(n))).toEqual([])
  })
})

describe("foreground notifications", () => {
  it("on Android: the channel has high importance and a message is shown on it in black with high priority", async () => {
    // The push module reads the platform at each call rather than once at import, so replacing it
    // here takes effect.
    jest.replaceProperty(Platform, "OS", "android")
    await start()
    expect(called("setNotificationChannelAsync")).toEqual([{ id: "channelIdHavenport", channel: expect.objectContaining({ importance: 5 }) }])
    fake.received.forEach((l) => l(fromService))
    // The listener starts the scheduling without handing back a promise, so there is nothing to
    // await and the check is repeated until it holds.
    await waitFor(() => expect(called("scheduleNotificationAsync")).toEqual([
      {
        identifier: "msg-7",
        content: { title: "Hóa đơn tháng 6", body: "Đã phát hành", data: { bill: "12" }, color: "#000000", priority: "high" },
        trigger: { channelId: "channelIdHavenport" },
      },
    ]))
  })

  it("elsewhere: the same fields without channel, colour or priority", async () => {
    jest.replaceProperty(Platform, "OS", "ios")
    await start()
    expect(called("setNotificationChannelAsync")).toEqual([])
    fake.received.forEach((l) => l(fromService))
    await waitFor(() =>
      expect(called("scheduleNotificationAsync")).toEqual([
        { identifier: "msg-7", content: { title: "Hóa đơn tháng 6", body: "Đã phát hành", data: { bill: "12" } }, trigger: null },
      ]),
    )
  })

  it("the shown copy is displayed by the system but not shown once more; the service's message is not shown twice", async () => {
    await start()
    // A trigger with a channel but no type stands for the app's own copy. The listener and the
    // handler decide in opposite ways: the copy is displayed and not scheduled again, while the
    // service's message is scheduled and not displayed.
    const copy = message({ channelId: "channelIdHavenport" })
    // the listener decides at once whether to show a copy
    fake.received.forEach((l) => l(copy))
    expect(called("scheduleNotificationAsync")).toHaveLength(0)
    expect(await fake.handler!.handleNotification(copy)).toMatchObject({ shouldShowBanner: true, shouldShowList: true })
    expect(await fake.handler!.handleNotification(fromService)).toMatchObject({ shouldShowBanner: false, shouldShowList: false })
  })

  it("a copy that cannot be shown is logged as an error and nothing else happens", async () => {
    // Makes the scheduling fail; the catch in startPush turns that into one console error instead
    // of an unhandled rejection.
    fake.failPresent = true
    await start()
    fake.received.forEach((l) => l(fromService))
    await waitFor(() => expect(errors).toHaveBeenCalledWith("notification not shown", "cannot post"))
  })

  it("stopping removes the subscriptions", async () => {
    const push = await start()
    expect([fake.received.length, fake.opened.length]).toEqual([1, 1])
    push.stop()
    expect([fake.received.length, fake.opened.length]).toEqual([0, 0])
  })
})
