import { useFonts } from 'expo-font';
import { fontAssets } from '../theme';

/**
 * Whether the first screen may render: once the app's fonts are in, or have failed (text then
 * falls back to the system's). The launch picture stays up until then.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}
