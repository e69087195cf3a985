/*
 * Renders the kit's fields and checks what a user sees and what the caller is told. The first
 * groups take one component each; the last runs the same formatted numbers through several fields,
 * pasted and typed, since they must all keep the same digits. Number tests check two things
 * together: the last text handed to onChangeText and the text on show, because a field could
 * report the kept text and still display the raw one.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { pasteText } from '../../../test/pasteText';
import { Colors } from '../../theme';
import { Dropdown } from './Dropdown';
import { OutlinedDropdown } from './OutlinedDropdown';
import { OutlinedTextField } from './OutlinedTextField';
import { TextInputDefault } from './TextInputDefault';
import { TextInputWithButton } from './TextInputWithButton';

describe('OutlinedDropdown', () => {
  // Each row gives the `editable` flag and the number of calls expected from one press.
  test.each([
    [true, 1],
    [false, 0],
  ])('editable %p: a press calls onPress %p times', (editable, times) => {
    const onPress = jest.fn();
    render(<OutlinedDropdown testID="dd" placeholder="Provinsi" editable={editable} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('dd'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  test('the label shows only once a value is chosen', () => {
    render(<OutlinedDropdown placeholder="Provinsi" />);
    // The hint inside the box and the hidden label carry the same text.
    expect(screen.getAllByText('Provinsi')[1]).toHaveStyle({ color: 'transparent' });
    screen.rerender(<OutlinedDropdown placeholder="Provinsi" value="ACEH" />);
    // Once a value is set, getByText finds "Provinsi" exactly once, or it would throw: the value
    // has taken the hint's place in the box, and the label is now visible.
    expect(screen.getByText('ACEH')).toHaveStyle({ color: Colors.softBlack });
    expect(screen.getByText('Provinsi')).toHaveStyle({ color: Colors.grayTitle });
  });

  test('detail and error lines show together', () => {
    render(<OutlinedDropdown placeholder="Bank" detailTitle="Pilih bank tujuan" errorTitle="Wajib diisi" />);
    expect(screen.getByText('Pilih bank tujuan')).toBeOnTheScreen();
    expect(screen.getByText('Wajib diisi')).toBeOnTheScreen();
  });
});

describe('Dropdown', () => {
  // An empty value must come out as a dash, so the plain-text form still shows something to read.
  test.each([
    ['', '-'],
    ['JAWA BARAT', 'JAWA BARAT'],
  ])('the plain-text form with value %p shows %p', (value, shown) => {
    render(<Dropdown title="Provinsi" type="no-input" value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('the input form shows the placeholder while empty and calls onPress', () => {
    const onPress = jest.fn();
    render(<Dropdown title="Kota" placeholder="Pilih Kota" onPress={onPress} />);
    expect(screen.getByPlaceholderText('Pilih Kota')).toBeOnTheScreen();
    // getByRole throws on more than one match, so this also requires the form to offer a single
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextInputWithButton', () => {
  test('a calendar field without value shows the date hint in gray; only the button calls onPress', () => {
    const onPress = jest.fn();
    render(<TextInputWithButton testID="date" type="calendar" title="Tanggal Lahir" onPress={onPress} />);
    expect(screen.getByText('Tanggal / Bulan / Tahun')).toHaveStyle({ color: Colors.gray });
    // The date text has no press handler of its own, so the test goes through the `-button` id
    // that the field derives from its testID.
    fireEvent.press(screen.getByTestId('date-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a password field holds six characters, starts masked and is not driven by value afterwards', () => {
    render(<TextInputWithButton testID="pin" type="password" value="1234" />);
    const pin = screen.getByTestId('pin');
    // No keyboardType is given, so nothing is filtered and the limit of six goes to the platform
    // input; on a number keyboard this prop would be undefined.
    expect(pin.props.maxLength).toBe(6);
    expect(pin.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pin-eye'));
    expect(screen.getByTestId('pin').props.secureTextEntry).toBe(false);
    // The rerender keeps the mounted field, and its starting text was stored on the first render,
    // so "999999" must have no effect and "1234" stays.
    screen.rerender(<TextInputWithButton testID="pin" type="password" value="999999" />);
    expect(screen.getByTestId('pin').props.defaultValue).toBe('1234');
  });

  test('a password on the number pad keeps six digits of what is typed or pasted, and shows them', () => {
    const onChangeText = jest.fn();
    render(<TextInputWithButton testID="pin" type="password" keyboardType="number-pad" onChangeText={onChangeText} />);
    // Dropping the letters leaves "12345678", and the limit then cuts this to "123456". Cutting
    // first would leave "a1b2c3", and so only three digits.
    fireEvent.changeText(screen.getByTestId('pin'), 'a1b2c3d4e5f6g7h8');
    expect(onChangeText).toHaveBeenLastCalledWith('123456');
    expect(screen.getByTestId('pin')).toHaveDisplayValue('123456');
  });

  test('any other type shows nothing', () => {
    render(<TextInputWithButton type="text" title="Nama" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TextInputDefault', () => {
  test('an error turns the input ground whiteRed and shows the error under the row', () => {
    render(<TextInputDefault testID="name" title="Nama" errorTitle="Nama tidak boleh kosong" />);
    // The red ground is looked for on the input itself, where the error style follows the normal
    // one and wins.
    expect(screen.getByTestId('name')).toHaveStyle({ backgroundColor: Colors.whiteRed });
    expect(screen.getByText('Nama tidak boleh kosong')).toBeOnTheScreen();
  });

  // The first column only names the case; `driven` decides whether the field gets a `value` or has
  // to hold the kept text itself.
  test.each([
    ['driven by its caller', true],
    ['holding its own text', false],
  ])('on the number pad, %s, it hands on and shows only digits within the limit', (_name, driven) => {
    const onChangeText = jest.fn();
    // Plays the caller: it records each change and stores it, so in the driven case the kept text
    // comes back to the field as `value`.
    function Field() {
      const [text, setText] = useState('');
      const change = (changed: string) => {
        onChangeText(changed);
        setText(changed);
      };
      return <TextInputDefault testID="number" keyboardType="number-pad" maxLength={5} value={driven ? text : undefined} onChangeText={change} />;
    }
    render(<Field />);
    // The letters go first, giving "12345678", and the limit of 5 then keeps "12345".
    fireEvent.changeText(screen.getByTestId('number'), '12ab34cd5678');
    expect(onChangeText).toHaveBeenLastCalledWith('12345');
    expect(screen.getByTestId('number')).toHaveDisplayValue('12345');
  });

  test('on the default keyboard the text goes on as typed', () => {
    const onChangeText = jest.fn();
    render(<TextInputDefault testID="name" maxLength={3} onChangeText={onChangeText} />);
    // Ten characters pass a limit of 3 because the hook neither filters nor cuts on this keyboard;
    // the limit is only handed to the platform input, and the event here calls the handler
    // directly.
    fireEvent.changeText(screen.getByTestId('name'), 'Budi 1.000');
    expect(onChangeText).toHaveBeenCalledWith('Budi 1.000');
  });

  test('onRef receives the input handle', () => {
    const onRef = jest.fn();
    render(<TextInputDefault onRef={onRef} />);
    // Asks for an object with a `focus` function rather than a certain class, since focusing is
    // what a caller can do with the handle.
    expect(onRef).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });
});

describe('a number field keeps every digit of a formatted number, pasted or typed', () => {
  interface NumberFieldProps {
    keyboardType: KeyboardTypeOptions;
    maxLength: number;
    onChangeText: (text: string) => void;
  }
  // Gives the field a caller that stores its text. `value` and `onChangeText` come after the
  // spread, so the wrapped handler replaces the one from the props but still calls it first.
  function DrivenDefault(props: NumberFieldProps) {
    const [text, setText] = useState('');
    const change = (changed: string) => {
      props.onChangeText(changed);
      setText(changed);
    };
    return <TextInputDefault testID="number" {...props} value={text} onChangeText={change} />;
  }
  // Each entry draws one field from the same props, so a further field joins all the number cases
  // with one line here.
  const FIELDS: [string, (props: NumberFieldProps) => ReactElement][] = [
    ['OutlinedTextField', (props) => <OutlinedTextField testID="number" {...props} />],
    ['TextInputDefault holding its own text', (props) => <TextInputDefault testID="number" {...props} />],
    ['TextInputDefault driven by its caller', (props) => <DrivenDefault {...props} />],
  ];
  // Columns are name, keyboard, limit, raw text and kept text. The raw texts are longer than their
  // limits, which is the point: "0812-3456-7890" has 14 characters, and cutting it at 13 before
  // the dashes go would lose the final 0. "+6281234567890" also has 14, but is kept whole because
  // "+62" counts as one character.
  const NUMBERS: [string, KeyboardTypeOptions, number, string, string][] = [
    ['a phone number with dashes', 'number-pad', 13, '0812-3456-7890', '081234567890'],
    ['a phone number with "+62" and blanks', 'phone-pad', 13, '+62 812 3456 7890', '+6281234567890'],
    ['a NIK in groups of four', 'numeric', 16, '3201 2345 6789 0123', '3201234567890123'],
    ['more digits than fit: the head is kept', 'number-pad', 13, '0812 3456 7890 123', '0812345678901'],
  ];
  // Crosses 3 fields with 4 numbers into 12 cases. The number's name is moved in front of `draw`,
  // so that the two `%s` in the test titles print the field and the name.
  const CASES = FIELDS.flatMap(([field, draw]) => NUMBERS.map(([name, ...rest]) => [field, name, draw, ...rest] as const));

  test.each(CASES)('%s, pasted: %s', (_field, _name, draw, keyboardType, maxLength, pasted, kept) => {
    const onChangeText = jest.fn();
    render(draw({ keyboardType, maxLength, onChangeText }));
    pasteText(screen.getByTestId('number'), pasted);
    // Only the last call is compared, so the test does not fix how many changes one paste brings.
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    expect(screen.getByTestId('number')).toHaveDisplayValue(kept);
  });

  test.each(CASES)('%s, typed key by key: %s', async (_field, _name, draw, keyboardType, maxLength, typed, kept) => {
    const onChangeText = jest.fn();
    render(draw({ keyboardType, maxLength, onChangeText }));
    // Each key is a change of its own and is filtered against the text kept so far: a dash after
    // "0812" makes "0812-", which is reduced to "0812" again, and the next digit continues from
    // there.
    await userEvent.setup().type(screen.getByTestId('number'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    expect(screen.getByTestId('number')).toHaveDisplayValue(kept);
  });

  // "12 34 56" is 8 characters long, so a cut at six before the blanks go would leave only "1234".
  // The second row really has too many digits and keeps the first six.
  test.each([
    ['a PIN pasted with blanks', '12 34 56', '123456'],
    ['a PIN pasted with more digits than it holds', '1234 5678', '123456'],
  ])('TextInputWithButton on the number pad: %s', (_name, pasted, kept) => {
    const onChangeText = jest.fn();
    render(<TextInputWithButton testID="pin" type="password" keyboardType="number-pad" onChangeText={onChangeText} />);
    pasteText(screen.getByTestId('pin'), pasted);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    expect(screen.getByTestId('pin')).toHaveDisplayValue(kept);
  });

  test('a free-text field keeps the platform limit: its text is taken as it stands', () => {
    render(<TextInputDefault testID="name" maxLength={4} />);
    // Without a number keyboard there is nothing to drop, so the caller's limit passes unchanged
    // to the platform input.
    expect(screen.getByTestId('name').props.maxLength).toBe(4);
  });
});
