// Jest's require loads no chunks, and an Android bundle has none (one bundle, loaded at once): there
// a route's screen module is a plain require (see App/bundlerRequire.d.ts), which also lets the
// Android export's tree shaking follow it.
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
  const forAndroid = api.caller((caller) => caller?.platform === 'android');
  return { presets: ['babel-preset-expo'], plugins: inTests || forAndroid ? [maybeSyncImportsAreRequires] : [] };
};
