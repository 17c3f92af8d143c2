// Jest runs CommonJS and has no loader for `import()` without experimental
// flags: each dynamic import becomes a promise of the required module (the
// app's modules are compiled ES modules, so it carries their named exports).
module.exports = function dynamicImportBabelPlugin({ types: t }) {
  return {
    name: 'velu-jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]));
      },
    },
  };
};
