const path = require("path")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
// the QR reader's wasm decoder is served by the app itself on web
config.resolver.assetExts.push("wasm")

// react-native-qrcode-svg brings a CSS parser for logos the app never draws (about 120 KB of script)
const QR_LOGO_CSS = path.join(__dirname, "app/services/qr-logo-css.ts")
// react-native-pdf only downloads a document into a cache file with react-native-blob-util (about 100 KB of
// the phone's bytecode); the app's stand-in does that with expo-file-system
const PDF_BLOB_UTIL = path.join(__dirname, "app/services/pdf/blob-util.ts")
const fromPackage = (context, name) => context.originModulePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`)
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "react-native-svg/css" && fromPackage(context, "react-native-qrcode-svg")) {
    return { type: "sourceFile", filePath: QR_LOGO_CSS }
  }
  if (moduleName === "react-native-blob-util" && fromPackage(context, "react-native-pdf")) {
    return { type: "sourceFile", filePath: PDF_BLOB_UTIL }
  }
  // expo-sqlite reaches its development inspector only in a development build, but names it for every
  // build; a release leaves the inspector's client (a WebSocket protocol) out
  if (!context.dev && moduleName === "expo/devtools" && fromPackage(context, "expo-sqlite")) {
    return { type: "empty" }
  }
  return context.resolveRequest(context, moduleName, platform)
}
module.exports = config
