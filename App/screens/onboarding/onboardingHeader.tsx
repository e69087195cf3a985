import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NavBarBack } from '../../components/headers/NavBarBack';
import { Helpers } from '../../theme';

/** The stack header of the sign-in forms: a title in the app's font, the back arrow and no shadow. */
export function titledHeader(title: string): NativeStackNavigationOptions {
  return { title, headerTitleStyle: Helpers.headerTitleWithBackStyle, headerLeft: () => <NavBarBack />, headerShadowVisible: false };
}
