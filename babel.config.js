// The route tables write each lazily loaded screen as a dynamic import, so the module is named once
// and typed by it. The bundler loads them maybe-sync instead (see App/bundlerRequire.d.ts): in the
// browser build the module is a chunk of its own, handed back at once once it is there; a phone has
// one bundle, so it never waits a frame for a screen already in it.
const ROUTE_TABLES = /App[\\/]app[\\/](stackRoutes|BottomNavigator)\.tsx?$/;

function routeImportsAreMaybeSync({ types: t }, { plain }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee) || !ROUTE_TABLES.test(state.filename ?? '')) return;
        path.node.callee = plain ? t.identifier('require') : t.memberExpression(t.identifier('require'), t.identifier('unstable_importMaybeSync'));
      },
    },
  };
}

// Jest's require loads no chunks, and an Android bundle has none (one bundle, loaded at once): there
// a maybe-sync import is a plain require, which also lets the Android export's tree shaking follow it.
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
  const plain = inTests || forAndroid;
  return {
    presets: ['babel-preset-expo'],
    // On a phone and in Jest the route tables' imports become plain requires too.
    plugins: [[routeImportsAreMaybeSync, { plain }], ...(plain ? [maybeSyncImportsAreRequires] : [])],
  };
};
