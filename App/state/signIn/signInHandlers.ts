import { Navigator } from '../../navigation/Navigator';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { Common } from '../../helpers';
import { RNStorage } from '../../storage';
import { createRequestHandler } from '../createRequestHandler';
import type { LoginUser, ServerReply } from '../types';
import {
  DataVerificationTypes,
  FCMTokenTypes,
  LoginTypes,
  OtpTypes,
  PhoneValidation2Types,
  PhoneValidationTypes,
  RequestOTPTypes,
  ValidationAccount2Types,
  ValidationAccountTypes,
  type OtpCheckReply,
  type OtpScreenParams,
  type VerificationUser,
} from './signInTypes';

// None of these runs the login-expiry check: the agent has no valid login yet.

export const sendLoginRequest = createRequestHandler({
  family: LoginTypes,
  op: 'sendLoginRequest',
  call: (services, action) => services.authService.sendLoginRequest(action),
  keep: (action) => action.params.password,
  onSuccess: (reply, { kept }) => ({
    // Both are stored before the dashboard mounts and reads them.
    writes: [() => Common.Password.savePassword(kept), () => RNStorage.setUser(JSON.stringify(reply))],
    navigate: () => TopLevelNavigation.navigateAndReset(Navigator.dashboard),
    payload: reply as LoginUser,
  }),
  expiryCheck: false,
});

export const requestOTP = createRequestHandler({
  family: RequestOTPTypes,
  op: 'requestOTP',
  call: (services, action) => services.authService.requestOTP(action),
  keep: ({ params }): OtpScreenParams => ({
    nohp_email: params.nohp_email,
    props_from: params.props_from,
    method: params.metode,
    ...(params.with_agent_code === undefined ? {} : { with_agent_code: params.with_agent_code }),
  }),
  onSuccess: (_reply, { kept, result }) => ({
    navigate: () => TopLevelNavigation.navigate(Navigator.otp, kept),
    payload: result,
  }),
  expiryCheck: false,
});

export const sendOtpRequest = createRequestHandler({
  family: OtpTypes,
  op: 'sendOtpRequest',
  call: (services, action) => services.authService.sendOtpRequest(action),
  keep: ({ params }) => ({ nohp_email: params.nohp_email, props_from: params.props_from, with_agent_code: params.with_agent_code }),
  onSuccess: (data, { kept }) => {
    const reply = data as OtpCheckReply;
    // A signing-in agent goes on to the PIN, unless the platform still needs their data.
    if (kept.props_from !== 'ACCOUNT_VALIDATION' && reply.data?.interface !== 'WEB') {
      return { navigate: () => TopLevelNavigation.navigateAndReset(Navigator.password, kept.nohp_email), payload: reply };
    }
    const user: VerificationUser = Object.assign(reply, { nohp_email: kept.nohp_email, with_agent_code: kept.with_agent_code });
    return { navigate: () => TopLevelNavigation.navigateAndReset(Navigator.verificationData, { user }), payload: user };
  },
  expiryCheck: false,
});

export const sendPhoneValidationRequest = createRequestHandler({
  family: PhoneValidationTypes,
  op: 'sendPhoneValidationRequest',
  call: (services, action) => services.authService.sendPhoneValidationRequest(action),
  onSuccess: (_reply, { result }) => ({ payload: result }),
  expiryCheck: false,
});

export const sendPhoneValidationRegRequest = createRequestHandler({
  family: PhoneValidation2Types,
  op: 'sendPhoneValidationRegRequest',
  call: (services, action) => services.authService.sendPhoneValidationRegRequest(action),
  onSuccess: (_reply, { result }) => ({ payload: result }),
  expiryCheck: false,
});

export const sendValidationAccountRequest = createRequestHandler({
  family: ValidationAccountTypes,
  op: 'sendValidationAccountRequest',
  call: (services, action) => services.authService.sendValidationAccountRequest(action),
  onSuccess: (reply) => ({ payload: reply as ServerReply }),
  expiryCheck: false,
});

export const sendValidationAccountAgentRequest = createRequestHandler({
  family: ValidationAccount2Types,
  op: 'sendValidationAccountAgentRequest',
  call: (services, action) => services.authService.sendValidationAccountAgentRequest(action),
  onSuccess: (reply) => ({ payload: reply as ServerReply }),
  expiryCheck: false,
});

export const sendDataVerificationRequest = createRequestHandler({
  family: DataVerificationTypes,
  op: 'sendDataVerificationRequest',
  call: (services, action) => services.authService.sendDataVerificationRequest(action),
  onSuccess: (reply) => ({ payload: reply as ServerReply }),
  expiryCheck: false,
});

export const sendFCMTokenRequest = createRequestHandler({
  family: FCMTokenTypes,
  op: 'sendFCMTokenRequest',
  call: (services, action) => services.authService.sendFCMTokenRequest(action),
  onSuccess: (_reply, { result }) => ({ payload: result }),
  expiryCheck: false,
});
