/*
 * Sizes a 24-point icon and a round red badge, positioned absolutely so it overhangs the top right
 * corner by 5 points without shifting the icon.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    zIndex: 1,
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontSize: 10, textAlign: 'center' },
});
