import { useMemo } from "react"
import { useWindowDimensions } from "react-native"

/** The widest the app is drawn in a browser window: a desktop's page keeps it in a centred column. */
export const COLUMN_WIDTH = 600

/** The size of the app's frame: the window, no wider than the column. */
export function useFrameSize() {
  const window = useWindowDimensions()
  const width = Math.min(window.width, COLUMN_WIDTH)
  return useMemo(() => ({ ...window, width }), [window, width])
}
