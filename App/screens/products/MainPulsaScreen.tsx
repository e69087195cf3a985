/*
 * Runs the phone credit entry, where one button serves two stages told apart by a single flag. The
 * number decides the operator, the operator decides the list, and the list supplies the product
 * that the inquiry needs. A change of number can therefore undo the later choices, and both ways
 * of changing it, typing and picking a favourite, end in the same reset.
 */
import { useState } from 'react';
import { Common, type LocalFavorite } from '../../helpers';
import { PRODUCT_LOOKS } from './productLooks';
import { PRODUCT_INQUIRIES, PULSA_PRODUCTS, UNKNOWN_OPERATOR } from './productInquiries';
import { NominalField, NominalPicker, useNominalChoice } from './NominalChoice';
import { ChoiceListFailure } from './ChoiceListFailure';
import { EntryHeading, EntryNumberField, ProductEntryFrame } from './ProductEntryFrame';
import { useProductEntry } from './useProductEntry';
import { useChoiceProducts } from './useChoiceProducts';

const inquiry = PRODUCT_INQUIRIES.pulsa;

/**
 * Phone credit in two stages: "LANJUT" asks for the list of the number's operator; its arrival
 * opens the picker and " PROSES" sends the inquiry for the chosen product.
 */
export function MainPulsaScreen() {
  const entry = useProductEntry({ look: PRODUCT_LOOKS.pulsa, inquiry });
  const nominal = useNominalChoice();
  const [listStage, setListStage] = useState(false);

  const list = useChoiceProducts({
    list: PULSA_PRODUCTS,
    feedback: entry.feedback,
    nominal,
    onArrive: () => {
      setListStage(true);
      nominal.setPickerOpen(true);
    },
  });

  // The product and the stage are always reset; the list itself goes only on request, so a number
  // of the same operator can keep it.
  const firstStage = (clearList: boolean) => {
    nominal.setProduct(undefined);
    setListStage(false);
    if (clearList) list.clear();
  };
  // Another operator's number (or none) cannot take this list: back to the first stage without it.
  const numberChanged = (previous: string, next: string) => {
    // Two numbers without a known operator compare equal (undefined on both sides), so that change
    // alone resets nothing.
    const listGoes = next === '' || Common.providerName(previous) !== Common.providerName(next);
    if (listGoes) firstStage(true);
  };
  const changeNumber = (text: string) => {
    // Read before the change, since the comparison needs the operator of the number being
    // replaced.
    const previous = entry.number;
    numberChanged(previous, entry.changeNumber(text));
  };
  const selectFavorite = (record: LocalFavorite) => {
    // Compared before the number is set. A favourite of the same operator keeps the list but still
    // drops the product and returns to "LANJUT".
    const otherOperator = Common.providerName(entry.number) !== Common.providerName(record.number);
    entry.setNumber(record.number);
    firstStage(otherOperator);
  };

  const input = { number: entry.number, product: nominal.product };
  const operator = Common.providerName(entry.number);
  const button = listStage
    ? {
        title: ' PROSES',
        enabled: inquiry.enabled(input),
        gate: inquiry.gate(input),
        missing: inquiry.missing?.(input),
        onPress: () => entry.submit(input),
      }
    : {
        title: 'LANJUT',
        enabled: inquiry.enabled(input),
        gate: operator !== undefined && entry.number.length > 8,
        missing: UNKNOWN_OPERATOR,
        // The gate is tested again here, which also narrows the operator to a defined value for
        // the list request. Nine characters pass, eight do not.
        onPress: () => {
          if (operator !== undefined && entry.number.length > 8) list.choose(operator);
        },
      };

  return (
    <ProductEntryFrame
      entry={entry}
      onSelectFavorite={selectFavorite}
      loading={entry.request.isLoading || entry.request.inFlight || list.isLoading || list.inFlight}
      button={button}
    >
      <EntryHeading>Pulsa All Operator</EntryHeading>
      <EntryNumberField entry={entry} onChangeText={changeNumber} />
      {listStage ? <NominalField nominal={nominal} /> : null}
      <ChoiceListFailure list={list} testID="product-list-failure" />
      <NominalPicker nominal={nominal} />
    </ProductEntryFrame>
  );
}
