import React from "react"
import { StyleSheet, View } from "react-native"
import { color } from "app/theme/color"
import { COLUMN_WIDTH } from "app/theme/frame"
import type { FrameColumnProps } from "./app-column"

export type { FrameColumnProps }

/**
 * A wide window keeps the app in a centred column of a phone-to-tablet width, header and bottom bar
 * included, rather than stretching rows and cards across it. Narrower windows fill the column.
 */
export function AppColumn(props: { children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {props.children}
      </View>
    </View>
  )
}

/** Keeps what a modal draws (a sheet, a menu) inside the app's column; the veil still covers the window. */
export function FrameColumn(props: FrameColumnProps) {
  return (
    <View style={props.fill ? styles.layer : styles.band} pointerEvents="box-none">
      {props.children}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    backgroundColor: color.lightestGrey,
  },
  column: {
    flex: 1,
    width: "100%",
    maxWidth: COLUMN_WIDTH,
    backgroundColor: color.background,
    overflow: "hidden",
  },
  band: {
    width: "100%",
    maxWidth: COLUMN_WIDTH,
    alignSelf: "center",
  },
  layer: {
    ...StyleSheet.absoluteFill,
    left: 0,
    right: 0,
    marginHorizontal: "auto",
    maxWidth: COLUMN_WIDTH,
  },
})
