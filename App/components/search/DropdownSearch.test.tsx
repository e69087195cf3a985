/*
 * Drives the search picker through its route parameters, as a navigator would, and checks what it
 * lists and what a choice does. Back navigation and the choice callback both write to one shared
 * log, so a test can check their order as well as their number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TopLevelNavigation, holdCallback } from '../../navigation';
import { DropdownSearch, type DropdownRow, type DropdownSearchParams } from './DropdownSearch';

/**
 * Three of the four names contain "JAWA"; "DKI JAKARTA" does not, so a search can be seen to drop
 * a row.
 */
const provinces: DropdownRow[] = [
  { id: '31', name: 'DKI JAKARTA' },
  { id: '32', name: 'JAWA BARAT' },
  { id: '33', name: 'JAWA TENGAH' },
  { id: '35', name: 'JAWA TIMUR' },
];

// The list renders its rows in batches on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });

const log: string[] = [];
let back: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocks keep writing to this same array.
  log.length = 0;
  // Stands in for real navigation, so the picker stays mounted after a choice or a cancel.
  back = jest.spyOn(TopLevelNavigation, 'navigateBack').mockImplementation(() => log.push('back'));
});
afterEach(() => back.mockRestore());

/**
 * Opens the picker with a logging `onSelect` and returns that mock. It goes through `holdCallback`
 * because the picker reads the parameter back with `useHeldCallback`.
 */
function open(params: DropdownSearchParams) {
  const onSelect = jest.fn((row: DropdownRow, screen: string | undefined) => log.push(`select ${String(row.name ?? row.label)} ${screen}`));
  render(<DropdownSearch route={{ params: { onSelect: holdCallback(onSelect), ...params } }} />);
  return onSelect;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('dropdown-search-input'), text);
/**
 * The texts of the rows drawn so far, top to bottom. The first frame draws at most ten, so the
 * lists here are kept shorter than that.
 */
const shown = () => screen.queryAllByTestId('dropdown-search-row').map((row) => row.findByType(Text).props.children);

describe('DropdownSearch list', () => {
  test('opened with no data it says nothing was found', () => {
    open({ screen: 'province', data: [] });
    expect(screen.getByText('Data tidak ditemukan')).toBeOnTheScreen();
    expect(shown()).toEqual([]);
  });

  test('lower-case typing finds the upper-case names; deleting the text brings every row back in order', () => {
    open({ screen: 'province', data: provinces });
    expect(shown()).toEqual(['DKI JAKARTA', 'JAWA BARAT', 'JAWA TENGAH', 'JAWA TIMUR']);

    type('jawa');
    expect(shown()).toEqual(['JAWA BARAT', 'JAWA TENGAH', 'JAWA TIMUR']);

    // No match must show the message as well as empty the list.
    type('papua');
    expect(shown()).toEqual([]);
    expect(screen.getByText('Data tidak ditemukan')).toBeOnTheScreen();

    type('');
    expect(shown()).toEqual(['DKI JAKARTA', 'JAWA BARAT', 'JAWA TENGAH', 'JAWA TIMUR']);
    expect(screen.queryByText('Data tidak ditemukan')).toBeNull();
  });

  // For this screen the shown and searched field is `label`, not `name`; typed text and label are
  // both put in upper case before comparing.
  test.each(['bandung', 'BANDUNG', 'BaNdUnG'])('mixed-case labels of the water utilities are found by %p', (text) => {
    open({
      screen: 'pdamCity',
      data: [
        { label: 'PDAM Kota Bandung', value: 1 },
        { label: 'PDAM Kab. Bogor', value: 2 },
      ],
    });
    type(text);
    expect(shown()).toEqual(['PDAM Kota Bandung']);
  });

  // Banks are keyed by `code`, so these two rows get the keys "014" and "014#2".
  test('rows with the same key are all listed', () => {
    open({
      screen: 'bank',
      data: [
        { code: '014', name: 'BCA' },
        { code: '014', name: 'BCA SYARIAH' },
      ],
    });
    expect(shown()).toEqual(['BCA', 'BCA SYARIAH']);
  });

  // Only "bank" has its own placeholder; the other kinds, and no kind at all, share one.
  test.each([
    ['bank', 'Cari Bank...'],
    ['province', 'Cari Provinsi...'],
    ['district', 'Cari Provinsi...'],
    ['pdamCity', 'Cari Provinsi...'],
    [undefined, 'Cari Provinsi...'],
  ])('screen %p has the placeholder %p', (kind, placeholder) => {
    open({ screen: kind, data: [] });
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
  });
});

describe('DropdownSearch choice', () => {
  test('a tap closes the picker first, then hands over the row and the screen once', () => {
    const onSelect = open({ screen: 'province', data: provinces });
    fireEvent.press(screen.getByText('JAWA BARAT'));
    // The order matters: a callback that navigates must act after the picker has been popped, not
    // before.
    expect(log).toEqual(['back', 'select JAWA BARAT province']);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // `toBe` asks for the very same object, not an equal copy.
    expect(onSelect.mock.calls[0][0]).toBe(provinces[1]);
  });

  // With no `screen` the picker falls back to `name` for the text and `id` for the key.
  test('a village-level opening filters by name and hands over no screen', () => {
    const villages = [
      { id: '3273010001', name: 'SUKASARI' },
      { id: '3273010002', name: 'GEGERKALONG' },
    ];
    const onSelect = open({ from: 'regency', data: villages });
    type('sari');
    fireEvent.press(screen.getByText('SUKASARI'));
    expect(onSelect).toHaveBeenCalledWith(villages[0], undefined);
  });

  test('"Batal" goes back without choosing', () => {
    const onSelect = open({ screen: 'province', data: provinces });
    fireEvent.press(screen.getByText('Batal'));
    // A single "back" and no "select" entry: cancelling leaves the caller's earlier choice
    // untouched.
    expect(log).toEqual(['back']);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
