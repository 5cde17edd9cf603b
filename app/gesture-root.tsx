// The root view that native gesture handlers need.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler"
