import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Colors } from '../../theme';
import { Dropdown } from './Dropdown';
import { OutlinedDropdown } from './OutlinedDropdown';
import { TextInputDefault } from './TextInputDefault';
import { TextInputWithButton } from './TextInputWithButton';

describe('OutlinedDropdown', () => {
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
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextInputWithButton', () => {
  test('a calendar field without value shows the date hint in gray; only the button calls onPress', () => {
    const onPress = jest.fn();
    render(<TextInputWithButton testID="date" type="calendar" title="Tanggal Lahir" onPress={onPress} />);
    expect(screen.getByText('Tanggal / Bulan / Tahun')).toHaveStyle({ color: Colors.gray });
    fireEvent.press(screen.getByTestId('date-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a password field holds six characters, starts masked and is not driven by value afterwards', () => {
    render(<TextInputWithButton testID="pin" type="password" value="1234" />);
    const pin = screen.getByTestId('pin');
    expect(pin.props.maxLength).toBe(6);
    expect(pin.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pin-eye'));
    expect(screen.getByTestId('pin').props.secureTextEntry).toBe(false);
    screen.rerender(<TextInputWithButton testID="pin" type="password" value="999999" />);
    expect(screen.getByTestId('pin').props.defaultValue).toBe('1234');
  });

  test('a password on the number pad keeps six digits of what is typed or pasted, and shows them', () => {
    const onChangeText = jest.fn();
    render(<TextInputWithButton testID="pin" type="password" keyboardType="number-pad" onChangeText={onChangeText} />);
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
    expect(screen.getByTestId('name')).toHaveStyle({ backgroundColor: Colors.whiteRed });
    expect(screen.getByText('Nama tidak boleh kosong')).toBeOnTheScreen();
  });

  test.each([
    ['driven by its caller', true],
    ['holding its own text', false],
  ])('on the number pad, %s, it hands on and shows only digits within the limit', (_name, driven) => {
    const onChangeText = jest.fn();
    function Field() {
      const [text, setText] = useState('');
      const change = (changed: string) => {
        onChangeText(changed);
        setText(changed);
      };
      return <TextInputDefault testID="number" keyboardType="number-pad" maxLength={5} value={driven ? text : undefined} onChangeText={change} />;
    }
    render(<Field />);
    fireEvent.changeText(screen.getByTestId('number'), '12ab34cd5678');
    expect(onChangeText).toHaveBeenLastCalledWith('12345');
    expect(screen.getByTestId('number')).toHaveDisplayValue('12345');
  });

  test('on the default keyboard the text goes on as typed', () => {
    const onChangeText = jest.fn();
    render(<TextInputDefault testID="name" maxLength={3} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Budi 1.000');
    expect(onChangeText).toHaveBeenCalledWith('Budi 1.000');
  });

  test('onRef receives the input handle', () => {
    const onRef = jest.fn();
    render(<TextInputDefault onRef={onRef} />);
    expect(onRef).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });
});
