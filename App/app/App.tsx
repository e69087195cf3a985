import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Helpers, fontAssets } from '../theme';
import { getAppStore } from './appStore';
import { RootScreen } from './RootScreen';

/** The root component: the process's one store around the root screen. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  // Until the fonts are in, the launch picture is still up; a font that fails falls back to the system's.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={Helpers.fill}>
      <SafeAreaProvider>
        <Provider store={getAppStore()}>
          <RootScreen />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
