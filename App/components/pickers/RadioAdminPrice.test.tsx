/*
 * Checks the choice list through its rows and its one bottom button. The first group covers which
 * row is marked for a given defaultValue and what a tap passes to onSelected, both of which depend
 * on the list's type. The second group follows the pick across closing: the bottom button clears
 * it, the backdrop does not. Visibility belongs to the parent, so the tests reopen the list by
 * rerendering with a new isVisible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Images } from '../../theme';
import { tapOutside } from '../testing/modalGestures';
import { RadioAdminPrice } from './RadioAdminPrice';

// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });

/**
 * With no type given, the list treats its rows as amounts.
 */
const amounts = [
  { key: 'a', admin: 2500 },
  { key: 'b', admin: 50000 },
];
/**
 * Gives one entry per row in list order, so a comparison also proves that no second row is marked.
 */
const checked = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked);
/**
 * The close icon and "Pilih" share this one testID, so the button is found in either state.
 */
const bottomButton = () => screen.getByTestId('radio-admin-price-button');

describe('RadioAdminPrice rows', () => {
  // Amounts match by value across types, so 50000 and '50000' both mark the second row.
  test.each([[50000], ['50000']])('the amount kind marks the row of defaultValue %p, number or text', (defaultValue) => {
    render(<RadioAdminPrice isVisible data={amounts} defaultValue={defaultValue} />);
    expect(checked()).toEqual([false, true]);
    expect(screen.getByText('50.000')).toBeOnTheScreen();
  });

  // Records match by identity. A parent that rebuilds its rows on each render must therefore take
  // defaultValue from the current array, or the mark is lost.
  test('the record kinds mark only the very record given as defaultValue', () => {
    const banks = [
      { code: '014', name: 'BCA' },
      { code: '008', name: 'MANDIRI' },
    ];
    // The spread makes a copy with equal fields but a different identity, so no row is marked.
    render(<RadioAdminPrice isVisible type="bank_code" data={banks} defaultValue={{ ...banks[0] }} />);
    expect(checked()).toEqual([false, false]);
    screen.rerender(<RadioAdminPrice isVisible type="bank_code" data={banks} defaultValue={banks[0]} />);
    expect(checked()).toEqual([true, false]);
    expect(screen.getByRole('radio', { checked: true }).findByType(Image).props.source).toBe(Images.radioTrue);
  });

  // What a tap passes differs by row: an amount row gives the bare number 2500, while an admin of
  // 0 gives the whole row, so a handler of amounts must accept both. The other two types pass the
  // row.
  test.each([
    ['an amount row passes its amount', undefined, { admin: 2500 }, 2500],
    ['a row whose admin is 0 passes the row', undefined, { key: 'z', admin: 0 }, { key: 'z', admin: 0 }],
    ['a code row passes the row', 'bank_code', { code: '014', name: 'BCA' }, { code: '014', name: 'BCA' }],
    ['a product row passes the row', 'pulsa', { produk_tipe: 'Pulsa 10rb' }, { produk_tipe: 'Pulsa 10rb' }],
  ])('%s', (_case, type, row, pick) => {
    const onSelected = jest.fn();
    render(<RadioAdminPrice isVisible type={type} data={[row]} onSelected={onSelected} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelected).toHaveBeenCalledWith(pick);
  });

  // Neither row has a key of its own, and equal amounts must not make one of them disappear.
  test('rows with the same amount are all listed', () => {
    render(<RadioAdminPrice isVisible data={[{ admin: 2500 }, { admin: 2500 }]} />);
    expect(screen.getAllByText('2.500')).toHaveLength(2);
  });
});

describe('RadioAdminPrice bottom button', () => {
  test('is the close icon until a row is tapped, then "Pilih"; pressing it forgets the pick and closes', () => {
    const onSwipeComplete = jest.fn();
    render(<RadioAdminPrice isVisible data={amounts} onSwipeComplete={onSwipeComplete} />);
    expect(screen.queryByText('Pilih')).toBeNull();

    // No onSelected is passed here, so a tap must work without a handler and still change the
    // button.
    fireEvent.press(screen.getAllByRole('radio')[0]);
    expect(screen.getByText('Pilih')).toBeOnTheScreen();

    fireEvent.press(bottomButton());
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    // Closing and reopening through rerender keeps the same component instance, so a pick that had
    // not been cleared would show up again as "Pilih".
    screen.rerender(<RadioAdminPrice isVisible={false} data={amounts} onSwipeComplete={onSwipeComplete} />);
    screen.rerender(<RadioAdminPrice isVisible data={amounts} onSwipeComplete={onSwipeComplete} />);
    expect(screen.queryByText('Pilih')).toBeNull();
  });

  // Unlike the bottom button, the backdrop only asks the parent to close. The pick stays, so the
  // button still reads "Pilih" afterwards.
  test('a tap on the backdrop closes but keeps the pick', () => {
    const onSwipeComplete = jest.fn();
    render(<RadioAdminPrice isVisible data={amounts} onSwipeComplete={onSwipeComplete} />);
    fireEvent.press(screen.getAllByRole('radio')[1]);
    tapOutside();
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pilih')).toBeOnTheScreen();
  });
});
