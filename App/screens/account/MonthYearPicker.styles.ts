/*
 * Lays out the month picker's sheet: a year row with round step buttons, a grid of months and two
 * buttons at the foot. Spare height goes between the grid and the buttons.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

/**
 * Three cells of 32% fill 96% of a line, and the remaining 4% becomes its two gaps. Twelve months
 * make four full lines, 4 × (48 + 8) = 224 high; a wider cell or gap could push the third cell
 * onto the next line.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20, justifyContent: 'space-between' },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { fontFamily: Fonts.family.bold, fontSize: 18, color: Colors.black },
  step: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontFamily: Fonts.family.bold, fontSize: 28, color: Colors.red },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  cell: { width: '32%', height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  cellSelected: { backgroundColor: Colors.red },
  cellText: { fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.grayTitle },
  cellTextSelected: { color: Colors.white },
  cellTextDisabled: { color: Colors.gray },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cancel: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  cancelText: { fontFamily: Fonts.family.semiBold, fontSize: 16, color: Colors.red },
  confirm: { flex: 1 },
});
