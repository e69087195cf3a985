/*
 * Turns each sign-in operation into a POST and chooses the judge that decides whether its reply is
 * a success. Most operations need only the response code; the login and the one-time code check
 * also have their fields checked, because later steps read them. A reply with the right code but a
 * wrong field then becomes a failure before anything is stored or any screen opens.
 */
import { Api } from '../../services';
import { post, type ServiceAction, type ServiceClient } from '../createServiceClient';
import { codeJudge, loginJudge, recordShaped, signedInPlainJudge } from '../judges';
import { isText, isTextOrNumber, optional, recordOf, shapeOf, type FieldCheck } from '../replyShapes';
import type { LoginUser } from '../types';
import type { OtpCheckReply } from './signInTypes';
import type {
  AccountValidationBody,
  DataVerificationBody,
  FcmTokenParams,
  LoginBody,
  OtpValidationBody,
  PhoneValidationBody,
  RequestOtpBody,
} from './signInTypes';

/** The flow marker is the app's own; the server is sent the rest. */
function withoutPropsFrom<P extends { props_from?: unknown }>(params: P): Omit<P, 'props_from'> {
  // Copies the rest into a new object, so the action's own params keep `props_from`; the code
  // screen still receives the marker after the request has gone out.
  const { props_from: _flow, ...body } = params;
  return body;
}

/**
 * Narrows to the one literal that `LoginUser` allows; `isText` would accept any status.
 */
const isSignedIn: FieldCheck<'SUKSESLOGIN'> = (value): value is 'SUKSESLOGIN' => value === 'SUKSESLOGIN';
/**
 * A missing field passes, and so does 1 or '1', but a record does not.
 */
const maybeTextOrNumber = optional(isTextOrNumber);

// A login is kept only with the identity every later request sends.
const signedInJudge = recordShaped(
  loginJudge,
  recordOf<LoginUser>({
    status: isSignedIn,
    noid: isText,
    username: isText,
    token: isText,
    appid: isText,
    nama: optional(isText),
    merchant: optional(isText),
    status_aktivasi: maybeTextOrNumber,
    info_aktivasi: maybeTextOrNumber,
    hak_plafon: maybeTextOrNumber,
  }),
);

// The check of a one-time code: what the platform knows of the agent decides where they go next.
const codeCheckJudge = recordShaped(
  codeJudge,
  recordOf<OtpCheckReply>({ token_aktivasi: optional(isText), data: optional(shapeOf<{ interface?: string }>({ interface: optional(isText) })) }),
);

/** Sign-in: phone and agent-code checks, one-time codes, registration data, PIN login, push token. */
export const authServiceMethods = (client: ServiceClient) => ({
  // `noid: 1001` fails here even with status 'SUKSESLOGIN', because `noid` must be text.
  sendLoginRequest: ({ params }: ServiceAction<LoginBody>) => client.send(post(Api.login, params), signedInJudge),
  requestOTP: ({ params }: ServiceAction<RequestOtpBody>) => client.send(post(Api.requestOTP, withoutPropsFrom(params)), codeJudge),
  sendOtpRequest: ({ params }: ServiceAction<OtpValidationBody>) => client.send(post(Api.validationOTP, withoutPropsFrom(params)), codeCheckJudge),
  sendPhoneValidationRequest: ({ params }: ServiceAction<PhoneValidationBody>) => client.send(post(Api.phoneValidation, params), codeJudge),
  // Same path and judge as the operation above; only the operation's name differs.
  sendPhoneValidationRegRequest: ({ params }: ServiceAction<PhoneValidationBody>) => client.send(post(Api.phoneValidation, params), codeJudge),
  sendValidationAccountRequest: ({ params }: ServiceAction<AccountValidationBody>) =>
    client.send(post(Api.accountValidation, withoutPropsFrom(params)), codeJudge),
  sendValidationAccountAgentRequest: ({ params }: ServiceAction<AccountValidationBody>) =>
    client.send(post(Api.accountValidation, withoutPropsFrom(params)), codeJudge),
  sendDataVerificationRequest: ({ params }: ServiceAction<DataVerificationBody>) => client.send(post(Api.registrationMember, params), codeJudge),
  // Sends `params.body` and not the params themselves. The reply is judged without the
  // response-code judge used above.
  sendFCMTokenRequest: ({ params }: ServiceAction<FcmTokenParams>) => client.send(post(Api.fcmToken, params.body), signedInPlainJudge),
});
