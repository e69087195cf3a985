import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Halo {name}</Text>;
}
const screenModule = { Greeting };

describe('lazyScreen', () => {
  test('a module that is already loaded gives its screen itself, read once', () => {
    const load = jest.fn(() => screenModule);
    const getComponent = lazyScreen(load, (m) => m.Greeting);
    expect(getComponent()).toBe(Greeting);
    expect(getComponent()).toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk still on its way shows blank, then the screen with its props, as one component throughout', async () => {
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
    await act(async () => arrive(screenModule));
    expect(screen.getByText('Halo Budi')).toBeTruthy();
  });
});
