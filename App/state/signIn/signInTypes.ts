import { createRequestFamily, operation } from '../createRequestFamily';
import type { ServiceResult } from '../ServiceResult';
import type { LoginIdentity, LoginUser, ServerReply } from '../types';

/** Which flow a sign-in request belongs to; it stays in the app and never reaches the server. */
export type PropsFrom = 'PHONE_VALIDATION' | 'ACCOUNT_VALIDATION';

export interface LoginBody {
  tipe: 'LOGIN';
  username: string;
  /** The six PIN digits as one text. */
  password: string;
  token: string;
  appid: string;
  website: 'transaksi';
  detail: {
    versiApp: string;
    ip: string;
    os: string;
    device: string;
    type: string;
    lokasi: { longitude: unknown; latitude: unknown };
  };
}

export interface PhoneValidationBody {
  nohp_email: string;
  versi: 'V2';
  metode?: string;
}

export interface AccountValidationBody {
  nohp_email: string;
  /** "0" registers without an agent code. */
  kode_agen: string;
  versi: 'V2';
  props_from?: PropsFrom;
}

export interface RequestOtpBody {
  nohp_email: string;
  metode: string;
  versi: 'V2';
  tipe: 'login' | 'registrasi';
  props_from: PropsFrom;
  kode_agen?: string;
  with_agent_code?: boolean;
}

export interface OtpValidationBody {
  nohp_email: string;
  versi: 'V2';
  props_from: PropsFrom;
  with_agent_code?: boolean;
  kode_validasi: string;
}

export interface DataVerificationBody {
  versi: 'V2';
  nohp_email: string;
  token_aktivasi: string;
  detail: Record<
    | 'appid'
    | 'nama_merchant'
    | 'nama_pemilik'
    | 'nik'
    | 'tgl_lahir'
    | 'alamat'
    | 'provinsi'
    | 'id_provinsi'
    | 'kota_kabupaten'
    | 'id_kota_kabupaten'
    | 'kecamatan'
    | 'id_kecamatan'
    | 'kelurahan'
    | 'id_kelurahan'
    | 'kodepos'
    | 'password'
    | 'rt'
    | 'rw',
    string
  >;
}

export interface FcmTokenParams {
  body: LoginIdentity & { detail: { fcm_token: string } };
}

/** The route params of "OTPScreen". */
export interface OtpScreenParams {
  nohp_email: string;
  props_from: PropsFrom;
  method: string;
  with_agent_code?: boolean;
}

/** The one-time-code check's reply: what the platform already knows of the agent. */
export interface OtpCheckReply extends ServerReply {
  token_aktivasi?: string;
  data?: { interface?: string; [field: string]: unknown };
}

/** The route params of "VerificationDataScreen", under `user`. */
export type VerificationUser = OtpCheckReply & { nohp_email: string; with_agent_code?: boolean };

/** A refused login: `status` "GAGAL" and the message the PIN screen shows. */
export interface LoginRefusal {
  status?: string;
  message?: string;
  [field: string]: unknown;
}

export const LoginTypes = createRequestFamily({ sendLoginRequest: operation<LoginBody, LoginUser, LoginRefusal>() });
export const RequestOTPTypes = createRequestFamily({ requestOTP: operation<RequestOtpBody, ServiceResult, ServerReply>() });
export const OtpTypes = createRequestFamily({ sendOtpRequest: operation<OtpValidationBody, OtpCheckReply, ServerReply>() });
export const PhoneValidationTypes = createRequestFamily({
  sendPhoneValidationRequest: operation<PhoneValidationBody, ServiceResult, ServerReply>(),
});
export const PhoneValidation2Types = createRequestFamily({
  sendPhoneValidationRegRequest: operation<PhoneValidationBody, ServiceResult, ServerReply>(),
});
export const ValidationAccountTypes = createRequestFamily({
  sendValidationAccountRequest: operation<AccountValidationBody, ServerReply, ServerReply>(),
});
export const ValidationAccount2Types = createRequestFamily({
  sendValidationAccountAgentRequest: operation<AccountValidationBody, ServerReply, ServerReply>(),
});
export const DataVerificationTypes = createRequestFamily({
  sendDataVerificationRequest: operation<DataVerificationBody, ServerReply, ServerReply>(),
});
export const FCMTokenTypes = createRequestFamily({ sendFCMTokenRequest: operation<FcmTokenParams, ServiceResult, ServerReply>() });
