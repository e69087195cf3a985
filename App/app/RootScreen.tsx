import { useEffect } from 'react';
import { View } from 'react-native';
import { launchScreen } from '../platform/launchScreen';
import { Helpers } from '../theme';
import { AppNavigator } from './AppNavigator';
import { Navigator } from '../navigation/Navigator';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';

/** Mounts the navigator, then takes the launch picture down and starts on a fresh splash entry. */
export function RootScreen() {
  useEffect(() => {
    launchScreen.hide();
    TopLevelNavigation.navigateAndReset(Navigator.splash);
  }, []);

  return (
    <View style={Helpers.fill}>
      <AppNavigator />
    </View>
  );
}
