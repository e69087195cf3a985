import { Pressable, StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export interface ModalBackdropProps {
  /** A tap on the dimmed area; without it a tap does nothing but is still held back from the screen. */
  onPress?: () => void;
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.black } });

/**
 * The dimmed area behind a modal, handed to the modal library as its custom backdrop: the
 * library's own one wraps it in a touchable that, in the browser, reads `element.ref`, which
 * React 19 removed. The library fades it in and out as it does its own.
 */
export function ModalBackdrop({ onPress }: ModalBackdropProps) {
  return <Pressable testID="modal-backdrop" accessible={false} focusable={false} style={styles.fill} onPress={onPress} />;
}
