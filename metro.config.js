const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
// the QR reader's wasm decoder is served by the app itself on web
config.resolver.assetExts.push("wasm")
module.exports = config
