// On the phones the root is a plain view; the web's adds the keyboard's Space on controls.
export { View as RootView } from "react-native"
