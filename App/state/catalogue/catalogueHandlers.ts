import { CommonKey, RNStorage } from '../../storage';
import { createRequestHandler } from '../createRequestHandler';
import type { ProductCatalogItem } from '../types';
import { ListProductsTypes } from './catalogueTypes';

/** Stores the catalogue as it came, before the success the start-up sequence routes on. */
export const getListProductsRequest = createRequestHandler({
  family: ListProductsTypes,
  op: 'getListProductsRequest',
  call: (services) => services.productService.getListProductsRequest(),
  onSuccess: (list) => ({
    writes: [() => RNStorage.save(CommonKey.productList, JSON.stringify(list))],
    payload: list as ProductCatalogItem[],
  }),
});
