// Jest runs modules as CommonJS, where `import()` needs a flag of Node's own: load on demand by `require`.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [])
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments))
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]))
      },
    },
  }
}
