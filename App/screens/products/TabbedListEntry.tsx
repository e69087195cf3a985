import { useEffect, useState } from 'react';
import { DataSource } from '../../data';
import { PRODUCT_LOOKS, type ProductLook } from './productLooks';
import { PRODUCT_INQUIRIES, WALLET_PRODUCTS, type ChoiceRow, type InquiryRow } from './productInquiries';
import { EntryHeading, EntryNumberField, ProductEntryFrame, prosesButton } from './ProductEntryFrame';
import { NominalField, NominalPicker, numberClearsNominal, useNominalChoice } from './NominalChoice';
import { ChoiceListFailure } from './ChoiceListFailure';
import { TabRow } from './TabRow';
import { useProductEntry } from './useProductEntry';
import { useChoiceProducts } from './useChoiceProducts';

/** A product sold from a list per tab: its look, its inquiry and its tab table (the first tab chosen at mount). */
export interface TabbedListRow {
  look: ProductLook;
  inquiry: InquiryRow;
  tabs: readonly ChoiceRow[];
}

export const TABBED_LISTS = {
  eWallet: { look: PRODUCT_LOOKS.eWallet, inquiry: PRODUCT_INQUIRIES.eWallet, tabs: DataSource.getEwalletPaymentMenu() },
  eMoney: { look: PRODUCT_LOOKS.eMoney, inquiry: PRODUCT_INQUIRIES.eMoney, tabs: DataSource.getEMoneyPaymentMenu() },
} as const satisfies Record<string, TabbedListRow>;

/** Tab first: each tab press asks for that tab's list; until it arrives there is no list and no nominal. */
export function TabbedListEntry({ product }: { product: TabbedListRow }) {
  const entry = useProductEntry({ look: product.look, inquiry: product.inquiry });
  const [tab, setTab] = useState<ChoiceRow | undefined>(product.tabs[0]);
  const nominal = useNominalChoice();
  // Quick tab presses: the newest request replaces the older, so the last tab's list arrives.
  const list = useChoiceProducts({ list: WALLET_PRODUCTS, feedback: entry.feedback, guarded: false, nominal });
  const { choose } = list;

  const firstCode = product.tabs[0]?.code;
  useEffect(() => {
    choose(firstCode);
  }, [firstCode, choose]);

  const pressTab = (row: ChoiceRow) => {
    setTab(row);
    choose(row.code);
  };
  const { changeNumber, selectFavorite } = numberClearsNominal(entry, nominal);

  const input = { number: entry.number, choice: tab, product: nominal.product };
  return (
    <ProductEntryFrame
      entry={entry}
      onSelectFavorite={selectFavorite}
      loading={entry.request.isLoading || entry.request.inFlight || list.isLoading}
      button={prosesButton(entry, input)}
    >
      <EntryHeading>Jenis Pembelian</EntryHeading>
      <TabRow tabs={product.tabs} selected={tab} onPress={pressTab} />
      <NominalField nominal={nominal} onPress={list.openPicker} />
      <ChoiceListFailure list={list} testID="product-list-failure" />
      <EntryNumberField entry={entry} onChangeText={changeNumber} />
      <NominalPicker nominal={nominal} />
    </ProductEntryFrame>
  );
}
