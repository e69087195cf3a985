import { WebView } from 'react-native-webview';
import type { StaticHtmlProps, WebPageProps } from './types';

export function WebPage({ uri, onLoadSuccess, style, testID }: WebPageProps) {
  // `onLoad` fires only for a load that succeeded; `onLoadEnd` would also fire on failure.
  return <WebView testID={testID} style={style} source={{ uri }} onLoad={() => onLoadSuccess?.()} />;
}

// Only the document itself loads: a link, a form or a refresh never takes the view anywhere.
const onlyTheDocument = (request: { url: string }) => request.url === 'about:blank';

export function StaticHtml({ html, style, testID }: StaticHtmlProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={['about:blank']}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={onlyTheDocument}
    />
  );
}
export type { StaticHtmlComponent, StaticHtmlProps, WebPageComponent, WebPageProps } from './types';
