/*
 * Turns the tab list and bar settings of `BottomNavigator` into a bottom tab navigator, using each
 * tab's key as its route name and its label as the text shown.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabIcon } from '../screens/dashboard/TabIcon';
import { BottomNavigator, TabPicture } from './BottomNavigator';

const Tab = createBottomTabNavigator();
/**
 * Built once for the module, so each tab keeps the same `getComponent` function from one render to
 * the next.
 */
const tabs = BottomNavigator.RouteConfig();
const bar = BottomNavigator.MaterialConfig();

/** The route "DashboardScreen": the four tabs, switched only from the bar. */
export function DashboardNavigator() {
  return (
    <Tab.Navigator initialRouteName={bar.initialRouteName} screenOptions={bar.screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.key}
          name={tab.key}
          getComponent={tab.getComponent}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.key}`,
            tabBarIcon: ({ color }) => (tab.withBadge ? <TabIcon source={tab.icon} color={color} /> : <TabPicture source={tab.icon} color={color} />),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
