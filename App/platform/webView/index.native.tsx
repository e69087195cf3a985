import { useMemo, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { StaticHtmlProps, WebPageProps } from './types';
import { inertDocument } from './inertDocument';
import { MEASURER_SCRIPT, UNMEASURED, fitAfter, measureOf } from './measurer';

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
// first in its head (a policy of the document's own only narrows it further).
const NO_SCRIPTS = "script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'";
const POLICY_TAG = `<meta http-equiv="Content-Security-Policy" content="${NO_SCRIPTS}">`;

// The view's own refusal of a navigation may come too late (the library lets one through when the
// app does not answer in time), so what could navigate or embed is taken out before it gets there.
const guarded = (html: string) => inertDocument(html).replace(/^<!DOCTYPE html>/, (doctype) => `${doctype}${POLICY_TAG}`);

/**
 * The document draws inert, with its own scripts forbidden by the content policy; the app's
 * measurer, which the policy does not reach, reports the height, so the view is as tall as the
 * document, up to the cap and as far as the view's own height does not decide the document's.
 */
export function StaticHtml({ html, onDrawn, style, testID }: StaticHtmlProps) {
  const [fit, setFit] = useState(UNMEASURED);
  const document = useMemo(() => guarded(html), [html]);
  const onMessage = (event: WebViewMessageEvent) => {
    const measure = measureOf(event.nativeEvent.data);
    if (measure !== undefined) setFit((current) => fitAfter(current, measure));
  };
  return (
    <WebView
      testID={testID}
      style={[style, fit.height === undefined ? null : { height: fit.height }]}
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
      // Where the view is not as tall as the document, the document scrolls inside it.
      scrollEnabled={fit.scrolls}
      nestedScrollEnabled={fit.scrolls}
    />
  );
}
export type { StaticHtmlComponent, StaticHtmlProps, WebPageComponent, WebPageProps } from './types';
