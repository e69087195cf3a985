/*
 * Pins theme values that their names do not give away, such as "red" and "blue" being one green,
 * and the set of tables the theme hands out.
 */
import { Dimensions } from 'react-native';
import { AppTheme, Colors, Metrics } from '.';

describe('theme', () => {
  test.each(['red', 'blue', 'oldBlue', 'oldRed', 'primary'] as const)('%s is the brand green', (name) => {
    expect(Colors[name]).toBe('#007A29');
  });

  test('transparent is a 10 % grey, not fully transparent', () => {
    expect(Colors.transparent).toBe('rgba(52, 52, 52, 0.1)');
  });

  test('screen width is the width the window had when the theme was made', () => {
    const before = Metrics.screenWidth;
    // The window now reports 300 more than before; a width measured anew at each reading would
    // follow it and fail.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: before + 300, height: 100, scale: 1, fontScale: 1 });
    expect(Metrics.screenWidth).toBe(before);
  });

  test('the theme hands out its six tables by name', () => {
    expect(Object.keys(AppTheme).sort()).toEqual(['ApplicationStyles', 'Colors', 'Fonts', 'Helpers', 'Images', 'Metrics']);
    expect(AppTheme.ApplicationStyles.activeTouchableOpacity).toBe(0.7);
  });
});
