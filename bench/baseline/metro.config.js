const fs = require("fs")
const path = require("path")
const { getDefaultConfig } = require("expo/metro-config")

// The generated project borrows the main project's node_modules through a link.
const root = path.dirname(fs.realpathSync(path.join(__dirname, "node_modules")))
const config = getDefaultConfig(__dirname)
config.watchFolders = [root]
config.resolver.nodeModulesPaths = [path.join(root, "node_modules")]
module.exports = config
