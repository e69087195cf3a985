/*
 * Checks the browser metrics against the real safe-area provider. A probe prints the insets and
 * frame it gets from the provider; the second test is the control, showing that without initial
 * metrics the probe does not appear at all.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import type * as SafeArea from 'react-native-safe-area-context';
import { safeAreaMetrics } from './index.web';

// The library itself, not the central test mock, whose provider never holds anything back.
const { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } = jest.requireActual<typeof SafeArea>('react-native-safe-area-context');

function Probe() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  // All six values share one string, so a single text match checks them together.
  return <Text>{`insets ${insets.top} ${insets.right} ${insets.bottom} ${insets.left}, frame ${frame.width}x${frame.height}`}</Text>;
}

describe('the browser window metrics', () => {
  test('let the safe-area provider draw its children in the first render, with no insets and the window as the frame', () => {
    // Read from the same source as the metrics, so the expectation holds for whatever window size
    // the test environment reports.
    const { width, height } = Dimensions.get('window');
    render(
      <SafeAreaProvider initialMetrics={safeAreaMetrics.initial()}>
        <Probe />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(`insets 0 0 0 0, frame ${width}x${height}`)).toBeTruthy();
  });

  test('without them the provider draws nothing until it has measured', () => {
    render(
      <SafeAreaProvider>
        <Probe />
      </SafeAreaProvider>,
    );
    expect(screen.queryByText(/insets/)).toBeNull();
  });
});
