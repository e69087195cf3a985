import { useState } from 'react';
import { Dropdown, RadioAdminPrice } from '../../components';
import type { LocalFavorite } from '../../helpers';
import type { ProductRow } from './productInquiries';
import type { ProductEntry } from './useProductEntry';
import { styles } from './ProductEntryFrame.styles';

/** A product list to choose a nominal from: the rows, the chosen row and whether its picker is open. */
export interface NominalChoice {
  products: ProductRow[];
  setProducts: (rows: ProductRow[]) => void;
  product: ProductRow | undefined;
  setProduct: (row: ProductRow | undefined) => void;
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
}

export function useNominalChoice(): NominalChoice {
  const [products, setProducts] = useState<ProductRow[]>([]);
  const [product, setProduct] = useState<ProductRow | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  return { products, setProducts, product, setProduct, pickerOpen, setPickerOpen };
}

/** The "Nominal" field: shows the chosen product's name; a press opens the picker (or does `onPress`). */
export function NominalField({ nominal, onPress }: { nominal: NominalChoice; onPress?: () => void }) {
  return (
    <Dropdown
      testID="product-nominal"
      style={styles.field}
      title="Nominal"
      type="no-input"
      value={nominal.product?.produk_tipe}
      onPress={onPress ?? (() => nominal.setPickerOpen(true))}
    />
  );
}

/** The sheet of the list's products; a pick becomes the chosen product. */
export function NominalPicker({ nominal }: { nominal: NominalChoice }) {
  const { products, product, setProduct, pickerOpen, setPickerOpen } = nominal;
  return (
    <RadioAdminPrice
      isVisible={pickerOpen}
      type="pulsa"
      data={products}
      defaultValue={product}
      onSelected={(pick) => setProduct(products.find((row) => row === pick))}
      onSwipeComplete={() => setPickerOpen(false)}
    />
  );
}

/** Number handlers that drop the chosen product when the number is cleared or a favourite replaces it. */
export function numberClearsNominal(entry: ProductEntry, nominal: NominalChoice) {
  return {
    changeNumber: (text: string) => {
      if (entry.changeNumber(text) === '') nominal.setProduct(undefined);
    },
    selectFavorite: (record: LocalFavorite) => {
      entry.setNumber(record.number);
      nominal.setProduct(undefined);
    },
  };
}
