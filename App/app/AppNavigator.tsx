import { NavigationContainer, createNavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigator } from '../navigation/Navigator';
import { STACK_ROUTES, type StackRoute } from './stackRoutes';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';

const Stack = createNativeStackNavigator();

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

type NavigatorScreen = ComponentType<NativeStackScreenProps<ParamListBase>>;
type NavigatorOptions = NativeStackNavigationOptions | ((props: NativeStackScreenProps<ParamListBase>) => NativeStackNavigationOptions);

/**
 * The one place where the route table meets React Navigation, which types a stack by a list of
 * record params (ours also carries bare-text params). Each entry was checked against its own
 * route's params in stackRoutes.ts, and params only arrive through TopLevelNavigation, whose
 * signature checks them against the same table; so the navigator may see every screen as one
 * of its base list.
 */
function forNavigator({ component, getComponent, options }: StackRoute) {
  return {
    component: component as NavigatorScreen | undefined,
    getComponent: getComponent as (() => NavigatorScreen) | undefined,
    options: options as NavigatorOptions | undefined,
  };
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
        <Stack.Navigator initialRouteName={Navigator.splash} screenOptions={screenOptions}>
          {STACK_ROUTES.map((route) => {
            const { component, getComponent, options } = forNavigator(route);
            return getComponent ? (
              <Stack.Screen key={route.name} name={route.name} getComponent={getComponent} options={options} />
            ) : component ? (
              <Stack.Screen key={route.name} name={route.name} component={component} options={options} />
            ) : null;
          })}
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
