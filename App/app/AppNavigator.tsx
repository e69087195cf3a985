import { NavigationContainer, createNavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigator } from '../navigation/Navigator';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { screenLayout } from './ScreenBoundary';
import { STACK_ROUTES, type RouteEntry } from './stackRoutes';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * What every screen shares: its header belongs to its own card (screens choose their headers
 * themselves); it slides in from the right while it fades in, as an Android 14 activity does, in
 * the browser too, where the stack would otherwise show it at once; and its card is as tall as the
 * window, so in the browser a screen's lists scroll inside it instead of growing the page.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerMode: 'screen',
  animation: 'fade_from_right',
  cardStyle: { flex: 1 },
};
// The splash screen stands at once, as the launch picture it takes over from; the root screen also
// resets the stack to a fresh splash screen, which must not slide in over the first one.
const SPLASH_OPTIONS: StackNavigationOptions = { ...SCREEN_OPTIONS, animation: 'none' };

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
        A screen sliding in stands partly right of the window; clipped here, it never widens the
        page, which a phone's browser would otherwise meet by zooming out for the length of the slide.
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
