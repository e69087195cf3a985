import type { ProductCatalogItem, SubProductItem } from '../../state/types';

export function subProductsOf(entry: ProductCatalogItem | undefined): SubProductItem[] {
  return Array.isArray(entry?.list_product_detail) ? entry.list_product_detail : [];
}

/** The sub-products whose title holds the text, whatever the case; an empty text shows them all. */
export function filterSubProducts(list: readonly SubProductItem[], text: string): SubProductItem[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((item) =>
    String(item.product_detail ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The record the form opens with: the sub-product under its parent's title and product code. */
export function saleOfSubProduct(entry: ProductCatalogItem, item: SubProductItem): SubProductItem {
  return { ...item, product: entry.product, code: entry.code };
}
