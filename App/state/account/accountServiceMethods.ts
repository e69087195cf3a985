import { Api } from '../../services';
import { post, type ServiceAction, type ServiceClient } from '../createServiceClient';
import type { ServiceResult } from '../ServiceResult';
import { ceilingBillJudge, codeJudge, listShaped, parsedBy, plainJudge } from '../judges';
import { readReport } from '../replyLists';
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

// The history's rows are drawn field by field: a field that is a record would crash its row.
const topupHistoryJudge = parsedBy(listShaped(plainJudge), readReport);

/** The member profile, the PIN, the inbox and the balance. */
export const profileServiceMethods = (client: ServiceClient) => ({
  getProfileRequest: ({ params }: ServiceAction<ProfileParams>) => client.send(post(Api.getProfile, params), codeJudge),
  sendUpdateProfileRequest: ({ params }: ServiceAction<UpdateProfileParams>) => client.send(post(Api.updateProfile, params), codeJudge),
  sendUpdatePasswordRequest: ({ params }: ServiceAction<UpdatePasswordBody>) => client.send(post(Api.updatePassword, params), codeJudge),
  getInboxRequest: ({ params }: ServiceAction<LoginIdentity>) => client.send(post(Api.inbox, params), codeJudge),
  getInboxCountRequest: ({ params }: ServiceAction<InboxCountParams>) => client.send(post(Api.inboxCount, params), codeJudge),
  getBalanceRequest: ({ params }: ServiceAction<BalanceParams>) => client.send(post(Api.balance, params.body), codeJudge),
});

/** Both steps of a balance transfer share one path and differ only in `detail.action`. */
export const transferServiceMethods = (client: ServiceClient) => ({
  sendTransferRequest: ({ params }: ServiceAction<TransferParams>) =>
    params.detail.action === 'exec'
      ? sendMoneyMove(client, post(Api.transferSaldo, params), settledOrPendingJudge, () => ({
          unconfirmed: true,
          response_message: UNCONFIRMED_TRANSFER_MESSAGE,
        }))
      : client.send(post(Api.transferSaldo, params), codeJudge),
});

export const topupServiceMethods = (client: ServiceClient) => ({
  sendTopupRequest: ({ params }: ServiceAction<TopupParams>) => client.send(post(Api.requestTopup, params), codeJudge),
  getCeilingBillRequest: ({ params }: ServiceAction<LoginIdentity>) => client.send(post(Api.menuTagihanSaldo, params), ceilingBillJudge),
  // The history is sorted, so only a list counts as one. An agent's day may span two server
  // dates: each is asked, and the first failure is the answer.
  getInfoTopupRequest: async ({ params: { alsoOn = [], ...body } }: ServiceAction<InfoTopupParams>): Promise<ServiceResult> => {
    const bodies = [body, ...alsoOn.map((tanggal) => ({ ...body, detail: { ...body.detail, tanggal } }))];
    const lists: unknown[] = [];
    for (const dayBody of bodies) {
      const result = await client.send(post(Api.topupInfo, dayBody), topupHistoryJudge);
      if (!result.status || !Array.isArray(result.data)) return result;
      lists.push(...result.data);
    }
    return { status: true, data: lists };
  },
  getBankTopupRequest: ({ params }: ServiceAction<LoginIdentity>) => client.send(post(Api.bankTopup, params), codeJudge),
});
