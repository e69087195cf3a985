import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  noConnection: { alignItems: 'center', justifyContent: 'center' },
  // Pulled up into the animation's box, which is mostly empty at the bottom.
  message: {
    fontFamily: Fonts.family.semiBold,
    fontSize: Fonts.size.medium,
    color: Colors.blue,
    marginTop: -32,
    marginBottom: 16,
    textAlign: 'center',
  },
});

export const OFFLINE_ANIMATION_SIZE = 300;
