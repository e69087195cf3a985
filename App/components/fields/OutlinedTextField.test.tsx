/*
 * Checks the field from the outside, through the text it displays, the props it gives the platform
 * input and the calls it makes. The typing tests follow a text through the clean-up, the grouping
 * and the limit; the later groups cover the field's own copy of the text, the label's looks and
 * the control on the right. Some tests type key by key, and others deliver a whole text in one
 * change, as a paste does.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';
import { pasteText } from '../../../test/pasteText';
import { Colors, Images } from '../../theme';
import { OutlinedTextField } from './OutlinedTextField';

const input = () => screen.getByTestId('field');
/**
 * A hidden label stays mounted and is merely transparent, so this finds it in that state too. The
 * hint inside the field is a prop of the input, not a text element, and does not match.
 */
const label = () => screen.getByText('Nominal');

describe('OutlinedTextField typing', () => {
  // The letter and the comma are dropped, which leaves 1234567, shown as "1.234.567". The text is
  // regrouped after each key, so the next key lands on an already grouped text; the last call must
  // carry the same text as the display.
  test('with commaDecimal "yes" digits are grouped by thousands and everything else vanishes', async () => {
    const onChangeText = jest.fn();
    const user = userEvent.setup();
    render(<OutlinedTextField testID="field" placeholder="Nominal" commaDecimal="yes" onChangeText={onChangeText} />);

    await user.type(input(), '12a3,4567');
    expect(input()).toHaveDisplayValue('1.234.567');
    expect(onChangeText).toHaveBeenLastCalledWith('1.234.567');

    await user.clear(input());
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(input()).toHaveDisplayValue('');
  });

  // Seven digits make "1.000.000", exactly 9 long. The eighth would make "10.000.000", 10 long, so
  // it is refused although 8 digits alone would fit.
  test('the limit counts the "." separators of a grouped amount', async () => {
    const user = userEvent.setup();
    render(<OutlinedTextField testID="field" commaDecimal="yes" maxLength={9} />);
    await user.type(input(), '10000000');
    expect(input()).toHaveDisplayValue('1.000.000');
  });

  test('a digit whose grouping would run past the limit is refused', async () => {
    const onChangeText = jest.fn();
    const user = userEvent.setup();
    render(<OutlinedTextField testID="field" commaDecimal="yes" maxLength={12} onChangeText={onChangeText} />);
    // "100.000.000" plus a digit fits 12 as typed, but grouped it is "1.000.000.000", 13 long.
    await user.type(input(), '1000000000');
    expect(input()).toHaveDisplayValue('100.000.000');
    expect(onChangeText).toHaveBeenLastCalledWith('100.000.000');

    // A refused digit must not block later edits: the shorter text is back within the limit and is
    // regrouped from "100.000.00" to "10.000.000".
    await user.type(input(), '{Backspace}');
    expect(input()).toHaveDisplayValue('10.000.000');
  });

  test.each([
    ['the number pad', { keyboardType: 'number-pad' as const, maxLength: 3 }, 'a1b2c3d4', '123'],
    ['the numeric keyboard of isNumber "yes"', { isNumber: 'yes', maxLength: 16 }, '3201x12345678901234', '3201123456789012'],
    ['the phone pad', { keyboardType: 'phone-pad' as const, maxLength: 13 }, 'abc08xyz!@#', '08'],
    ['a hidden PIN on the number pad', { keyboardType: 'number-pad' as const, maxLength: 6, type: 'password' }, '12ab3456789', '123456'],
  ])('on %s a typed or pasted text keeps to the pad and the limit', (_name, props, typed, kept) => {
    // The whole text arrives in one change, so the order of the steps shows: foreign characters go
    // first, then the limit cuts. "a1b2c3d4" becomes "1234" and then "123"; cutting to 3 first
    // would leave only "1". Likewise the 18 digits of the second row are cut to 16.
    const onChangeText = jest.fn();
    render(<OutlinedTextField testID="field" {...props} onChangeText={onChangeText} />);
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    expect(input()).toHaveDisplayValue(kept);
  });

  // The limit of 11 applies to the grouped text, not to the pasted one. The 20 digits lose their
  // tail until "123.456.789" fits at 11, since a tenth digit would make 13. "Rp 1.500.000" is 12
  // long as pasted, but its cleaned form is only 9, so no digit is lost.
  test.each([
    ['past the limit keeps the digits that fit', '12345678901234567890', '123.456.789'],
    ['with "Rp" and its dots keeps every digit', 'Rp 1.500.000', '1.500.000'],
  ])('a grouped amount pasted %s', (_name, pasted, kept) => {
    const onChangeText = jest.fn();
    render(<OutlinedTextField testID="field" keyboardType="number-pad" commaDecimal="yes" maxLength={11} onChangeText={onChangeText} />);
    pasteText(input(), pasted);
    expect(input()).toHaveDisplayValue(kept);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
  });

  test('without commaDecimal the text is handed on unchanged', () => {
    const onChangeText = jest.fn();
    render(<OutlinedTextField testID="field" onChangeText={onChangeText} />);
    // The "." matters here: a grouped field would drop it along with the letters and build its
    // own.
    fireEvent.changeText(input(), 'Budi 1.000');
    expect(onChangeText).toHaveBeenCalledWith('Budi 1.000');
  });

  // Without the special case a 0 would reach the platform as a limit that admits no character.
  test.each([
    [0, 100],
    [undefined, undefined],
    [12, 12],
  ])('maxLength %p gives the limit %p', (maxLength, limit) => {
    render(<OutlinedTextField testID="field" maxLength={maxLength} />);
    expect(input().props.maxLength).toBe(limit);
  });

  // "yes" and "no" are translated, and another name is taken as the keyboard itself. The last row
  // sets both props: `keyboardType` wins over `isNumber`.
  test.each([
    [{ isNumber: 'yes' }, 'numeric'],
    [{ isNumber: 'no' }, 'default'],
    [{ isNumber: 'phone-pad' }, 'phone-pad'],
    [{ isNumber: 'yes', keyboardType: 'number-pad' as const }, 'number-pad'],
  ])('keyboard for %p is %p', (props, keyboard) => {
    render(<OutlinedTextField testID="field" {...props} />);
    expect(input().props.keyboardType).toBe(keyboard);
  });
});

