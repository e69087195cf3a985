import type { ServiceClient } from '../createServiceClient';
import { customerServiceJudge, listJudge } from '../judges';
import type { BankAdminParams } from './configTypes';

const KONFIG = '/core/public/index.php/KONFIG';

/** Reference lists the server keeps for the app; their paths are fixed here, not in the endpoint table. */
export const configServiceMethods = (client: ServiceClient) => ({
  fetchBank: () => client.send({ method: 'GET', url: `${KONFIG}/BANK` }, listJudge),
  fetchOtp: () => client.send({ method: 'GET', url: `${KONFIG}/OTP_METHOD` }, listJudge),
  fetchCs: () => client.send({ method: 'GET', url: `${KONFIG}/NO_CS` }, customerServiceJudge),
  fetchBankAdmin: ({ params }: { params: BankAdminParams }) =>
    client.send({ method: 'POST', url: `${KONFIG}/ADMIN/MOBILE`, body: params.body }, listJudge),
});
