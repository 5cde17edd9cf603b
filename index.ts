import { AppRegistry } from "react-native"
import { registerRootComponent } from "expo"
import { StartRoot } from "./app/start"
import { registerAppShell } from "./app/services/app-shell"

// Expo's own hosts (web, the development build) start "main"; a native host may name "havenportCudan".
AppRegistry.registerComponent("havenportCudan", () => StartRoot)
registerRootComponent(StartRoot)
registerAppShell()
