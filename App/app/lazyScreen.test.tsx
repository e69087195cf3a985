import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SCREEN_NOT_LOADED, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Halo {name}</Text>;
}
const screenModule = { Greeting };

describe('lazyScreen', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a module that is already loaded gives its screen itself, read once', () => {
    const load = jest.fn(() => screenModule);
    const getComponent = lazyScreen(load, (m) => m.Greeting);
    expect(getComponent()).toBe(Greeting);
    expect(getComponent()).toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk still on its way shows the loader, then the screen with its props, as one component throughout', async () => {
    // The executor hands its `resolve` out through this variable, so the test decides when the
    // chunk arrives.
    let arrive: (module: typeof screenModule) => void = () => undefined;
    const chunk = new Promise<typeof screenModule>((resolve) => {
      arrive = resolve;
    });
    const getComponent = lazyScreen(
      () => chunk,
      (m) => m.Greeting,
    );
    const Screen = getComponent();
    // The navigator asks again on every render; a new component each time would remount the route.
    expect(getComponent()).toBe(Screen);

    render(<Screen name="Budi" />);
    expect(screen.queryByText('Halo Budi')).toBeNull();
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // Resolved inside act, so the awaiting fetch and the state update that follows are flushed
    // before the next check.
    await act(async () => arrive(screenModule));
    expect(screen.getByText('Halo Budi')).toBeTruthy();
    expect(screen.queryByTestId('loading-page')).toBeNull();
  });

  test('a chunk that cannot be fetched says so, and the retry asks for it again', async () => {
    // The retry button acts on a timer, while the real `setImmediate` and `nextTick` keep promises
    // and rendering moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const load = jest
      .fn<Promise<typeof screenModule>, []>()
      .mockReturnValueOnce(Promise.reject(new Error('chunk not fetched')))
      .mockReturnValueOnce(Promise.resolve(screenModule));
    // This call already uses up the first, rejected load; the mounted screen awaits that same
    // promise. The retry then makes the second call, which gives the count of two at the end.
    const Screen = lazyScreen(load, (m) => m.Greeting)();

    render(<Screen name="Siti" />);
    // An empty act lets the rejection reach the component, which swaps the loader for the message.
    await act(async () => undefined);
    expect(screen.getByText(SCREEN_NOT_LOADED)).toBeTruthy();

    fireEvent.press(screen.getByText('COBA LAGI'));
    // The button acts after its press animation.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Halo Siti')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
