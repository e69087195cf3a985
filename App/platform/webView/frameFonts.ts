import { Asset } from 'expo-asset';
import { Fonts, fontAssets } from '../../theme';

// The app's four cuts as one family, each at its weight, so a document's bold text takes the bold cut.
const WEIGHTS: ReadonlyArray<[keyof typeof fontAssets, number]> = [
  [Fonts.family.regular, 400],
  [Fonts.family.medium, 500],
  [Fonts.family.semiBold, 600],
  [Fonts.family.bold, 700],
];

const cssString = (text: string) => `"${text.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\a ')}"`;

/** Style rules that give a framed document the app's family under the name "Inter". */
export function frameFontFaces(): string {
  return WEIGHTS.map(([family, weight]) => {
    const uri = Asset.fromModule(fontAssets[family]).uri;
    return `@font-face{font-family:"Inter";font-weight:${weight};src:url(${cssString(uri)});font-display:swap;}`;
  }).join('');
}
