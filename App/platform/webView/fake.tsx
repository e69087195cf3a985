import { Text, View } from 'react-native';
import type { StaticHtmlProps, WebPageProps } from './types';

/** The page a test has on screen: `finishLoad` reports a successful load of the last one drawn. */
export const webPages: { latest: WebPageProps | undefined; finishLoad(): void; reset(): void } = {
  latest: undefined,
  finishLoad(): void {
    webPages.latest?.onLoadSuccess?.();
  },
  reset(): void {
    webPages.latest = undefined;
  },
};

export function WebPage(props: WebPageProps) {
  webPages.latest = props;
  return <View testID={props.testID ?? 'web-page'} accessibilityLabel={props.uri} style={props.style} />;
}

/**
 * Shows the document's source, so a test can read what would be drawn. It counts as drawn when its
 * view reports a layout, which a test sends as a device would once the page is up.
 */
export function StaticHtml({ html, onDrawn, style, testID }: StaticHtmlProps) {
  return (
    <View testID={testID ?? 'static-html'} style={style} onLayout={() => onDrawn?.()}>
      <Text>{html}</Text>
    </View>
  );
}
