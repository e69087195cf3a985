import { createRequestFamily, operation } from '../createRequestFamily';
import type { ServerReply } from '../types';

export const ListProductsTypes = createRequestFamily({
  getListProductsRequest: operation<void, ServerReply[], ServerReply>(),
});
