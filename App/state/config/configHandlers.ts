/*
 * Builds the four configuration lookups from one template, so that they differ just in the
 * operation they run and the text they fail with. The service's result goes to the slice without
 * any navigation.
 */
import { createRequestHandler } from '../createRequestHandler';
import { ConfigTypes } from './configTypes';

export const BANK_FAILURE_TEXT = 'There was an error while fetching bank informations.';
export const OTP_FAILURE_TEXT = 'There was an error while fetching otp informations.';
export const CS_FAILURE_TEXT = 'There was an error while fetching cs informations.';
export const BANK_ADMIN_FAILURE_TEXT = 'There was an error while fetching admin fee informations.';

/**
 * Each name must exist both in `ConfigTypes` and on `configService`, because the same `op` selects
 * from both.
 */
type Lookup = 'fetchBank' | 'fetchOtp' | 'fetchCs' | 'fetchBankAdmin';

// Lookups neither check the login nor pass the server's message on: a failure is a fixed text.
const lookup = (op: Lookup, failureText: string) =>
  createRequestHandler({
    family: ConfigTypes,
    op,
    // With `op` a union, the call would need an argument fitting all four methods at once; the
    // cast gets past that.
    call: (services, action) => services.configService[op](action as never),
    failurePayload: () => failureText,
    expiryCheck: false,
  });

export const fetchBank = lookup('fetchBank', BANK_FAILURE_TEXT);
export const fetchOtp = lookup('fetchOtp', OTP_FAILURE_TEXT);
export const fetchCs = lookup('fetchCs', CS_FAILURE_TEXT);
export const fetchBankAdmin = lookup('fetchBankAdmin', BANK_ADMIN_FAILURE_TEXT);
