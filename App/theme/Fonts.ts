// The app's type is an openly licensed family from the npm registry, in four weights, each cut down
// to the characters the app draws by scripts/subset-fonts.ts (about a third of the full files).
const family = Object.freeze({
  bold: 'Inter_700Bold',
  medium: 'Inter_500Medium',
  regular: 'Inter_400Regular',
  semiBold: 'Inter_600SemiBold',
});

const size = Object.freeze({
  large: 32,
  medium: 16,
  small: 13,
  navigationTitle: 20,
  textButton: 14,
});

export const Fonts = Object.freeze({ family, size });

/** Font files by family name, for the root component to load before the first screen. */
export const fontAssets = {
  [family.bold]: require('../Assets/Fonts/Inter_700Bold.ttf'),
  [family.medium]: require('../Assets/Fonts/Inter_500Medium.ttf'),
  [family.regular]: require('../Assets/Fonts/Inter_400Regular.ttf'),
  [family.semiBold]: require('../Assets/Fonts/Inter_600SemiBold.ttf'),
};
