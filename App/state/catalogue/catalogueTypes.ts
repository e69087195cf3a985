import { createRequestFamily, operation } from '../createRequestFamily';
import type { ProductCatalogItem, ServerReply } from '../types';

export const ListProductsTypes = createRequestFamily({
  getListProductsRequest: operation<void, ProductCatalogItem[], ServerReply>(),
});
