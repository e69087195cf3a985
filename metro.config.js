// Modules run when first used rather than all before the first frame: the start-up path then
// evaluates only what the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const previous = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = previous ? await previous(...args) : {};
  // Expo's tree shaking, for a trial of the Android export only (EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
  // EXPO_UNSTABLE_TREE_SHAKING=1): it needs the bundler's own import handling. Not on by default.
  const shaking = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1' && args[1]?.platform === 'android';
  return { ...options, transform: { ...options.transform, inlineRequires: true, ...(shaking ? { experimentalImportSupport: true } : {}) } };
};

module.exports = config;
