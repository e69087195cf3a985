import { FontDisplay, loadAsync } from 'expo-font';
import { fontAssets } from '../theme';

// A page draws at once in the fallback face and swaps each font in as it arrives; the splash screen
// shows no text, so by the first text the local font files are normally in.
let loading: Promise<void> | undefined;

function loadFonts(): Promise<void> {
  const faces = Object.fromEntries(
    Object.entries(fontAssets).map(([family, asset]) => [family, { uri: asset as number, display: FontDisplay.SWAP }]),
  );
  return loadAsync(faces).catch((error: unknown) => console.warn('fonts not loaded; the fallback face stays', error));
}

export function useAppFonts(): boolean {
  loading ??= loadFonts();
  return true;
}
