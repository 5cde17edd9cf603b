// Jest runs the code as CommonJS: a dynamic import() there becomes a require on the next turn,
// the way Metro's builds load a split-off module.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return
        const resolved = t.callExpression(t.memberExpression(t.identifier("Promise"), t.identifier("resolve")), [])
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier("require"), path.node.arguments))
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier("then")), [load]))
      },
    },
  }
}

module.exports = function (api) {
  api.cache(true)
  return { presets: ["babel-preset-expo"], env: { test: { plugins: [dynamicImportAsRequire] } } }
}
