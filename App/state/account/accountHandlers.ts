/*
 * Ties each account request to the service method that sends it and to what follows a good reply.
 * The action goes to the service unchanged, and `onSuccess`, where given, turns the reply into a
 * payload, plus storage writes or a navigation where needed. Writes and navigations are returned
 * as functions, so `onSuccess` starts neither itself. Replies arrive loosely typed, and the casts
 * here lean on the judge each service method chose.
 */
import { Navigator } from '../../navigation/Navigator';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { Common } from '../../helpers';
import { RNStorage } from '../../storage';
import { createRequestHandler } from '../createRequestHandler';
import { routeMoneyMove } from '../products/moneyMoves';
import type { ServerReply } from '../ServiceResult';
import { sortInbox, sortTopupHistory } from './accountListOrder';
import {
  BalanceTypes,
  BankTopupTypes,
  CeilingBillTypes,
  GetInfoTopupTypes,
  InboxTypes,
  ProfileTypes,
  SendBalanceTransferTypes,
  TopupRequestTypes,
  TransferSaldoTypes,
  UpdatePasswordTypes,
  UpdateProfileTypes,
  type InboxMessage,
  type MemberProfile,
  type NewMessageCount,
  type TopupHistoryItem,
  type TopupTicketReply,
  type TransferCheckReply,
  type TransferDoneReply,
} from './accountTypes';

export const TRANSFER_DONE_TITLE = 'Transfer Saldo Berhasil!';

export const sendTransferSaldoRequest = createRequestHandler({
  family: TransferSaldoTypes,
  op: 'sendTransferSaldoRequest',
  // Check and execution call the same service method. `detail.action` in the dispatched params,
  // not the choice of handler, decides whether money moves, so this request must be dispatched
  // with 'inq'.
  call: (services, action) => services.transferService.sendTransferRequest(action),
  onSuccess: (reply) => ({ payload: reply as TransferCheckReply }),
});

export const sendBalanceTransferRequest = createRequestHandler({
  family: SendBalanceTransferTypes,
  op: 'sendBalanceTransferRequest',
  call: (services, action) => services.transferService.sendTransferRequest(action),
  // `Object.assign` writes into the reply itself: a `title` sent by the server would be replaced,
  // while other fields such as `saldo` stay.
  onSuccess: (reply) => {
    // The same record becomes the route params and the slice data.
    const tagged = Object.assign(reply as ServerReply, { title: TRANSFER_DONE_TITLE, transferToMember: true as const }) as TransferDoneReply;
    return { navigate: () => routeMoneyMove(tagged), payload: tagged };
  },
});

export const sendTopupRequest = createRequestHandler({
  family: TopupRequestTypes,
  op: 'sendTopupRequest',
  call: (services, action) => services.topupService.sendTopupRequest(action),
  onSuccess: (reply) => {
    const ticket = reply as TopupTicketReply;
    // The detail screen gets the whole reply as its route params, so it can draw the ticket
    // without reading the slice.
    return { navigate: () => TopLevelNavigation.navigate(Navigator.topupDetail, ticket), payload: ticket };
  },
});

export const getCeilingBillRequest = createRequestHandler({
  family: CeilingBillTypes,
  op: 'getCeilingBillRequest',
  // With no `onSuccess`, this request adds no reshaping, write or navigation of its own.
  call: (services, action) => services.topupService.getCeilingBillRequest(action),
});

export const getInfoTopupRequest = createRequestHandler({
  family: GetInfoTopupTypes,
  op: 'getInfoTopupRequest',
  call: (services, action) => services.topupService.getInfoTopupRequest(action),
  // The service appends one day's rows after another in the order asked, so rows from several
  // dates are only put in one order here.
  onSuccess: (list) => ({ payload: sortTopupHistory(list as TopupHistoryItem[]) }),
});

export const getProfileRequest = createRequestHandler({
  family: ProfileTypes,
  op: 'getProfileRequest',
  call: (services, action) => services.profileService.getProfileRequest(action),
  onSuccess: (reply) => {
    const profile = reply as MemberProfile;
    const number = profile.nohp_email;
    const hasNumber = typeof number === 'string' || typeof number === 'number';
    // Without the type check, a profile lacking the field would be stored as the text "undefined".
    // A numeric 812 is stored as "812", while the payload keeps the profile as it came.
    return { writes: hasNumber ? [() => RNStorage.setNumber(String(number))] : [], payload: profile };
  },
});

export const sendUpdateProfileRequest = createRequestHandler({
  family: UpdateProfileTypes,
  op: 'sendUpdateProfileRequest',
  call: (services, action) => services.profileService.sendUpdateProfileRequest(action),
  onSuccess: (reply) => ({ payload: reply as ServerReply }),
});

export const sendUpdatePasswordRequest = createRequestHandler({
  family: UpdatePasswordTypes,
  op: 'sendUpdatePasswordRequest',
  call: (services, action) => services.profileService.sendUpdatePasswordRequest(action),
  // The confirmation is what gets stored; taken before the call like every kept value.
  keep: (action) => action.params.detail.new_password2,
  // The save belongs to the success result: done earlier, a refused change would replace the
  // stored password with one the server did not accept.
  onSuccess: (reply, { kept }) => ({ writes: [() => Common.Password.savePassword(kept)], payload: reply as ServerReply }),
});

export const getInboxRequest = createRequestHandler({
  family: InboxTypes,
  op: 'getInboxRequest',
  call: (services, action) => services.profileService.getInboxRequest(action),
  onSuccess: (reply) => {
    const messages = (reply as { data?: unknown }).data;
    // Only an array is sorted. A reply without `data` gives an undefined payload, which stays
    // distinct from an empty inbox.
    return { payload: (Array.isArray(messages) ? sortInbox(messages as InboxMessage[]) : messages) as InboxMessage[] | undefined };
  },
});

/**
 * Shares its family with `getInboxRequest`, so `op` is what tells the two apart.
 */
export const getInboxCountRequest = createRequestHandler({
  family: InboxTypes,
  op: 'getInboxCountRequest',
  call: (services, action) => services.profileService.getInboxCountRequest(action),
  onSuccess: (reply) => {
    const count = (reply as { data?: unknown }).data as NewMessageCount;
    // The whole count record, not the bare `jumlah`, is both stored and put in the payload.
    return { writes: [() => RNStorage.setCount(count)], payload: count };
  },
});

export const getBalanceRequest = createRequestHandler({
  family: BalanceTypes,
  op: 'getBalanceRequest',
  // The service posts `params.body` here, so the login sits one level deeper than in the other
  // requests.
  call: (services, action) => services.profileService.getBalanceRequest(action),
  onSuccess: (reply) => ({ payload: reply as ServerReply }),
});

export const getBankTopupRequest = createRequestHandler({
  family: BankTopupTypes,
  op: 'getBankTopupRequest',
  call: (services, action) => services.topupService.getBankTopupRequest(action),
  onSuccess: (reply) => ({ payload: reply as ServerReply }),
});
