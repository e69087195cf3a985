import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StaticHtmlProps, WebPageProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// The browser's own frame; it cannot tell a failed load from a successful one.
export function WebPage({ uri, onLoadSuccess, style, testID }: WebPageProps) {
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe title={uri} src={uri} style={frameStyle} onLoad={() => onLoadSuccess?.()} />
    </View>
  );
}

/**
 * A sandboxed frame: no "allow-scripts", so no script of the document runs; no "allow-popups",
 * "allow-forms" or "allow-top-navigation", so its links and forms lead nowhere. The same origin
 * is kept only so the page can read the document's height; without scripts it can do nothing else.
 */
export function StaticHtml({ html, style, testID }: StaticHtmlProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <View testID={testID} style={[style, height === undefined ? null : { height }]}>
      <iframe
        title="document"
        sandbox="allow-same-origin"
        srcDoc={html}
        style={frameStyle}
        onLoad={(event) => {
          const document = event.currentTarget.contentDocument;
          if (document) setHeight(document.documentElement.scrollHeight);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
export type { StaticHtmlComponent, StaticHtmlProps, WebPageComponent, WebPageProps } from './types';
