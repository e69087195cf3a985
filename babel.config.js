// Jest's require loads no chunks: there a route's screen module loads at once, as it does on a phone
// (see App/bundlerRequire.d.ts).
function maybeSyncImportsAreRequires({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const { callee } = path.node;
        if (
          t.isMemberExpression(callee) &&
          t.isIdentifier(callee.object, { name: 'require' }) &&
          t.isIdentifier(callee.property, { name: 'unstable_importMaybeSync' })
        ) {
          path.node.callee = t.identifier('require');
        }
      },
    },
  };
}

module.exports = function (api) {
  const inTests = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: inTests ? [maybeSyncImportsAreRequires] : [] };
};
