import { useState } from 'react';
import { Dropdown, RadioAdminPrice } from '../../components';
import { DataSource } from '../../data';
import { PRODUCT_LOOKS } from './productLooks';
import { PRODUCT_INQUIRIES, WALLET_PRODUCTS, type ChoiceRow } from './productInquiries';
import { NominalField, NominalPicker, numberClearsNominal, useNominalChoice } from './NominalChoice';
import { ChoiceListFailure } from './ChoiceListFailure';
import { EntryNumberField, ProductEntryFrame, prosesButton } from './ProductEntryFrame';
import { useProductEntry } from './useProductEntry';
import { useChoiceProducts } from './useChoiceProducts';
import { styles } from './ProductEntryFrame.styles';

const inquiry = PRODUCT_INQUIRIES.voucherGame;
const GAMES: readonly ChoiceRow[] = DataSource.getVoucherGameProduct();

/**
 * Game first: closing the game picker with a game chosen asks for that game's list; until it
 * arrives there is no list and no nominal, so no product of another game can be sent under this one.
 */
export function MainVoucherGameScreen() {
  const entry = useProductEntry({ look: PRODUCT_LOOKS.voucherGame, inquiry });
  const [game, setGame] = useState<ChoiceRow | undefined>(undefined);
  const nominal = useNominalChoice();
  const [gamePickerOpen, setGamePickerOpen] = useState(false);
  const list = useChoiceProducts({ list: WALLET_PRODUCTS, feedback: entry.feedback, guarded: false, nominal });

  const openGames = () => {
    nominal.setProduct(undefined);
    setGamePickerOpen(true);
  };
  // Another game's pick drops the earlier game's list at once; closing the picker asks for the new one.
  const pickGame = (pick: unknown) => {
    const next = GAMES.find((row) => row === pick);
    setGame(next);
    if (next?.code !== list.chosen()) list.clear();
  };
  const closeGames = () => {
    setGamePickerOpen(false);
    if (game?.code !== undefined) list.choose(game.code);
  };
  const { changeNumber, selectFavorite } = numberClearsNominal(entry, nominal);

  const input = { number: entry.number, choice: game, product: nominal.product };
  return (
    <ProductEntryFrame
      entry={entry}
      onSelectFavorite={selectFavorite}
      loading={entry.request.isLoading || entry.request.inFlight || list.isLoading}
      button={prosesButton(entry, input)}
    >
      <Dropdown testID="product-game" style={styles.field} title="Produk" type="no-input" value={game?.name} onPress={openGames} />
      {nominal.products.length > 0 ? <NominalField nominal={nominal} onPress={list.openPicker} /> : null}
      <ChoiceListFailure list={list} testID="product-list-failure" />
      <EntryNumberField entry={entry} onChangeText={changeNumber} />
      <RadioAdminPrice
        isVisible={gamePickerOpen}
        type="bank_code"
        data={[...GAMES]}
        defaultValue={game}
        onSelected={pickGame}
        onSwipeComplete={closeGames}
      />
      <NominalPicker nominal={nominal} />
    </ProductEntryFrame>
  );
}
