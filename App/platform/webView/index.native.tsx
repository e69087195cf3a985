import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export function WebPage({ uri, onLoadSuccess, style, testID }: WebPageProps) {
  // `onLoad` fires only for a load that succeeded; `onLoadEnd` would also fire on failure.
  return <WebView testID={testID} style={style} source={{ uri }} onLoad={() => onLoadSuccess?.()} />;
}
export type { WebPageComponent, WebPageProps } from './types';
