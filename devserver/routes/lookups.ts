/*
 * Answers configuration requests straight from one fixture, without a sign-in check. Lists whose
 * records name icons pass through withOrigin with this server's origin; the others go out as
 * stored.
 */
import lookups from '../fixtures/lookups.json';
import { withOrigin } from '../replies';
import type { RouteModule } from './types';

const KONFIG = '/core/public/index.php/KONFIG';

/** Reference data: deposit banks, one-time-code channels, the customer-service number, admin fees. */
export const lookupRoutes: RouteModule = (app, ctx) => {
  app.get(`${KONFIG}/BANK`, async () => withOrigin(lookups.banks, ctx.origin));
  app.get(`${KONFIG}/OTP_METHOD`, async () => withOrigin(lookups.otpMethods, ctx.origin));
  app.get(`${KONFIG}/NO_CS`, async () => lookups.cs);
  app.post(`${KONFIG}/ADMIN/MOBILE`, async () => lookups.bankAdmins);
};
