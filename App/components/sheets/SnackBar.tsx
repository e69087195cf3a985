import { useEffect, useLayoutEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles } from '../../theme';
import { styles } from './SnackBar.styles';

/** How long the bar stays before it asks its caller to dismiss it. */
export const SNACK_BAR_DURATION = 5000;

export interface SnackBarProps {
  visible: boolean;
  message?: string;
  onDismiss?: () => void;
}

/** Short message bar at the bottom of a screen; it asks to be dismissed by "TUTUP" or after its display time. */
export function SnackBar({ visible, message, onDismiss }: SnackBarProps) {
  // The timer calls the latest onDismiss without restarting when the caller passes a new one.
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => dismiss.current?.(), SNACK_BAR_DURATION);
    return () => clearTimeout(timer);
  }, [visible]);

  if (!visible) return null;
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View style={styles.bar} testID="snack-bar">
        <View style={styles.row}>
          <Text style={styles.message}>{message}</Text>
          <TouchableOpacity accessibilityRole="button" activeOpacity={ApplicationStyles.activeTouchableOpacity} onPress={() => onDismiss?.()}>
            <Text style={styles.action}>TUTUP</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
