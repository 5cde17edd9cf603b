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
// small stand-ins for what a few libraries take from larger ones (see each file)
const STAND_INS = path.join(__dirname, "app/services/stand-ins")
const RAMDA_NAMES = new Set(["compose", "equals", "identity", "isNil", "mapObjIndexed", "mergeDeepRight", "mergeRight", "not", "omit", "pick", "pickBy", "pipe"])
const fromPackage = (context, name) => context.originModulePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`)
// [module asked for, package that asks, the file it gets instead]
const REPLACED = [
  ["react-native-svg/css", "react-native-qrcode-svg", QR_LOGO_CSS],
  ["react-native-blob-util", "react-native-pdf", PDF_BLOB_UTIL],
  ["crypto-js/sha1", "react-native-pdf", path.join(STAND_INS, "sha1.ts")],
  ["color", "@react-navigation", path.join(STAND_INS, "color.ts")],
  ["./StaticNavigation.js", "@react-navigation/core", path.join(STAND_INS, "static-navigation.ts")],
  ["css-color-keywords", "css-to-react-native", path.join(STAND_INS, "css-color-names.ts")],
  ["./SourceLoaderUri", "@native-html/render", path.join(STAND_INS, "html-source-uri.ts")],
  ["domutils", "@native-html/transient-render-engine", path.join(STAND_INS, "domutils.ts")],
  ["./SQLiteTaggedQuery", "expo-sqlite", path.join(STAND_INS, "sqlite-tagged-query.ts")],
]
config.resolver.resolveRequest = (context, moduleName, platform) => {
  for (const [asked, by, filePath] of REPLACED) {
    if (moduleName === asked && fromPackage(context, by)) return { type: "sourceFile", filePath }
  }
  if ((moduleName === "ramda" || moduleName.startsWith("ramda/src/")) && fromPackage(context, "@native-html")) {
    const name = moduleName === "ramda" ? "index" : moduleName.slice("ramda/src/".length)
    // a function the stand-in lacks is taken from ramda itself
    if (name === "index" || RAMDA_NAMES.has(name)) return { type: "sourceFile", filePath: path.join(STAND_INS, "ramda", `${name}.ts`) }
  }
  // expo-sqlite reaches its development inspector only in a development build, but names it for every
  // build; a release leaves the inspector's client (a WebSocket protocol) out
  if (!context.dev && moduleName === "expo/devtools" && fromPackage(context, "expo-sqlite")) {
    return { type: "empty" }
  }
  return context.resolveRequest(context, moduleName, platform)
}
module.exports = config
