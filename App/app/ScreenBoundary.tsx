import type { ReactElement, ReactNode } from 'react';
import { FaultBoundary } from '../components/primitives/FaultBoundary';
import { FaultNotice } from '../components/primitives/FaultNotice';
import { Navigator } from '../navigation/Navigator';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';

export const SCREEN_FAULT_TEXT = 'Halaman ini tidak dapat ditampilkan karena terjadi kesalahan. Silahkan kembali dan coba lagi.';

/** What the way back needs of the stack's navigation. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

// An outcome screen never leads back to the confirmation beneath it, where the sale could be paid again.
const CLOSES_TO_ROOT: ReadonlySet<string> = new Set([Navigator.pendingPaymentStatus, Navigator.failedPaymentStatus, Navigator.successPaymentStatus]);

// Screens before the sign-in (and the dashboard itself): with nothing below, they draw afresh; the dashboard is behind the PIN.
const BEFORE_DASHBOARD: ReadonlySet<string> = new Set([
  Navigator.splash,
  Navigator.welcome,
  Navigator.login,
  Navigator.register,
  Navigator.agentCode,
  Navigator.verificationData,
  Navigator.otp,
  Navigator.password,
  Navigator.changePassword,
  Navigator.privacyPolicy,
  Navigator.dashboard,
]);

/** KEMBALI on a screen that failed to draw: the screen below, else the dashboard, else the screen drawn afresh. */
export function leaveFault(routeName: string, navigation: BackNavigation, retry: () => void): void {
  if (CLOSES_TO_ROOT.has(routeName)) TopLevelNavigation.navigateToRoot();
  else if (navigation.canGoBack()) navigation.goBack();
  else if (BEFORE_DASHBOARD.has(routeName)) retry();
  else TopLevelNavigation.navigateAndReset(Navigator.dashboard);
}

export interface ScreenBoundaryProps {
  route: { name: string };
  navigation: BackNavigation;
  children: ReactNode;
}

/** Each screen of the stack draws inside this: a fault shows a message with KEMBALI, never a blank app. */
export function ScreenBoundary({ route, navigation, children }: ScreenBoundaryProps): ReactElement {
  return (
    <FaultBoundary
      where={route.name}
      fallback={(retry) => (
        <FaultNotice
          testID="screen-fault"
          message={SCREEN_FAULT_TEXT}
          buttonTitle="KEMBALI"
          onPress={() => leaveFault(route.name, navigation, retry)}
        />
      )}
    >
      {children}
    </FaultBoundary>
  );
}

/** The stack's `screenLayout`: every registered screen inside its own boundary. */
export const screenLayout = (props: ScreenBoundaryProps): ReactElement => <ScreenBoundary {...props} />;
