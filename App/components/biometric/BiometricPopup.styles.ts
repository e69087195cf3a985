/*
 * Look of the popup drawn for the legacy scan: a dimmed layer that fills its parent, with a white
 * box centred in it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

/**
 * `elevation` goes with `zIndex` because Android also stacks by elevation. The two description
 * variants hold only a colour and are laid over `description`, whose fixed height keeps the box
 * steady when a message replaces the prompt.
 */
export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  box: { alignItems: 'center', backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 16, paddingBottom: 16 },
  fingerprint: { width: 64, height: 64, marginVertical: 45, resizeMode: 'contain' },
  heading: { color: Colors.red, fontSize: 21, textAlign: 'center', fontFamily: Fonts.family.medium },
  description: { height: 65, fontSize: 18, textAlign: 'center', marginTop: 8, fontFamily: Fonts.family.regular },
  descriptionPrompt: { color: '#a5a5a5' },
  descriptionError: { color: '#ea3d13' },
  close: { color: Colors.red, fontFamily: Fonts.family.bold, fontSize: 16, paddingVertical: 8 },
});
