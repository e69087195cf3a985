/*
 * Renders the dialogs, drives them by presses, swipes and taps outside, and checks which callback
 * runs and which text shows. The gestures come from shared helpers, so the dialogs are exercised
 * through their modals rather than by calling props directly. The alert has no rendered output, so
 * `Alert.alert` is replaced by a spy and its arguments are examined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { swipeDown, tapOutside } from '../testing/modalGestures';
import { AlertConfirmation } from './AlertConfirmation';
import { ModalBiometricPermission } from './ModalBiometricPermission';
import { ModalConfirmation } from './ModalConfirmation';
import { ModalUnavailableLottie } from './ModalUnavailableLottie';
import { ModalUpdate, type UpdateInfoData } from './ModalUpdate';

// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });

/**
 * Builds a complete optional update; the overrides are spread last, so a case states just the
 * field it is about. Passing `new_features: undefined` really removes the default list.
 */
const update = (overrides: Partial<UpdateInfoData> = {}): UpdateInfoData => ({
  title: 'Versi baru',
  body: 'Perbarui aplikasi',
  new_features: [],
  button: { first: 'PERBARUI', second: 'NANTI' },
  is_force_update: false,
  ...overrides,
});

describe('ModalUpdate', () => {
  // The forced case must lose 'NANTI' and keep 'PERBARUI'.
  test.each([
    [false, ['PERBARUI', 'NANTI']],
    [true, ['PERBARUI']],
  ])('is_force_update %p shows the buttons %p', (is_force_update, titles) => {
    render(<ModalUpdate isVisible data={update({ is_force_update })} />);
    // The anchored pattern matches a whole title, so the body 'Perbarui aplikasi' cannot slip in.
    // Comparing the lists checks number and order at once.
    expect(screen.queryAllByText(/^(PERBARUI|NANTI)$/).map((node) => node.props.children)).toEqual(titles);
  });

  // The update is optional here, so both buttons exist and a gesture could be mistaken for a skip.
  test('neither a swipe nor a tap outside leaves a way out; the buttons call their own actions', () => {
    const onPressUpdate = jest.fn();
    const onPressSkip = jest.fn();
    render(<ModalUpdate isVisible data={update()} onPressUpdate={onPressUpdate} onPressSkip={onPressSkip} />);
    swipeDown();
    tapOutside();
    // Has to come before the presses, which call both mocks.
    expect(onPressUpdate).not.toHaveBeenCalled();
    expect(onPressSkip).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('PERBARUI'));
    fireEvent.press(screen.getByText('NANTI'));
    expect(onPressUpdate).toHaveBeenCalledTimes(1);
    expect(onPressSkip).toHaveBeenCalledTimes(1);
  });

  // Uses a forced update, where the update button is the sole way on and a silent failure would
  // leave the user without an explanation.
  test('a problem of the last press stands under the text, in words; without one there is no line', () => {
    const { rerender } = render(<ModalUpdate isVisible data={update({ is_force_update: true })} />);
    expect(screen.queryByTestId('modal-update-problem')).toBeNull();
    // Rerendering the same tree mimics the caller setting the problem after a press failed.
    rerender(<ModalUpdate isVisible data={update({ is_force_update: true })} problem="Halaman pembaruan tidak dapat dibuka" />);
    expect(screen.getByTestId('modal-update-problem')).toHaveTextContent('Halaman pembaruan tidak dapat dibuka');
    // The button must stay beside the problem, so the user can press again.
    expect(screen.getByText('PERBARUI')).toBeOnTheScreen();
  });

  // Covers both guards: `Array.isArray` turns the missing list and the text into an empty list,
  // and the record filter empties `[null, 'Favorit']`.
  test.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['a text in place of the list', 'Cetak struk'],
    ['a list without records', [null, 'Favorit']],
  ])('%s of new features shows title and body alone', (_case, new_features) => {
    // The cast lets through shapes that the type forbids but remote data can have.
    render(<ModalUpdate isVisible data={update({ new_features: new_features as UpdateInfoData['new_features'] })} />);
    expect(screen.getByText('Versi baru')).toBeOnTheScreen();
    expect(screen.getByText('Perbarui aplikasi')).toBeOnTheScreen();
    // Looks for the ". " between id and name; neither title nor body contains it, so a match would
    // be a feature line.
    expect(screen.queryByText(/\. /)).toBeNull();
  });

  test('each new feature is one line of its id, ". " and its name, in list order', () => {
    const new_features = [
      { id: 1, name: 'Cetak struk' },
      { id: 2, name: 'Favorit' },
    ];
    render(<ModalUpdate isVisible data={update({ new_features })} />);
    // The pattern needs one digit, a dot and a space at the start, which leaves out title and
    // body. The line is a single template string, so `children` is the full text and not an array
    // of parts.
    expect(screen.getAllByText(/^\d\. /).map((node) => node.props.children)).toEqual(['1. Cetak struk', '2. Favorit']);
  });
});

