import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { Colors, Fonts, Images } from '../theme';
import { lazyScreen } from './lazyScreen';

export interface DashboardTab {
  key: string;
  label: string;
  icon: ImageSourcePropType;
  /** Draws the inbox badge over the icon. */
  withBadge?: boolean;
  /** The tab's screen, loaded the first time the tab is shown. */
  getComponent: () => ComponentType;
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
      {
        key: 'Home',
        label: 'Beranda',
        icon: Images.tabHomeFalse,
        getComponent: lazyScreen(
          () => import('../screens/dashboard/HomeScreen'),
          (m) => m.HomeScreen,
        ),
      },
      {
        key: 'Transaction',
        label: 'Pesan',
        icon: Images.tabInboxFalse,
        withBadge: true,
        getComponent: lazyScreen(
          () => import('../screens/dashboard/InboxScreen'),
          (m) => m.InboxScreen,
        ),
      },
      {
        key: 'Notification',
        label: 'Live Chat',
        icon: Images.tabChatFalse,
        getComponent: lazyScreen(
          () => import('../screens/dashboard/LiveChatScreen'),
          (m) => m.LiveChatScreen,
        ),
      },
      {
        key: 'Account',
        label: 'Akun',
        icon: Images.tabProfileFalse,
        getComponent: lazyScreen(
          () => import('../screens/account/ProfileScreen'),
          (m) => m.ProfileScreen,
        ),
      },
    ];
  }

  static MaterialConfig(): DashboardBarSettings {
    return {
      initialRouteName: 'Home',
      screenOptions: {
        headerShown: false,
        // A tab's screen is created when first shown and then kept, with its state.
        lazy: true,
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
