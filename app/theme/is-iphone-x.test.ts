/*
 * Checks isIphoneX against pairs of platform and model name: the platform must be ios and the name
 * an exact entry of the list.
 */
import { Platform } from "react-native"
import * as Device from "expo-device"
import { isIphoneX } from "./is-iphone-x"

jest.mock("expo-device", () => ({ modelName: null }))

describe("isIphoneX", () => {
  it.each([
    ["ios", "iPhone 11", true],
    ["ios", "iPhone 12 mini", true],
    ["ios", "iPhone X", true],
    ["ios", "iPhone 8", false],
    ["ios", "iPhone 13", false],
    ["ios", null, false],
    ["android", "iPhone 11", false],
    ["android", "Pixel 7", false],
  ] as const)("on %s with model %s gives %s", (os, model, expected) => {
    // Both values are set for each case, so none relies on what the previous one left.
    jest.replaceProperty(Platform, "OS", os)
    jest.replaceProperty(Device, "modelName", model)
    expect(isIphoneX()).toBe(expected)
  })
})
