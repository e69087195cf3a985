import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { network } from '../../platform/network/fake';
import { swipeDown, tapOutside } from '../testing/modalGestures';
import { LoadingDefault } from './LoadingDefault';
import { ModalContainer } from './ModalContainer';
import { ModalNetInfo } from './ModalNetInfo';
import { NetInfoWrapper, type NetInfoProps } from './NetInfoWrapper';
import { SNACK_BAR_DURATION, SnackBar } from './SnackBar';

describe('ModalContainer', () => {
  test('is 200 high unless given a height', () => {
    render(<ModalContainer isVisible testID="sheet" />);
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 200 });
    screen.rerender(<ModalContainer isVisible height={250} testID="sheet" />);
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 250 });
  });

  test('a swipe and a tap above the sheet each call onSwipeComplete once', () => {
    const onSwipeComplete = jest.fn();
    render(
      <ModalContainer isVisible onSwipeComplete={onSwipeComplete} testID="sheet">
        <Text>Maaf,</Text>
      </ModalContainer>,
    );
    swipeDown();
    tapOutside();
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
  });

  test('an open sheet given a newer message stays open and shows it', () => {
    const onSwipeComplete = jest.fn();
    const sheet = (message: string) => (
      <ModalContainer isVisible onSwipeComplete={onSwipeComplete}>
        <Text>{message}</Text>
      </ModalContainer>
    );
    render(sheet('Saldo tidak cukup'));
    screen.rerender(sheet('Nomor tidak terdaftar'));
    expect(screen.getByText('Nomor tidak terdaftar')).toBeOnTheScreen();
    expect(screen.queryByText('Saldo tidak cukup')).toBeNull();
    expect(onSwipeComplete).not.toHaveBeenCalled();
  });

  test('onModalShow is called once, when the sheet has finished sliding in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const onModalShow = jest.fn();
    render(<ModalContainer isVisible={false} onModalShow={onModalShow} testID="sheet" />);
    screen.rerender(<ModalContainer isVisible onModalShow={onModalShow} testID="sheet" />);
    await act(async () => undefined);
    expect(onModalShow).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(onModalShow).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('without onSwipeComplete the sheet stays after a swipe and a tap above it', () => {
    render(
      <ModalContainer isVisible testID="sheet">
        <Text>Maaf,</Text>
      </ModalContainer>,
    );
    swipeDown();
    tapOutside();
    expect(screen.getByText('Maaf,')).toBeOnTheScreen();
  });
});

describe('ModalNetInfo', () => {
  test('only "KEMBALI" asks the caller to close it', () => {
    const onSwipeComplete = jest.fn();
    render(<ModalNetInfo isVisible onSwipeComplete={onSwipeComplete} />);
    swipeDown();
    tapOutside();
    expect(onSwipeComplete).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('KEMBALI'));
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pastikan anda terhubung dengan internet')).toBeOnTheScreen();
  });
});

describe('LoadingDefault', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('visible %p shows the wait box %p times', (isVisible, count) => {
    render(<LoadingDefault isVisible={isVisible} />);
    expect(screen.queryAllByText('Mohon Tunggu...')).toHaveLength(count);
  });
});

describe('NetInfoWrapper', () => {
  function Screen({ isConnected, label }: NetInfoProps & { label: string }) {
    return <Text onPress={() => isConnected(() => sent.push(label))}>{label}</Text>;
  }
  const Wrapped = NetInfoWrapper(Screen);
  let sent: string[] = [];

  beforeEach(() => {
    sent = [];
    network.reset();
  });

  test.each([
    ['online', true, ['Kirim']],
    ['offline', false, []],
  ])('%s: the callback runs only while connected, and the screen keeps its own inputs', async (_state, isConnected, expected) => {
    network.set({ isConnected });
    render(<Wrapped label="Kirim" />);
    await act(async () => fireEvent.press(screen.getByText('Kirim')));
    expect(sent).toEqual(expected);
  });

  test("the caller's own isConnected replaces the wrapper's", async () => {
    network.set({ isConnected: false });
    render(<Wrapped label="Kirim" isConnected={(callback) => callback()} />);
    await act(async () => fireEvent.press(screen.getByText('Kirim')));
    expect(sent).toEqual(['Kirim']);
  });
});

describe('SnackBar', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test('left alone it asks to be dismissed once, when its display time runs out', () => {
    const onDismiss = jest.fn();
    render(<SnackBar visible message="Transaksi gagal" onDismiss={onDismiss} />);
    expect(screen.getByText('Transaksi gagal')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION * 2));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(SNACK_BAR_DURATION).toBe(5000);
  });

  test('"TUTUP" dismisses at once, and a hidden bar shows nothing and never times out', () => {
    const onDismiss = jest.fn();
    render(<SnackBar visible message="Transaksi gagal" onDismiss={onDismiss} />);
    fireEvent.press(screen.getByText('TUTUP'));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    screen.rerender(<SnackBar visible={false} message="Transaksi gagal" onDismiss={onDismiss} />);
    expect(screen.queryByText('Transaksi gagal')).toBeNull();
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a bar shown again gets a full display time', () => {
    const onDismiss = jest.fn();
    render(<SnackBar visible={false} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(3000));
    screen.rerender(<SnackBar visible onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
