import { Api } from '../../services';
import type { ServiceClient } from '../createServiceClient';
import { codeJudge, loginJudge, signedInPlainJudge } from '../judges';
import type {
  AccountValidationBody,
  DataVerificationBody,
  FcmTokenParams,
  LoginBody,
  OtpValidationBody,
  PhoneValidationBody,
  RequestOtpBody,
} from './signInTypes';

type Action<P> = { params: P };

const post = (url: string, body: unknown) => ({ method: 'POST' as const, url, body });

/** The flow marker is the app's own; the server is sent the rest. */
function withoutPropsFrom<P extends { props_from?: unknown }>(params: P): Omit<P, 'props_from'> {
  const { props_from: _flow, ...body } = params;
  return body;
}

/** Sign-in: phone and agent-code checks, one-time codes, registration data, PIN login, push token. */
export const authServiceMethods = (client: ServiceClient) => ({
  sendLoginRequest: ({ params }: Action<LoginBody>) => client.send(post(Api.login, params), loginJudge),
  requestOTP: ({ params }: Action<RequestOtpBody>) => client.send(post(Api.requestOTP, withoutPropsFrom(params)), codeJudge),
  sendOtpRequest: ({ params }: Action<OtpValidationBody>) => client.send(post(Api.validationOTP, withoutPropsFrom(params)), codeJudge),
  sendPhoneValidationRequest: ({ params }: Action<PhoneValidationBody>) => client.send(post(Api.phoneValidation, params), codeJudge),
  sendPhoneValidationRegRequest: ({ params }: Action<PhoneValidationBody>) => client.send(post(Api.phoneValidation, params), codeJudge),
  sendValidationAccountRequest: ({ params }: Action<AccountValidationBody>) =>
    client.send(post(Api.accountValidation, withoutPropsFrom(params)), codeJudge),
  sendValidationAccountAgentRequest: ({ params }: Action<AccountValidationBody>) =>
    client.send(post(Api.accountValidation, withoutPropsFrom(params)), codeJudge),
  sendDataVerificationRequest: ({ params }: Action<DataVerificationBody>) => client.send(post(Api.registrationMember, params), codeJudge),
  sendFCMTokenRequest: ({ params }: Action<FcmTokenParams>) => client.send(post(Api.fcmToken, params.body), signedInPlainJudge),
});
