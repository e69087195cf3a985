/*
 * Checks how the name dialog treats its typed name and its error across saving, going back,
 * swiping and reopening. The callbacks are mocks that hide nothing, so the dialog stays rendered
 * after a close and its field can still be read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { swipeDown } from '../testing/modalGestures';
import { ModalInputName } from './ModalInputName';

// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });

const field = () => screen.getByTestId('modal-input-name-field');
/**
 * Matched as a whole text, both to find the error and to prove its absence.
 */
const ERROR = 'Nama tidak boleh kosong';

/**
 * Returns the mocks, so a case can count calls and spread the same ones into a rerender.
 */
function mount() {
  const calls = { onSwipeComplete: jest.fn(), onPressSaveWithName: jest.fn() };
  render(<ModalInputName isVisible {...calls} />);
  return calls;
}

describe('ModalInputName', () => {
  test('"SIMPAN" on an empty name shows the error and saves nothing; one letter clears it and is saved', () => {
    const calls = mount();
    fireEvent.press(screen.getByText('SIMPAN'));
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(calls.onPressSaveWithName).not.toHaveBeenCalled();
    // A refused save must also keep the dialog open.
    expect(calls.onSwipeComplete).not.toHaveBeenCalled();

    fireEvent.changeText(field(), 'B');
    expect(screen.queryByText(ERROR)).toBeNull();
    fireEvent.press(screen.getByText('SIMPAN'));
    expect(calls.onPressSaveWithName).toHaveBeenCalledWith('B');
    expect(calls.onSwipeComplete).toHaveBeenCalledTimes(1);
    // Saving empties the field for the next opening.
    expect(field()).toHaveDisplayValue('');
  });

  // Names are not trimmed: two blanks pass the emptiness check and are handed on unchanged.
  test('blanks count as a name', () => {
    const calls = mount();
    fireEvent.changeText(field(), '  ');
    fireEvent.press(screen.getByText('SIMPAN'));
    expect(calls.onPressSaveWithName).toHaveBeenCalledWith('  ');
  });

  test('"KEMBALI" clears the name and closes; the error stays for the next opening', () => {
    const calls = mount();
    fireEvent.changeText(field(), 'Budi');
    fireEvent.press(screen.getByText('KEMBALI'));
    expect(calls.onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(calls.onPressSaveWithName).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('');

    // The field is empty by now, so this press raises the error that has to outlive the closing.
    fireEvent.press(screen.getByText('SIMPAN'));
    fireEvent.press(screen.getByText('KEMBALI'));

    // Hiding and showing the same mounted component keeps its state; a fresh render would start
    // without the error.
    screen.rerender(<ModalInputName isVisible={false} {...calls} />);
    screen.rerender(<ModalInputName isVisible {...calls} />);
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
  });

  // Unlike "KEMBALI", a swipe leaves the text in the field.
  test('a swipe closes and keeps the typed name', () => {
    const calls = mount();
    fireEvent.changeText(field(), 'Budi');
    swipeDown();
    expect(calls.onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('Budi');
  });
});
