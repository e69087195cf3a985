import { useMemo, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { StaticHtmlProps, WebPageProps } from './types';
import { MEASURER_SCRIPT, heightOf } from './measurer';

export function WebPage({ uri, onLoadSuccess, style, testID }: WebPageProps) {
  // `onLoad` fires only for a load that succeeded; `onLoadEnd` would also fire on failure.
  return <WebView testID={testID} style={style} source={{ uri }} onLoad={() => onLoadSuccess?.()} />;
}

// Only the document itself loads: a link, a form or a refresh never takes the view anywhere.
const onlyTheDocument = (request: { url: string }) => request.url === 'about:blank';

// Every address passes the library's list, so every one reaches `onlyTheDocument`: an address
// outside the list would be handed to the system (a browser, the dialler, the store) instead.
const EVERY_ORIGIN = ['*'];

// The view runs scripts for the measurer; the document's own are forbidden by this policy, put
// ahead of whatever the document holds (a policy of the document's own only narrows it further).
const NO_SCRIPTS = "script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'";
const guarded = (html: string) => `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="${NO_SCRIPTS}">${html}`;

/**
 * The document draws with its own scripts forbidden by the content policy; the app's measurer,
 * which the policy does not reach, reports the height, so the view is as tall as the document.
 */
export function StaticHtml({ html, onDrawn, style, testID }: StaticHtmlProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const document = useMemo(() => guarded(html), [html]);
  const onMessage = (event: WebViewMessageEvent) => {
    const measured = heightOf(event.nativeEvent.data);
    if (measured !== undefined) setHeight(measured);
  };
  return (
    <WebView
      testID={testID}
      style={[style, height === undefined ? null : { height }]}
      source={{ html: document }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onlyTheDocument}
      javaScriptEnabled
      injectedJavaScript={MEASURER_SCRIPT}
      onMessage={onMessage}
      onLoad={() => onDrawn?.()}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      // Until the height has come, the document scrolls inside the view, so none of it is out of reach.
      scrollEnabled={height === undefined}
      nestedScrollEnabled={height === undefined}
    />
  );
}
export type { StaticHtmlComponent, StaticHtmlProps, WebPageComponent, WebPageProps } from './types';
