import { Api } from '../../services';
import type { ServiceClient } from '../createServiceClient';
import { ceilingBillJudge, codeJudge, listShaped, plainJudge } from '../judges';
import { UNCONFIRMED_TRANSFER_MESSAGE, sendMoneyMove, settledOrPendingJudge } from '../products/moneyMoves';
import type {
  BalanceParams,
  InboxCountParams,
  InfoTopupParams,
  ProfileParams,
  TopupParams,
  TransferParams,
  UpdatePasswordBody,
  UpdateProfileParams,
} from './accountTypes';
import type { LoginIdentity } from '../types';

type Action<P> = { params: P };

const post = (url: string, body: unknown) => ({ method: 'POST' as const, url, body });

/** The member profile, the PIN, the inbox and the balance. */
export const profileServiceMethods = (client: ServiceClient) => ({
  getProfileRequest: ({ params }: Action<ProfileParams>) => client.send(post(Api.getProfile, params), codeJudge),
  sendUpdateProfileRequest: ({ params }: Action<UpdateProfileParams>) => client.send(post(Api.updateProfile, params), codeJudge),
  sendUpdatePasswordRequest: ({ params }: Action<UpdatePasswordBody>) => client.send(post(Api.updatePassword, params), codeJudge),
  getInboxRequest: ({ params }: Action<LoginIdentity>) => client.send(post(Api.inbox, params), codeJudge),
  getInboxCountRequest: ({ params }: Action<InboxCountParams>) => client.send(post(Api.inboxCount, params), codeJudge),
  getBalanceRequest: ({ params }: Action<BalanceParams>) => client.send(post(Api.balance, params.body), codeJudge),
});

/** Both steps of a balance transfer share one path and differ only in `detail.action`. */
export const transferServiceMethods = (client: ServiceClient) => ({
  sendTransferRequest: ({ params }: Action<TransferParams>) =>
    params.detail.action === 'exec'
      ? sendMoneyMove(client, post(Api.transferSaldo, params), settledOrPendingJudge, () => ({
          unconfirmed: true,
          response_message: UNCONFIRMED_TRANSFER_MESSAGE,
        }))
      : client.send(post(Api.transferSaldo, params), codeJudge),
});

export const topupServiceMethods = (client: ServiceClient) => ({
  sendTopupRequest: ({ params }: Action<TopupParams>) => client.send(post(Api.requestTopup, params), codeJudge),
  getCeilingBillRequest: ({ params }: Action<LoginIdentity>) => client.send(post(Api.menuTagihanSaldo, params), ceilingBillJudge),
  // The history is sorted, so only a list counts as one.
  getInfoTopupRequest: ({ params }: Action<InfoTopupParams>) => client.send(post(Api.topupInfo, params), listShaped(plainJudge)),
  getBankTopupRequest: ({ params }: Action<LoginIdentity>) => client.send(post(Api.bankTopup, params), codeJudge),
});
