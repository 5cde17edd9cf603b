const path = require("path")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
// the QR reader's wasm decoder is served by the app itself on web
config.resolver.assetExts.push("wasm")

// react-native-qrcode-svg brings a CSS parser for logos the app never draws (about 120 KB of script)
const QR_LOGO_CSS = path.join(__dirname, "app/services/qr-logo-css.ts")
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "react-native-svg/css" && context.originModulePath.includes(`${path.sep}react-native-qrcode-svg${path.sep}`)) {
    return { type: "sourceFile", filePath: QR_LOGO_CSS }
  }
  return context.resolveRequest(context, moduleName, platform)
}
module.exports = config
