import React, { useEffect } from "react"
import { View, type ViewProps } from "react-native"
import { pressOnSpace } from "./utils/space-activates"

// No screen uses the gesture handler on web, and its root view would pull the handler and the animation library
// into the first download; a plain view is all the root needs here.
export function GestureRoot(props: ViewProps) {
  useEffect(() => {
    document.addEventListener("keydown", pressOnSpace)
    return () => document.removeEventListener("keydown", pressOnSpace)
  }, [])
  return <View {...props} />
}
