/*
 * Draws the entry screen for products that need a customer number and one biller, driven by a row
 * of `SINGLE_BILLS`. The chosen biller and the picker's open state live here, the number in
 * `useProductEntry`; together they form the input that `prosesButton` judges and submits. Billers
 * are compared by reference throughout, so a choice must be a row of the product's own table.
 */
import { useState } from 'react';
import { Dropdown, RadioAdminPrice } from '../../components';
import { DataSource } from '../../data';
import type { LocalFavorite } from '../../helpers';
import { PRODUCT_LOOKS, type ProductLook } from './productLooks';
import { PRODUCT_INQUIRIES, type ChoiceRow, type InquiryRow } from './productInquiries';
import { EntryHeading, EntryNumberField, ProductEntryFrame, prosesButton } from './ProductEntryFrame';
import { TabRow } from './TabRow';
import { useProductEntry } from './useProductEntry';
import { styles } from './ProductEntryFrame.styles';

/**
 * A product paid by a customer number and one biller: its look, its inquiry, the heading and
 * table of its billers, and whether they stand as tabs (the first one chosen) or in a picker sheet
 * (none chosen at first).
 */
export interface SingleBillRow {
  look: ProductLook;
  inquiry: InquiryRow;
  heading: string;
  billers: readonly ChoiceRow[];
  picker: 'tabs' | 'sheet';
}

/**
 * `satisfies` checks each row while the keys stay known to callers. The biller tables are read
 * once, when the module loads, so their row objects stay the same across renders.
 */
export const SINGLE_BILLS = {
  pascabayar: {
    look: PRODUCT_LOOKS.pascabayar,
    inquiry: PRODUCT_INQUIRIES.pascabayar,
    heading: 'Jenis Pembayaran',
    billers: DataSource.getPascaPaymentMenu(),
    picker: 'tabs',
  },
  pgn: { look: PRODUCT_LOOKS.pgn, inquiry: PRODUCT_INQUIRIES.pgn, heading: 'Jenis Pembelian', billers: DataSource.getPGNProduct(), picker: 'tabs' },
  tvKabel: {
    look: PRODUCT_LOOKS.tvKabel,
    inquiry: PRODUCT_INQUIRIES.tvKabel,
    heading: 'Jenis Pembayaran',
    billers: DataSource.getTVKabelPaymentMenu(),
    picker: 'tabs',
  },
  finance: {
    look: PRODUCT_LOOKS.finance,
    inquiry: PRODUCT_INQUIRIES.finance,
    heading: 'Jenis Pembayaran',
    billers: DataSource.getFinancePaymentMenu(),
    picker: 'sheet',
  },
} as const satisfies Record<string, SingleBillRow>;

/** The entry screen of a single-bill product. */
export function SingleBillEntry({ product }: { product: SingleBillRow }) {
  const entry = useProductEntry({ look: product.look, inquiry: product.inquiry });
  // Taken at mount only: another `product` passed to the same mounted component would keep the old
  // choice. An undefined choice is what holds back a sheet product such as finance until a company
  // is picked.
  const [choice, setChoice] = useState<ChoiceRow | undefined>(product.picker === 'tabs' ? product.billers[0] : undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Rebuilt on each render, so the button is judged on the current number and biller.
  const input = { number: entry.number, choice };

  // A pick fills the number as saved; the biller stays.
  const selectFavorite = (record: LocalFavorite) => entry.setNumber(record.number);
  // The sheet hands back an untyped row. Looking it up by reference restores its type, and a value
  // that is not in the table clears the choice. The spread passed as `data` copies the array but
  // not the rows, so the match holds.
  const pick = (row: unknown) => setChoice(product.billers.find((biller) => biller === row));

  return (
    <ProductEntryFrame
      entry={entry}
      onSelectFavorite={selectFavorite}
      loading={entry.request.isLoading || entry.request.inFlight}
      button={prosesButton(entry, input)}
    >
      {product.picker === 'tabs' ? (
        <>
          <EntryHeading>{product.heading}</EntryHeading>
          <TabRow tabs={product.billers} selected={choice} onPress={setChoice} />
        </>
      ) : (
        <Dropdown
          testID="product-biller"
          style={styles.field}
          title={product.heading}
          type="no-input"
          value={choice?.name}
          onPress={() => setPickerOpen(true)}
        />
      )}
      <EntryNumberField entry={entry} />
      {product.picker === 'sheet' ? (
        <RadioAdminPrice
          isVisible={pickerOpen}
          type="bank_code"
          data={[...product.billers]}
          defaultValue={choice}
          onSelected={pick}
          onSwipeComplete={() => setPickerOpen(false)}
        />
      ) : null}
    </ProductEntryFrame>
  );
}
