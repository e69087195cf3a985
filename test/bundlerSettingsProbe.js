// Run as its own process in the environment of one `npm start`: prints the bundler's transform cache
// key and the app config that the browser bundle would inline, as that start's bundler computes them.
const { transformSync } = require('@babel/core');
const { join } = require('node:path');
const getTransformCacheKeyModule = require('@expo/metro/metro/DeltaBundler/getTransformCacheKey');

const root = join(__dirname, '..');
const config = require(join(root, 'metro.config.js'));
const getTransformCacheKey = getTransformCacheKeyModule.default ?? getTransformCacheKeyModule;

// The bundler leaves these out of the key, as its Transformer does.
const transformerConfig = { ...config.transformer };
for (const left of ['getTransformOptions', 'transformVariants', 'unstable_workerThreads']) delete transformerConfig[left];
const cacheKey = getTransformCacheKey({
  cacheVersion: config.cacheVersion,
  projectRoot: config.projectRoot,
  transformerConfig: { transformerPath: config.transformerPath, transformerConfig },
});

// Read as expo-constants reads it: the transform leaves the right side of an assignment alone.
const inlined = transformSync('function manifest() {\n  return process.env.APP_MANIFEST;\n}\n', {
  filename: join(root, 'App/config/manifest.js'),
  configFile: join(root, 'babel.config.js'),
  caller: { name: 'metro', platform: 'web', projectRoot: root, supportsStaticESM: false },
}).code;

process.stdout.write(JSON.stringify({ cacheKey, inlined }));
