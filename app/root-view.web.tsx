import React, { useEffect } from "react"
import { View, type ViewProps } from "react-native"
import { pressOnSpace } from "./utils/space-activates"

// The root view, where Space presses the controls react-native-web leaves to Enter (see space-activates).
export function RootView(props: ViewProps) {
  useEffect(() => {
    document.addEventListener("keydown", pressOnSpace)
    return () => document.removeEventListener("keydown", pressOnSpace)
  }, [])
  return <View {...props} />
}
