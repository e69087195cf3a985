import {
  AgentCodeScreen,
  ChangePasswordScreen,
  LoginScreen,
  OTPScreen,
  PrivacyPolicyScreen,
  RegisterScreen,
  VerificationDataScreen,
} from '../screens/onboarding';
import { Navigator } from '../navigation/Navigator';
import { STACK_ROUTES } from './stackRoutes';

const routeOf = (name: string) => STACK_ROUTES.find((route) => route.name === name);

// These forms load when first opened, so their headers are written in the route table as well as
// beside each screen; the two must show the same header.
describe.each([
  [Navigator.login, LoginScreen],
  [Navigator.agentCode, AgentCodeScreen],
  [Navigator.register, RegisterScreen],
  [Navigator.verificationData, VerificationDataScreen],
  [Navigator.otp, OTPScreen],
  [Navigator.changePassword, ChangePasswordScreen],
  [Navigator.privacyPolicy, PrivacyPolicyScreen],
])('the sign-in route %s', (name, screen) => {
  test('loads its screen on first use, and that is the screen', () => {
    const route = routeOf(name);
    expect(route?.component).toBeUndefined();
    expect(route?.getComponent?.()).toBe(screen);
  });

  test('has the header its screen declares', () => {
    const options = routeOf(name)?.options;
    const own = screen.options;
    if (typeof options === 'function' || options === undefined) throw new Error(`${name} has no fixed header`);
    expect({ ...options, headerLeft: typeof options.headerLeft }).toEqual({ ...own, headerLeft: typeof own.headerLeft });
  });
});