describe('OutlinedTextField own text and caller value', () => {
  // Once the field has text of its own, that text hides the caller's value, so "0899" stays out of
  // sight.
  test('typed text stays when the caller changes value afterwards', () => {
    render(<OutlinedTextField testID="field" value="" />);
    fireEvent.changeText(input(), '0812');
    screen.rerender(<OutlinedTextField testID="field" value="0899" />);
    expect(input()).toHaveDisplayValue('0812');
  });

  test('with nothing typed every new value shows', () => {
    // Mounted without a value on purpose: a value present at mount becomes the field's own text,
    // and later values would then no longer show.
    render(<OutlinedTextField testID="field" />);
    screen.rerender(<OutlinedTextField testID="field" value="0899" />);
    expect(input()).toHaveDisplayValue('0899');
    screen.rerender(<OutlinedTextField testID="field" value="0877" />);
    expect(input()).toHaveDisplayValue('0877');
  });

  test('onBlur receives the own text, not the caller value', () => {
    const onBlur = jest.fn();
    // "caller" is also the own text at first, so the change to "typed" is what sets the two apart
    // before the blur.
    render(<OutlinedTextField testID="field" value="caller" onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'typed');
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledWith('typed');
  });
});

describe('OutlinedTextField label and hint', () => {
  test('an empty unfocused field hides the label and shows the hint inside', () => {
    render(<OutlinedTextField testID="field" placeholder="Nominal" />);
    expect(label()).toHaveStyle({ color: 'transparent', backgroundColor: 'transparent' });
    expect(input().props.placeholder).toBe('Nominal');
  });

  // The error takes precedence over the hidden state of the label and replaces the message line.
  // The hint inside depends only on the own text and the focus, so it stays.
  test('an error on an empty unfocused field shows the label in the error colour while the hint stays inside', () => {
    render(<OutlinedTextField testID="field" placeholder="Nominal" errorTitle="Wajib diisi" messageTitle="Contoh 10.000" />);
    expect(label()).toHaveStyle({ color: Colors.oldRed, backgroundColor: Colors.white });
    expect(input().props.placeholder).toBe('Nominal');
    expect(screen.getByText('Wajib diisi')).toBeOnTheScreen();
    expect(screen.queryByText('Contoh 10.000')).toBeNull();
  });

  test('a focused empty field shows the label in blue and no hint inside', () => {
    const onFocus = jest.fn();
    render(<OutlinedTextField testID="field" placeholder="Nominal" onFocus={onFocus} />);
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(label()).toHaveStyle({ color: Colors.blue, backgroundColor: Colors.white });
    // The label has taken over the hint's words, so the input gets no placeholder while focused.
    expect(input().props.placeholder).toBeUndefined();
  });

  test('a filled unfocused field shows the label in grayTitle', () => {
    // The value alone makes the field count as filled, which shows the label with neither focus
    // nor error.
    render(<OutlinedTextField testID="field" placeholder="Nominal" value="10.000" />);
    expect(label()).toHaveStyle({ color: Colors.grayTitle });
  });

  test('the hint line shows while there is no error', () => {
    render(<OutlinedTextField testID="field" messageTitle="Contoh 10.000" />);
    expect(screen.getByText('Contoh 10.000')).toBeOnTheScreen();
  });
});

describe('OutlinedTextField right control', () => {
  // Throws when the control holds no picture, so it suits only fields that have one.
  const picture = () => screen.getByTestId('field-right').findByType(Image).props.source;

  test('a password field starts masked and the eye switches masking', () => {
    render(<OutlinedTextField testID="field" type="password" />);
    expect(input().props.secureTextEntry).toBe(true);
    // The picture follows the masking: an open eye while the text is masked, a closed eye while it
    // is readable.
    expect(picture()).toBe(Images.openEyeBlack);

    fireEvent.press(screen.getByTestId('field-right'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(picture()).toBe(Images.closeEyeBlack);

    fireEvent.press(screen.getByTestId('field-right'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('a non-password field without rightIcon still has a control that calls onPressRight, and never masks', () => {
    const onPressRight = jest.fn();
    render(<OutlinedTextField testID="field" onPressRight={onPressRight} />);
    fireEvent.press(screen.getByTestId('field-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    // The press flips the same inner flag as the eye does, but masking also needs the type
    // "password".
    expect(input().props.secureTextEntry).toBe(false);
  });
});
