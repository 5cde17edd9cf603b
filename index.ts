import { AppRegistry } from "react-native"
import { StartRoot } from "./app/start"
import { registerAppShell } from "./app/services/app-shell"

// The function alone: the package's index re-exports the native-module core, which the first web file
// does not need. Required, as its source is not the package's typed build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: registerRootComponent } = require("expo/src/launch/registerRootComponent") as { default: typeof import("expo").registerRootComponent }

// Expo's own hosts (web, the development build) start "main"; a native host may name "havenportCudan".
AppRegistry.registerComponent("havenportCudan", () => StartRoot)
registerRootComponent(StartRoot)
registerAppShell()
