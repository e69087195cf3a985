import type { StackNavigationOptions } from '@react-navigation/stack';
import { NavBarBack } from '../../components';

/** The stack header of the sign-in forms: a title, the back arrow and no shadow. */
export function titledHeader(title: string): StackNavigationOptions {
  return { title, headerLeft: () => <NavBarBack />, headerShadowVisible: false };
}