describe('ModalConfirmation', () => {
  // The gestures come first: had one triggered an action, its count would be 2 after the presses.
  test('"YA" and "TIDAK" each call their own action once; without onSwipeComplete gestures do nothing', () => {
    const okAction = jest.fn();
    const noAction = jest.fn();
    render(<ModalConfirmation isVisible question="Anda yakin ingin keluar?" okTitle="YA" noTitle="TIDAK" okAction={okAction} noAction={noAction} />);
    swipeDown();
    tapOutside();
    fireEvent.press(screen.getByText('YA'));
    fireEvent.press(screen.getByText('TIDAK'));
    expect(okAction).toHaveBeenCalledTimes(1);
    expect(noAction).toHaveBeenCalledTimes(1);
    // The sheet is still up after both answers, as `isVisible` has not changed.
    expect(screen.getByText('Anda yakin ingin keluar?')).toBeOnTheScreen();
  });

  test('with onSwipeComplete a swipe and a tap above call it', () => {
    const onSwipeComplete = jest.fn();
    render(<ModalConfirmation isVisible question="?" okTitle="YA" noTitle="TIDAK" onSwipeComplete={onSwipeComplete} />);
    swipeDown();
    tapOutside();
    // One call from the swipe and one from the tap make two.
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
  });
});

describe('ModalUnavailableLottie', () => {
  // An empty name leaves both spaces around it, so the second text has two blanks in a row.
  test.each([
    ['PLN', 'Produk Layanan PLN Sedang Offline!'],
    ['', 'Produk Layanan  Sedang Offline!'],
  ])('service %p reads %p', (service, text) => {
    render(<ModalUnavailableLottie isVisible service={service} />);
    // The default normalizer trims and collapses blanks, which would hide the double space; the
    // identity function compares the text as rendered.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText('Uppss...')).toBeOnTheScreen();
  });

  // The card differs from the bottom sheet here: a tap outside must not close it.
  test('the close icon and a swipe call onSwipeComplete; a tap outside does nothing', () => {
    const onSwipeComplete = jest.fn();
    render(<ModalUnavailableLottie isVisible service="PLN" onSwipeComplete={onSwipeComplete} />);
    tapOutside();
    // Checked at once, so the two calls counted below can come just from the icon and the swipe.
    expect(onSwipeComplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-unavailable-close'));
    swipeDown();
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
  });
});

describe('ModalBiometricPermission', () => {
  // Fresh mocks for each case, so no counts carry over; the names match the props and can be
  // spread.
  const handlers = () => ({ onPressActivated: jest.fn(), onPressCancel: jest.fn(), onSwipeComplete: jest.fn() });

  // Keeps the icon and the swipe apart, unlike the offline notice, where both share one callback.
  test('the close icon calls onPressCancel, never onSwipeComplete', () => {
    const h = handlers();
    render(<ModalBiometricPermission isVisible {...h} />);
    fireEvent.press(screen.getByTestId('modal-biometric-permission-close'));
    expect(h.onPressCancel).toHaveBeenCalledTimes(1);
    expect(h.onSwipeComplete).not.toHaveBeenCalled();
  });

  // The tap comes first and must add nothing, so the single call at the end belongs to the swipe.
  test('a swipe calls onSwipeComplete, never onPressCancel; a tap outside calls nothing', () => {
    const h = handlers();
    render(<ModalBiometricPermission isVisible {...h} />);
    tapOutside();
    swipeDown();
    expect(h.onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(h.onPressCancel).not.toHaveBeenCalled();
  });

  test('"  Aktifkan  " calls onPressActivated', () => {
    const h = handlers();
    render(<ModalBiometricPermission isVisible {...h} />);
    // The blanks belong to the title; without the identity normalizer the rendered text would be
    // trimmed and this search would miss it.
    fireEvent.press(screen.getByText('  Aktifkan  ', { normalizer: (t) => t }));
    expect(h.onPressActivated).toHaveBeenCalledTimes(1);
  });
});

describe('AlertConfirmation', () => {
  test('raises an undismissable alert with the cancel button first; only the ok button calls okOnPress', () => {
    // The empty implementation keeps a native alert from being raised and records the arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const okOnPress = jest.fn();
    AlertConfirmation({ message: 'Lanjutkan?', okTitle: 'YA', cancelTitle: 'BATAL', okOnPress });

    const [title, message, buttons, options] = alert.mock.calls[0];
    // The `false` given to `systemAlert` must arrive as `cancelable: false`.
    expect([title, message, options]).toEqual(['', 'Lanjutkan?', { cancelable: false }]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['BATAL', 'cancel'],
      ['YA', undefined],
    ]);
    // The cancel button has no `onPress`, hence the optional call; it must leave the mock
    // untouched.
    buttons?.[0].onPress?.();
    expect(okOnPress).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(okOnPress).toHaveBeenCalledTimes(1);
    // Puts the real `Alert.alert` back, as the spy sits on a shared object.
    alert.mockRestore();
  });
});
