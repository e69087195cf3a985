import type { ServiceClient } from '../createServiceClient';
import { customerServiceJudge, listJudge, parsedBy } from '../judges';
import { readableList, readBankAdmin, readDepositBank, readOtpMethod, recordsOf } from '../replyLists';
import type { BankAdminParams } from './configTypes';

const KONFIG = '/core/public/index.php/KONFIG';

// The banks and channels are drawn as lists: only their well-formed entries reach the slice.
const bankListJudge = parsedBy(listJudge, (data) => recordsOf(data, readDepositBank));
const otpListJudge = parsedBy(listJudge, (data) => recordsOf(data, readOtpMethod));
// The fee rows are searched and summed: a body that is no list of fee rows is a failure.
const bankAdminJudge = parsedBy(listJudge, (data) => readableList(data, readBankAdmin));

/** Reference lists the server keeps for the app; their paths are fixed here, not in the endpoint table. */
export const configServiceMethods = (client: ServiceClient) => ({
  fetchBank: () => client.send({ method: 'GET', url: `${KONFIG}/BANK` }, bankListJudge),
  fetchOtp: () => client.send({ method: 'GET', url: `${KONFIG}/OTP_METHOD` }, otpListJudge),
  fetchCs: () => client.send({ method: 'GET', url: `${KONFIG}/NO_CS` }, customerServiceJudge),
  fetchBankAdmin: ({ params }: { params: BankAdminParams }) =>
    client.send({ method: 'POST', url: `${KONFIG}/ADMIN/MOBILE`, body: params.body }, bankAdminJudge),
});
