/** A browser is never one of the notched iPhones' app frames; nor does it load the device-model parser for it. */
export function isIphoneX(): boolean {
  return false
}
