// Deep imports keep the other weights of the family out of the bundle.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

// The app's type is an openly licensed family shipped from the npm registry, in four weights.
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
  [family.bold]: Inter_700Bold,
  [family.medium]: Inter_500Medium,
  [family.regular]: Inter_400Regular,
  [family.semiBold]: Inter_600SemiBold,
};
