import { Api } from '../../services';
import type { ServiceClient } from '../createServiceClient';
import { listShaped, plainJudge } from '../judges';

/** The catalogue; a 200 reply that is not a list is no catalogue, so the stored one stays. */
export const productServiceMethods = (client: ServiceClient) => ({
  getListProductsRequest: () => client.send({ method: 'GET', url: Api.listProducts }, listShaped(plainJudge)),
});
