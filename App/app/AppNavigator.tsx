import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Navigator } from '../navigation/Navigator';
import { STACK_ROUTES } from './stackRoutes';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';

const Stack = createStackNavigator();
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
      {/* Each screen's header belongs to its own card; screens choose their headers themselves. */}
      <Stack.Navigator initialRouteName={Navigator.splash} screenOptions={{ headerMode: 'screen' }}>
        {STACK_ROUTES.map(({ name, component, getComponent, options }) =>
          getComponent ? (
            <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
          ) : (
            <Stack.Screen key={name} name={name} component={component!} options={options} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
