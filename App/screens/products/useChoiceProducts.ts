import { useRef, useState } from 'react';
import type { Feedback } from '../shared';
import { productRows, type ProductListSource, type ProductRow } from './productInquiries';
import type { NominalChoice } from './NominalChoice';
import { useChoiceList, type ChoiceList } from './useChoiceList';
import { showFailure } from './useProductEntry';

export interface ChoiceProductsOptions {
  list: ProductListSource;
  feedback: Feedback;
  nominal: NominalChoice;
  /** False lets a newer request replace one still running (tab presses: the last tab wins). */
  guarded?: boolean;
  /** The chosen code's own list has arrived and is shown (Pulsa opens its picker then). */
  onArrive?: (rows: ProductRow[]) => void;
}

export interface ChoiceProducts extends ChoiceList {
  /**
   * "Nominal": opens the picker over the chosen code's list; before that list is there the picker
   * opens on its arrival, and a list that never came (failed, offline) is asked for again.
   */
  openPicker: () => void;
}

/** The product list of the current choice (operator, tab, game), shown as the nominal's rows. */
export function useChoiceProducts({ list, feedback, nominal, guarded, onArrive }: ChoiceProductsOptions): ChoiceProducts {
  const [arrived, setArrived] = useState(false);
  // "Nominal" pressed before the list was there: the picker opens when it arrives.
  const pickerWanted = useRef(false);
  const { setProducts, setProduct, setPickerOpen } = nominal;
  const choice = useChoiceList<ProductRow>({
    source: { ...list, rows: productRows },
    feedback,
    guarded,
    onArrive: (rows) => {
      setProducts(rows);
      setArrived(true);
      if (pickerWanted.current) setPickerOpen(true);
      pickerWanted.current = false;
      onArrive?.(rows);
    },
    onClear: () => {
      pickerWanted.current = false;
      setArrived(false);
      setProducts([]);
      setProduct(undefined);
    },
    onFailure: showFailure(feedback),
  });
  const openPicker = () => {
    if (arrived || choice.chosen() === undefined) {
      setPickerOpen(true);
      return;
    }
    pickerWanted.current = true;
    if (!choice.inFlight && !choice.isLoading) choice.retry();
  };
  return { ...choice, openPicker };
}
