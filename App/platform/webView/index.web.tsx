import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameFontFaces } from './frameFonts';
import { inertDocument } from './inertDocument';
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

// The frame is a document of its own: the app's fonts are declared in it too, first in its head.
function framed(html: string): string {
  const inert = inertDocument(html);
  const fonts = `<style>${frameFontFaces()}</style>`;
  // After the head's own tag, or after the doctype of a document without one.
  const head = /<head(?:[\s/][^>]*)?>/.exec(inert) ?? /^<!DOCTYPE html>/.exec(inert);
  const at = head ? head.index + head[0].length : 0;
  return `${inert.slice(0, at)}${fonts}${inert.slice(at)}`;
}

/**
 * The document is made inert before it is drawn, as on a device (the sandbox alone would block
 * its scripts, and say so in the console each time), then drawn in a sandboxed frame: no
 * "allow-scripts", so no script runs; no "allow-popups", "allow-forms" or "allow-top-navigation",
 * so nothing leads out.
 * The same origin is kept only so the page can read the document's height.
 */
export function StaticHtml({ html, onDrawn, style, testID }: StaticHtmlProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const document = useMemo(() => framed(html), [html]);
  return (
    <View testID={testID} style={[style, height === undefined ? null : { height }]}>
      <iframe
        title="document"
        sandbox="allow-same-origin"
        srcDoc={document}
        style={frameStyle}
        onLoad={(event) => {
          const drawn = event.currentTarget.contentDocument;
          if (drawn) setHeight(drawn.documentElement.scrollHeight);
          onDrawn?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
export type { StaticHtmlComponent, StaticHtmlProps, WebPageComponent, WebPageProps } from './types';
