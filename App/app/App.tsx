import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GestureRoot } from '../platform/gestureRoot';
import { safeAreaMetrics } from '../platform/safeAreaMetrics';
import { Helpers } from '../theme';
import { AppBoundary } from './AppBoundary';
import { getAppStore } from './appStore';
import { RootScreen } from './RootScreen';
import { useAppFonts } from './useAppFonts';

/** The root component: the process's one store around the root screen. */
export function App() {
  // Until the fonts may be drawn, the launch picture is still up.
  if (!useAppFonts()) return null;
  return (
    <GestureRoot style={Helpers.fill}>
      {/* Given the window's metrics, the provider draws its children at once instead of after measuring. */}
      <SafeAreaProvider initialMetrics={safeAreaMetrics.initial()}>
        <AppBoundary>
          <Provider store={getAppStore()}>
            <RootScreen />
          </Provider>
        </AppBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
