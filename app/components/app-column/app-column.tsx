import React from "react"

export interface FrameColumnProps {
  children: React.ReactNode
  /** the column spans its parent's whole height, as the layer of a menu does */
  fill?: boolean
}

/** A phone's screen is the app's column: nothing to add. */
export function AppColumn(props: { children: React.ReactNode }) {
  return <>{props.children}</>
}

/** Keeps what a modal draws inside the app's column; on a phone the screen is the column. */
export function FrameColumn(props: FrameColumnProps) {
  return <>{props.children}</>
}
