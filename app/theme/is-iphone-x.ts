import { Platform } from "react-native"
import * as Device from "expo-device"

const NOTCHED_MODELS = [
  "iPhone X",
  "iPhone XR",
  "iPhone Xs",
  "iPhone Xs Max",
  "iPhone 11",
  "iPhone 11 Pro",
  "iPhone 11 Pro Max",
  "iPhone 12 mini",
  "iPhone 12",
  "iPhone 12 Pro",
  "iPhone 12 Pro Max",
]

/** True on the listed notched iPhones, where screens add room at the top or bottom. */
export function isIphoneX(): boolean {
  if (Platform.OS !== "ios") return false
  const model = Device.modelName
  return !!model && NOTCHED_MODELS.includes(model)
}
