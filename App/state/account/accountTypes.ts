/*
 * Describes what the account requests send and what they get back, then joins each pair of types
 * into a request family. The handlers are built on these families and the service methods take the
 * same parameter types, so a changed field reaches both. The reply types are compile-time promises
 * only; what is really checked at run time is decided by the judges in the service methods. Fields
 * left `unknown` must be narrowed before use.
 */
import { createRequestFamily, operation } from '../createRequestFamily';
import type { ServerReply } from '../ServiceResult';
import type { LoginIdentity } from '../types';

export interface TransferDetail {
  /** The receiver's phone number. */
  nohp_email: string;
  /**
   * Selects the sending path: 'exec' goes through `sendMoneyMove`, while 'inq' is an ordinary post
   * judged by its code.
   */
  action: 'inq' | 'exec';
  /** The amount as a text of digits. */
  nominal: string;
  keterangan: string;
  tujuan: 'CASH';
}

export type TransferParams = LoginIdentity & { detail: TransferDetail };
export type TopupParams = LoginIdentity & { detail: { tujuan: string; nominal: string } };
/**
 * Each date gets its own post with the same `status` and `limit`. With `limit` '20' and one date
 * in `alsoOn`, two posts go out, each carrying '20', so the joined list can be longer than one
 * limit.
 */
export type InfoTopupBody = LoginIdentity & { detail: { tanggal: string; status: '0' | '1'; limit: string } };
/** The history of `detail.tanggal` and of each further server date in `alsoOn`, asked alike, as one list. */
export type InfoTopupParams = InfoTopupBody & { alsoOn?: string[] };
export type ProfileParams = LoginIdentity & { detail: { noid: string } };

/**
 * An update must carry all of these as text, but `MemberProfile` makes each optional, so a form
 * filled from a profile has to cope with gaps.
 */
export interface ProfileFields {
  nama: string;
  nik: string;
  tgl_lahir: string;
  alamat: string;
  provinsi: string;
  provinsi_value: string;
  kota_kabupaten: string;
  kota_kabupaten_value: string;
  kecamatan: string;
  kecamatan_value: string;
  kelurahan: string;
  kelurahan_value: string;
  rt: string;
  rw: string;
  kodepos: string;
}

export type UpdateProfileParams = LoginIdentity & { detail: ProfileFields & { noid: string } };
/**
 * `new_password2` is the value the handler keeps and stores once the change succeeds.
 */
export type UpdatePasswordBody = LoginIdentity & { detail: { old_password: string; new_password1: string; new_password2: string } };
export interface InboxCountParams {
  noid: string;
  /** The stored login's `username`. */
  nohp_email: string;
}
export interface BalanceParams {
  body: LoginIdentity;
}

/**
 * Both levels are optional, so the receiver's name may be missing even when the check succeeds.
 */
export type TransferCheckReply = ServerReply & { response_data?: { nama_tujuan?: string }; saldo?: unknown };
/** The execution's reply, tagged for the outcome screen. */
export type TransferDoneReply = ServerReply & { saldo?: unknown; title: string; transferToMember: true };
export type TopupTicketReply = ServerReply & {
  response_data?: { bank_deposit?: string; nominal_deposit?: unknown; norek_deposit?: string; namerek_deposit?: string };
  saldo?: unknown;
};
export type CeilingBillReply = ServerReply & { tagihan_saldo?: unknown };
export interface TopupHistoryItem {
  /**
   * Joined with `time` to form the text the history is sorted by.
   */
  date: string;
  time: string;
  bank: string;
  /**
   * `historyJudge` demands no particular type here, unlike the three text fields above.
   */
  nominal: unknown;
  /** 0, as a number or a text, while waiting; anything else once done. */
  status: unknown;
}
/**
 * `nohp_email` is declared as text, yet the profile reply gets no field-by-field check, which is
 * why the handler also accepts a number.
 */
export type MemberProfile = ServerReply & Partial<ProfileFields> & { saldo?: unknown; nohp_email?: string };
export interface InboxMessage {
  msg: string;
  /** "DD-MM-YYYY HH:mm". */
  waktu: string;
}
export interface NewMessageCount {
  jumlah?: unknown;
}
/** The inbox's reply: the messages under `data`. */
export type InboxReply = ServerReply & { data?: InboxMessage[] };
/** The new-message count's reply: the count record under `data`. */
export type InboxCountReply = ServerReply & { data?: NewMessageCount };

/**
 * The key is the operation name that the handler repeats as `op`, so the two must be renamed
 * together. Check and execution take the same params but have separate families, each with its own
 * reply type.
 */
export const TransferSaldoTypes = createRequestFamily({ sendTransferSaldoRequest: operation<TransferParams, TransferCheckReply>() });
export const SendBalanceTransferTypes = createRequestFamily({ sendBalanceTransferRequest: operation<TransferParams, TransferDoneReply>() });
export const TopupRequestTypes = createRequestFamily({ sendTopupRequest: operation<TopupParams, TopupTicketReply>() });
export const CeilingBillTypes = createRequestFamily({ getCeilingBillRequest: operation<LoginIdentity, CeilingBillReply>() });
/**
 * The payload is the bare list of rows, not a `ServerReply`, because the service has already
 * joined the days.
 */
export const GetInfoTopupTypes = createRequestFamily({ getInfoTopupRequest: operation<InfoTopupParams, TopupHistoryItem[]>() });
export const ProfileTypes = createRequestFamily({ getProfileRequest: operation<ProfileParams, MemberProfile>() });
export const UpdateProfileTypes = createRequestFamily({ sendUpdateProfileRequest: operation<UpdateProfileParams, ServerReply>() });
export const UpdatePasswordTypes = createRequestFamily({ sendUpdatePasswordRequest: operation<UpdatePasswordBody, ServerReply>() });
/**
 * Two operations live in one family. Both payloads may be undefined, since `data` is optional in
 * either reply.
 */
export const InboxTypes = createRequestFamily({
  getInboxRequest: operation<LoginIdentity, InboxMessage[] | undefined>(),
  getInboxCountRequest: operation<InboxCountParams, NewMessageCount | undefined>(),
});
export const BalanceTypes = createRequestFamily({ getBalanceRequest: operation<BalanceParams, ServerReply>() });
export const BankTopupTypes = createRequestFamily({ getBankTopupRequest: operation<LoginIdentity, ServerReply>() });
