import { useState } from 'react';
import { Dropdown, RadioAdminPrice } from '../../components';
import { DataSource } from '../../data';
import type { LocalFavorite } from '../../helpers';
import { PRODUCT_LOOKS } from './productEntryMembers';
import { PRODUCT_INQUIRIES, WALLET_PRODUCTS, type ChoiceRow, type ProductRow } from './productInquiries';
import { EntryNumberField, ProductEntryFrame } from './ProductEntryFrame';
import { useProductEntry } from './useProductEntry';
import { useProductList } from './useProductList';
import { styles } from './ProductEntryFrame.styles';

const inquiry = PRODUCT_INQUIRIES.voucherGame;
const GAMES: readonly ChoiceRow[] = DataSource.getVoucherGameProduct();

/** Game first: closing the game picker with a game chosen asks for that game's list. */
export function MainVoucherGameScreen() {
  const entry = useProductEntry({ look: PRODUCT_LOOKS.voucherGame, inquiry });
  const [game, setGame] = useState<ChoiceRow | undefined>(undefined);
  const [products, setProducts] = useState<ProductRow[]>([]);
  const [product, setProduct] = useState<ProductRow | undefined>(undefined);
  const [gamePickerOpen, setGamePickerOpen] = useState(false);
  const [productPickerOpen, setProductPickerOpen] = useState(false);
  const list = useProductList({ list: WALLET_PRODUCTS, feedback: entry.feedback, guarded: false, onArrive: (rows) => setProducts(rows) });

  const openGames = () => {
    setProduct(undefined);
    setGamePickerOpen(true);
  };
  const closeGames = () => {
    setGamePickerOpen(false);
    if (game?.code !== undefined) list.load(game.code);
  };
  const changeNumber = (text: string) => {
    if (entry.changeNumber(text) === '') setProduct(undefined);
  };
  const selectFavorite = (record: LocalFavorite) => {
    entry.setNumber(record.number);
    setProduct(undefined);
  };

  const input = { number: entry.number, choice: game, product };
  return (
    <ProductEntryFrame
      entry={entry}
      onSelectFavorite={selectFavorite}
      loading={entry.request.isLoading || entry.request.inFlight || list.isLoading}
      button={{ title: 'PROSES', enabled: inquiry.enabled(input), gate: inquiry.gate(input), onPress: () => entry.submit(input) }}
    >
      <Dropdown testID="product-game" style={styles.field} title="Produk" type="no-input" value={game?.name} onPress={openGames} />
      {products.length > 0 ? (
        <Dropdown
          testID="product-nominal"
          style={styles.field}
          title="Nominal"
          type="no-input"
          value={product?.produk_tipe}
          onPress={() => setProductPickerOpen(true)}
        />
      ) : null}
      <EntryNumberField entry={entry} onChangeText={changeNumber} />
      <RadioAdminPrice
        isVisible={gamePickerOpen}
        type="bank_code"
        data={[...GAMES]}
        defaultValue={game}
        onSelected={(pick) => setGame(GAMES.find((row) => row === pick))}
        onSwipeComplete={closeGames}
      />
      <RadioAdminPrice
        isVisible={productPickerOpen}
        type="pulsa"
        data={products}
        defaultValue={product}
        onSelected={(pick) => setProduct(products.find((row) => row === pick))}
        onSwipeComplete={() => setProductPickerOpen(false)}
      />
    </ProductEntryFrame>
  );
}
