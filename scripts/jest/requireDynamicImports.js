/**
 * Babel plugin for the unit tests only: Jest runs modules as CommonJS and cannot answer a dynamic
 * `import()`, so each becomes a promise of the same module's `require`. The bundler keeps the
 * real `import()`, where it marks a chunk of its own.
 */
module.exports = ({ types: t }) => ({
  name: 'require-dynamic-imports',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const required = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
      );
    },
  },
});
