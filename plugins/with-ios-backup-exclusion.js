// Keeps the key/value database (session, names, root snapshot) out of iCloud and computer backups:
// iOS backs up Documents/ by default, where the SQLite engine keeps its files.
const { withAppDelegate } = require("expo/config-plugins")

const MARK = "// key/value database out of device backups"
const SNIPPET = `    ${MARK}
    if var sqlite = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask).first?.appendingPathComponent("SQLite", isDirectory: true) {
      try? FileManager.default.createDirectory(at: sqlite, withIntermediateDirectories: true)
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try? sqlite.setResourceValues(values)
    }
`

function addExclusion(source) {
  if (source.includes(MARK)) return source
  const anchor = /didFinishLaunchingWithOptions launchOptions:[^{]*\{\n/
  if (!anchor.test(source)) throw new Error("backup exclusion: AppDelegate has no didFinishLaunchingWithOptions to extend")
  return source.replace(anchor, (head) => head + SNIPPET)
}

module.exports = function withIosBackupExclusion(config) {
  return withAppDelegate(config, (cfg) => {
    if (cfg.modResults.language !== "swift") throw new Error("backup exclusion: expected a Swift AppDelegate")
    cfg.modResults.contents = addExclusion(cfg.modResults.contents)
    return cfg
  })
}
module.exports.addExclusion = addExclusion
