import { Asset } from 'expo-asset';
import { fontAssets } from '../theme';

// A page draws at once in the fallback face and swaps each font in as it arrives. The faces are
// plain style rules: the browser fetches a file when text first asks for its face, and nothing polls
// the page's layout to learn when a font has come (as a font loader waiting for it would).
let added = false;

// A CSS string: quotes, backslashes and line breaks escaped.
const cssString = (text: string) => `"${text.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\a ')}"`;

function fontFaceRules(faces: Readonly<Record<string, string>>): string {
  return Object.entries(faces)
    .map(([family, uri]) => `@font-face{font-family:${cssString(family)};src:url(${cssString(uri)});font-display:swap;}`)
    .join('\n');
}

function addFontFaces(): void {
  const uris = Object.fromEntries(Object.entries(fontAssets).map(([family, asset]) => [family, Asset.fromModule(asset as number).uri]));
  const style = document.createElement('style');
  style.textContent = fontFaceRules(uris);
  document.head.appendChild(style);
}

export function useAppFonts(): boolean {
  if (!added) {
    added = true;
    addFontFaces();
  }
  return true;
}
