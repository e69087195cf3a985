/*
 * Drives the browser's calendar dialog as a user would, through its labels and texts, and checks
 * which callback fires and with which day. Each test opens a fresh dialog with mock callbacks
 * under fake timers, so the opening animation is finished before the first press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker } from './index.web';

// The dialog fades in on animation frames.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
// Real timers come back after each test, so the fake clock does not leak into later work.
afterEach(() => jest.useRealTimers());

/**
 * Advancing 500 ms outlasts the 150 ms opening animation; `act` lets React apply the resulting
 * updates before the test looks at the screen.
 */
function open(value: Date, maximumDate?: Date) {
  const onSet = jest.fn();
  const onDismiss = jest.fn();
  render(<DatePicker value={value} maximumDate={maximumDate} onSet={onSet} onDismiss={onDismiss} />);
  act(() => jest.advanceTimersByTime(500));
  return { onSet, onDismiss };
}

/**
 * Days, arrows and the year heading are found by their accessibility label, since a bare number
 * such as 21 does not name its month.
 */
const pressed = (label: string) => fireEvent.press(screen.getByLabelText(label));

// The dialog opens at 10:00 on the 9th, yet the answer is midnight on the 21st: the time of day is
// not carried over.
test('the dialog opens on the given day; another day of the month, then OK, gives that day', () => {
  const { onSet, onDismiss } = open(new Date(1990, 6, 9, 10, 0));
  expect(screen.getByTestId('date-picker-year')).toHaveTextContent('1990');
  expect(screen.getByTestId('date-picker-chosen')).toHaveTextContent('Sen, 9 Jul');
  expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Juli 1990');
  pressed('21 Juli 1990');
  expect(screen.getByTestId('date-picker-chosen')).toHaveTextContent('Sab, 21 Jul');
  fireEvent.press(screen.getByText('OK'));
  expect(onSet).toHaveBeenCalledWith(new Date(1990, 6, 21));
  expect(onDismiss).not.toHaveBeenCalled();
});

// 52690 ms after the epoch is 1 January 1970 in UTC and in zones east of it, so picking 1990 shows
// January 1990. One step back then crosses into December 1989.
test('a year from the year list, a month back by its arrow and a day give that day', () => {
  const { onSet } = open(new Date(52690));
  pressed('Pilih tahun');
  fireEvent.press(screen.getByText('1990'));
  expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Januari 1990');
  pressed('Bulan sebelumnya');
  expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Desember 1989');
  pressed('31 Desember 1989');
  fireEvent.press(screen.getByText('OK'));
  expect(onSet).toHaveBeenCalledWith(new Date(1989, 11, 31));
});

// The 20th is clamped to the 15th on opening. The presses on the disabled day and arrow must
// change nothing, so OK still gives 15 January, at midnight and not at the limit's 13:00.
test('days after the latest one cannot be chosen, nor the months after it', () => {
  const { onSet } = open(new Date(2027, 0, 20), new Date(2027, 0, 15, 13, 0));
  // A first day past the latest opens on the latest.
  expect(screen.getByTestId('date-picker-chosen')).toHaveTextContent('Jum, 15 Jan');
  expect(screen.getByLabelText('16 Januari 2027')).toBeDisabled();
  expect(screen.getByLabelText('Bulan berikutnya')).toBeDisabled();
  pressed('16 Januari 2027');
  pressed('Bulan berikutnya');
  expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Januari 2027');
  fireEvent.press(screen.getByText('OK'));
  expect(onSet).toHaveBeenCalledWith(new Date(2027, 0, 15));
});

test('BATAL closes the dialog without a choice', () => {
  const { onSet, onDismiss } = open(new Date(2026, 4, 1));
  fireEvent.press(screen.getByText('BATAL'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onSet).not.toHaveBeenCalled();
});
