import { NavigationContainer, createNavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigator } from '../navigation/Navigator';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { screenLayout } from './ScreenBoundary';
import { STACK_ROUTES, type RouteEntry } from './stackRoutes';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * What every screen shares: screens choose their headers themselves; on Android a screen slides
 * in from the right, as the system's own activities do (the browser build shows it at once); and
 * its content is as tall as the window, so in the browser a screen's lists scroll inside it
 * instead of growing the page.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  contentStyle: { flex: 1 },
};
// The splash screen stands at once, as the launch picture it takes over from; the root screen also
// resets the stack to a fresh splash screen, which must not slide in over the first one.
const SPLASH_OPTIONS: NativeStackNavigationOptions = { ...SCREEN_OPTIONS, animation: 'none' };

const screenOptions = ({ route }: { route: RouteProp<ParamListBase> }) => (route.name === Navigator.splash ? SPLASH_OPTIONS : SCREEN_OPTIONS);

/** A route's entry as a screen of the stack, typed by its own route's params. */
function screenOf<R extends RouteName>(entry: RouteEntry<R>) {
  return entry.getComponent ? (
    <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} options={entry.options} />
  ) : (
    <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
  );
}

/** The container of the app; the navigation service holds it while it is mounted. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The navigation container: one stack of every route, starting on the splash screen. */
export function AppNavigator() {
  // Child effects run before the root screen's, so the service holds the container by then.
  useEffect(() => {
    TopLevelNavigation.setTopLevelNavigator(navigationRef);
    return () => TopLevelNavigation.setTopLevelNavigator(undefined);
  }, []);

  return (
    <NavigationContainer ref={navigationRef}>
      {/*
        Clipped to the window: on a phone a screen sliding in stands partly right of it, and in the
        browser nothing a screen draws may widen the page (a phone's browser would zoom out).
      */}
      <View style={styles.frame}>
        <Stack.Navigator initialRouteName={Navigator.splash} screenOptions={screenOptions} screenLayout={screenLayout}>
          {STACK_ROUTES.map((route) => route.register(screenOf))}
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
