import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { Colors, Fonts, Images } from '../theme';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface DashboardTab {
  key: string;
  label: string;
  icon: ImageSourcePropType;
  render: () => ReactNode;
}

export interface DashboardBarSettings {
  initialRouteName: string;
  screenOptions: BottomTabNavigationOptions;
}

/** The tabs of the route "DashboardScreen" and the settings of their bar. */
export class BottomNavigator {
  private constructor() {}

  static RouteConfig(): DashboardTab[] {
    return [
      { key: 'Home', label: 'Beranda', icon: Images.tabHomeFalse, render: () => <PlaceholderScreen name="HomeScreen" /> },
      { key: 'Transaction', label: 'Pesan', icon: Images.tabInboxFalse, render: () => <PlaceholderScreen name="InboxScreen" /> },
      { key: 'Notification', label: 'Live Chat', icon: Images.tabChatFalse, render: () => <PlaceholderScreen name="LiveChatScreen" /> },
      { key: 'Account', label: 'Akun', icon: Images.tabProfileFalse, render: () => <PlaceholderScreen name="ProfileScreen" /> },
    ];
  }

  static MaterialConfig(): DashboardBarSettings {
    return {
      initialRouteName: 'Home',
      screenOptions: {
        headerShown: false,
        tabBarActiveTintColor: Colors.red,
        tabBarInactiveTintColor: '#C8C7CC',
        tabBarShowLabel: true,
        tabBarLabelStyle: { fontFamily: Fonts.family.bold },
        tabBarStyle: { backgroundColor: Colors.white },
      },
    };
  }
}

/** A tab's picture in the tab's colour. */
export function TabPicture({ source, color }: { source: ImageSourcePropType; color: string }) {
  return <Image source={source} style={{ width: 24, height: 24, tintColor: color }} resizeMode="contain" />;
}
