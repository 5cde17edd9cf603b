import { useWindowDimensions } from "react-native"

/** The widest the app is drawn in a browser window; a phone's screen is the app's frame. */
export const COLUMN_WIDTH = 600

/** The size of the app's frame: the whole window on a phone. */
export function useFrameSize() {
  return useWindowDimensions()
}
