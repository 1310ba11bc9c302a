// Under jest, `import()` becomes a deferred require(): jest's module system runs the tests
// as CommonJS and cannot run a native dynamic import without its experimental ES modules.
const deferredRequireForImport = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const required = t.callExpression(t.identifier('require'), path.node.arguments);
      const thenRequire = t.arrowFunctionExpression([], required);
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thenRequire]));
    },
  },
});

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [deferredRequireForImport] : [],
  };
};
