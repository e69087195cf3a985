import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { BottomNavigator, TabPicture } from './BottomNavigator';

const Tab = createBottomTabNavigator();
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
          options={{ tabBarLabel: tab.label, tabBarIcon: ({ color }) => <TabPicture source={tab.icon} color={color} /> }}
        >
          {tab.render}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
