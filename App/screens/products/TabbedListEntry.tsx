import { useEffect, useState } from 'react';
import { Dropdown, RadioAdminPrice } from '../../components';
import { DataSource } from '../../data';
import type { LocalFavorite } from '../../helpers';
import { PRODUCT_LOOKS, type ProductLook } from './productEntryMembers';
import { PRODUCT_INQUIRIES, WALLET_PRODUCTS, type ChoiceRow, type InquiryMember, type ProductRow } from './productInquiries';
import { EntryHeading, EntryNumberField, ProductEntryFrame } from './ProductEntryFrame';
import { TabRow } from './TabRow';
import { useProductEntry } from './useProductEntry';
import { useProductList } from './useProductList';
import { styles } from './ProductEntryFrame.styles';

/** A product sold from a list per tab: its look, its inquiry and its tab table (the first tab chosen at mount). */
export interface TabbedListMember {
  look: ProductLook;
  inquiry: InquiryMember;
  tabs: readonly ChoiceRow[];
}

export const TABBED_LISTS = {
  eWallet: { look: PRODUCT_LOOKS.eWallet, inquiry: PRODUCT_INQUIRIES.eWallet, tabs: DataSource.getEwalletPaymentMenu() },
  eMoney: { look: PRODUCT_LOOKS.eMoney, inquiry: PRODUCT_INQUIRIES.eMoney, tabs: DataSource.getEMoneyPaymentMenu() },
} as const satisfies Record<string, TabbedListMember>;

/** Tab first: each tab press asks for that tab's list and clears the chosen nominal. */
export function TabbedListEntry({ member }: { member: TabbedListMember }) {
  const entry = useProductEntry({ look: member.look, inquiry: member.inquiry });
  const [tab, setTab] = useState<ChoiceRow | undefined>(member.tabs[0]);
  const [products, setProducts] = useState<ProductRow[]>([]);
  const [product, setProduct] = useState<ProductRow | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Quick tab presses: the newest request replaces the older, so the last tab's list arrives.
  const list = useProductList({ list: WALLET_PRODUCTS, feedback: entry.feedback, guarded: false, onArrive: (rows) => setProducts(rows) });
  const { load } = list;

  const firstCode = member.tabs[0]?.code;
  useEffect(() => {
    if (firstCode !== undefined) load(firstCode);
  }, [firstCode, load]);

  const pressTab = (row: ChoiceRow) => {
    setTab(row);
    if (row.code !== undefined) load(row.code);
    setProduct(undefined);
  };
  const changeNumber = (text: string) => {
    if (entry.changeNumber(text) === '') setProduct(undefined);
  };
  const selectFavorite = (record: LocalFavorite) => {
    entry.setNumber(record.number);
    setProduct(undefined);
  };

  const input = { number: entry.number, choice: tab, product };
  return (
    <ProductEntryFrame
      entry={entry}
      onSelectFavorite={selectFavorite}
      loading={entry.request.isLoading || entry.request.inFlight || list.isLoading}
      button={{ title: 'PROSES', enabled: member.inquiry.enabled(input), gate: member.inquiry.gate(input), onPress: () => entry.submit(input) }}
    >
      <EntryHeading>Jenis Pembelian</EntryHeading>
      <TabRow tabs={member.tabs} selected={tab} onPress={pressTab} />
      <Dropdown
        testID="product-nominal"
        style={styles.field}
        title="Nominal"
        type="no-input"
        value={product?.produk_tipe}
        onPress={() => setPickerOpen(true)}
      />
      <EntryNumberField entry={entry} onChangeText={changeNumber} />
      <RadioAdminPrice
        isVisible={pickerOpen}
        type="pulsa"
        data={products}
        defaultValue={product}
        onSelected={(pick) => setProduct(products.find((row) => row === pick))}
        onSwipeComplete={() => setPickerOpen(false)}
      />
    </ProductEntryFrame>
  );
}
