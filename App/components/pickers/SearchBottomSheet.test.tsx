/*
 * Renders the sheet already visible and checks it from the outside: what text a row shows, what an
 * empty list says, and which callback answers a press, a swipe or typed text. The callbacks are
 * mocks, so the sheet stays mounted after a close request and one test can fire several in a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { swipeDown, tapOutside } from '../testing/modalGestures';
import { SearchBottomSheet } from './SearchBottomSheet';

// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });

/**
 * One label is all digits, so grouping shows on it; the other is plain text for the search and tap
 * test.
 */
const rows = [
  { label: '1234567', value: 'a' },
  { label: 'Bandung', value: 'b' },
];

describe('SearchBottomSheet', () => {
  test.each([
    ['yes', '1.234.567'],
    ['no', '1234567'],
    [undefined, '1234567'],
  ])('isCommaDecimal %p shows the label as %p', (isCommaDecimal, shown) => {
    // Only the exact text "yes" turns grouping on; "no" and undefined both leave 1234567 as it
    // came.
    render(<SearchBottomSheet visible item={rows} isCommaDecimal={isCommaDecimal} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('an empty list shows "Tidak ada data"', () => {
    render(<SearchBottomSheet visible item={[]} />);
    expect(screen.getByText('Tidak ada data')).toBeOnTheScreen();
  });

  test('"Batal", a swipe and a tap above each call onSwipeComplete once', () => {
    const onSwipeComplete = jest.fn();
    render(<SearchBottomSheet visible item={rows} onSwipeComplete={onSwipeComplete} />);
    fireEvent.press(screen.getByText('Batal'));
    // The count is cumulative, so 1, 2, 3 proves that each gesture adds exactly one call.
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    swipeDown();
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
    tapOutside();
    expect(onSwipeComplete).toHaveBeenCalledTimes(3);
  });

  test('typing hands on the whole text and a tap hands back the row record', () => {
    const onChangeText = jest.fn();
    const onSwipeCompleteWithValue = jest.fn();
    render(<SearchBottomSheet visible item={rows} onChangeText={onChangeText} onSwipeCompleteWithValue={onSwipeCompleteWithValue} />);
    fireEvent.changeText(screen.getByPlaceholderText('Cari.....'), 'Band');
    expect(onChangeText).toHaveBeenCalledWith('Band');
    fireEvent.press(screen.getByText('Bandung'));
    expect(onSwipeCompleteWithValue).toHaveBeenCalledWith(rows[1]);
  });

  // Numeric 1 and the text "1" give the same natural key, so the list keys become "1", "1#2" and
  // "1#3".
  test('rows that share a value are all listed', () => {
    render(
      <SearchBottomSheet
        visible
        item={[
          { label: 'Satu', value: 1 },
          { label: 'Dua', value: 1 },
          { label: 'Tiga', value: '1' },
        ]}
      />,
    );
    expect(screen.getByText('Satu')).toBeOnTheScreen();
    expect(screen.getByText('Dua')).toBeOnTheScreen();
    expect(screen.getByText('Tiga')).toBeOnTheScreen();
  });
});
