import { Api } from '../../services';
import { post, type ServiceAction, type ServiceClient } from '../createServiceClient';
import type { ServiceResult } from '../ServiceResult';
import { ceilingBillJudge, codeJudge, listShaped, parsedBy, plainJudge, recordShaped } from '../judges';
import { readReport } from '../replyLists';
import { isAnything, isText, listOf, optional, recordOf, shapeOf } from '../replyShapes';
import { UNCONFIRMED_TRANSFER_MESSAGE, sendMoneyMove, settledOrPendingJudge } from '../products/moneyMoves';
import type {
  BalanceParams,
  InboxCountParams,
  InboxCountReply,
  InboxMessage,
  InboxReply,
  InfoTopupParams,
  NewMessageCount,
  TopupHistoryItem,
  ProfileParams,
  TopupParams,
  TransferParams,
  UpdatePasswordBody,
  UpdateProfileParams,
} from './accountTypes';
import type { LoginIdentity } from '../types';

const isMessage = shapeOf<InboxMessage>({ msg: isText, waktu: isText });
const inboxJudge = recordShaped(codeJudge, recordOf<InboxReply>({ data: optional(listOf(isMessage)) }));
const inboxCountJudge = recordShaped(codeJudge, recordOf<InboxCountReply>({ data: optional(shapeOf<NewMessageCount>({ jumlah: isAnything })) }));

/** The member profile, the PIN, the inbox and the balance. */
export const profileServiceMethods = (client: ServiceClient) => ({
  getProfileRequest: ({ params }: ServiceAction<ProfileParams>) => client.send(post(Api.getProfile, params), codeJudge),
  sendUpdateProfileRequest: ({ params }: ServiceAction<UpdateProfileParams>) => client.send(post(Api.updateProfile, params), codeJudge),
  sendUpdatePasswordRequest: ({ params }: ServiceAction<UpdatePasswordBody>) => client.send(post(Api.updatePassword, params), codeJudge),
  getInboxRequest: ({ params }: ServiceAction<LoginIdentity>) => client.send(post(Api.inbox, params), inboxJudge),
  getInboxCountRequest: ({ params }: ServiceAction<InboxCountParams>) => client.send(post(Api.inboxCount, params), inboxCountJudge),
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

// The history's rows are drawn field by field: a field that is a record would crash its row, so
// such fields are dropped before the rows are checked.
const historyJudge = listShaped(parsedBy(plainJudge, readReport), {
  item: recordOf<TopupHistoryItem>({ date: isText, time: isText, bank: isText, nominal: isAnything, status: isAnything }),
});

export const topupServiceMethods = (client: ServiceClient) => ({
  sendTopupRequest: ({ params }: ServiceAction<TopupParams>) => client.send(post(Api.requestTopup, params), codeJudge),
  getCeilingBillRequest: ({ params }: ServiceAction<LoginIdentity>) => client.send(post(Api.menuTagihanSaldo, params), ceilingBillJudge),
  // The history is sorted, so only a list counts as one. An agent's day may span two server
  // dates: each is asked, and the first failure is the answer.
  getInfoTopupRequest: async ({ params: { alsoOn = [], ...body } }: ServiceAction<InfoTopupParams>): Promise<ServiceResult<TopupHistoryItem[]>> => {
    const bodies = [body, ...alsoOn.map((tanggal) => ({ ...body, detail: { ...body.detail, tanggal } }))];
    const lists: TopupHistoryItem[] = [];
    for (const dayBody of bodies) {
      const result = await client.send(post(Api.topupInfo, dayBody), historyJudge);
      if (!result.status) return result;
      lists.push(...result.data);
    }
    return { status: true, data: lists };
  },
  getBankTopupRequest: ({ params }: ServiceAction<LoginIdentity>) => client.send(post(Api.bankTopup, params), codeJudge),
});
