import { createRequestFamily, operation } from '../createRequestFamily';
import type { ServerReply } from '../types';

// The catalogue lands as the list of records it is and is stored whole; each product's form is
// read when the product opens (see ProductCatalogItem).
export const ListProductsTypes = createRequestFamily({
  getListProductsRequest: operation<void, ServerReply[], ServerReply>(),
});
