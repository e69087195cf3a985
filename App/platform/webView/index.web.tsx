import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// The browser's own frame; it cannot tell a failed load from a successful one.
export function WebPage({ uri, onLoadSuccess, style, testID }: WebPageProps) {
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe title={uri} src={uri} style={frameStyle} onLoad={() => onLoadSuccess?.()} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
export type { WebPageComponent, WebPageProps } from './types';
