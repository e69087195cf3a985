const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;

// The browser bundle carries the app's public config, its server addresses among it, inlined by a
// Babel transform; the bundler caches what a transform made by the file's content alone. The config
// is part of the cache key, so a start with other settings (other ports, another checkout) never
// serves a module built for the old ones.
const inlinedConfig = process.env.APP_MANIFEST ?? JSON.stringify(publicConfig);
config.cacheVersion = `${config.cacheVersion}+${createHash('sha256').update(inlinedConfig).digest('hex').slice(0, 16)}`;

// The network inspector is chosen when the bundle is built: with it switched off, the app's
// inspector facility resolves to the one that captures nothing, and the library stays out.
const INSPECTOR = join(__dirname, 'App/platform/networkInspector/index.native.ts');
const INSPECTOR_OFF = join(__dirname, 'App/platform/networkInspector/off.ts');
const inspectorOn = publicConfig.extra?.settings?.networkInspector === true;
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
  if (!inspectorOn && resolution.type === 'sourceFile' && resolution.filePath === INSPECTOR) return { type: 'sourceFile', filePath: INSPECTOR_OFF };
  return resolution;
};

// Modules run when first used rather than all before the first frame: the start-up path then
// evaluates only what the first screen needs.
const previous = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = previous ? await previous(...args) : {};
  // Expo's tree shaking, for a trial of the Android export only (EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
  // EXPO_UNSTABLE_TREE_SHAKING=1): it needs the bundler's own import handling. Not on by default.
  const shaking = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1' && args[1]?.platform === 'android';
  return { ...options, transform: { ...options.transform, inlineRequires: true, ...(shaking ? { experimentalImportSupport: true } : {}) } };
};

module.exports = config;
