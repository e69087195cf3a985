import { useCallback, useRef, useState } from 'react';
import { useRequest, type Feedback, type RequestHandle } from '../shared';
import { productRows, type ProductListSource, type ProductRow } from './productInquiries';
import type { NominalChoice } from './NominalChoice';
import { showFailure } from './useProductEntry';

export interface ProductList extends RequestHandle<unknown[], unknown> {
  /** Asks for the list of the operator, tab or game code. */
  load: (operator: string) => void;
  /** The code the newest request asked for. */
  requestedFor: () => string | undefined;
}

export interface ProductListOptions {
  list: ProductListSource;
  feedback: Feedback;
  /** A list this screen asked for has arrived (rows that are records only). */
  onArrive: (rows: ProductRow[], operator: string | undefined) => void;
  /** False lets a newer request replace one still running (tab presses: the last tab wins). */
  guarded?: boolean;
}

/** A product's list: only a list that arrives for this screen's own request is taken. */
export function useProductList({ list, feedback, onArrive, guarded = true }: ProductListOptions): ProductList {
  const asked = useRef<string | undefined>(undefined);
  const handle = useRequest<unknown[], unknown>({
    select: list.select,
    feedback,
    guarded,
    onSuccess: (data) => onArrive(productRows(data), asked.current),
    onFailure: showFailure(feedback),
  });
  const { send } = handle;
  const load = useCallback(
    (operator: string) => {
      send(({ identity }) => {
        asked.current = operator;
        return list.request(operator, identity);
      });
    },
    [list, send],
  );
  const requestedFor = useCallback(() => asked.current, []);
  return { ...handle, load, requestedFor };
}

export interface ChoiceProductsOptions extends Omit<ProductListOptions, 'onArrive'> {
  nominal: NominalChoice;
  /** The chosen code's own list has arrived and is shown (Pulsa opens its picker then). */
  onArrive?: (rows: ProductRow[]) => void;
}

export interface ChoiceProducts extends ProductList {
  /**
   * A new choice (tab, game, operator): its list is asked for, and until that list arrives the
   * screen has no list and no chosen product. No code only empties them.
   */
  choose: (code: string | undefined) => void;
  /** The list and the chosen product are dropped; a list still under way is no longer taken. */
  clear: () => void;
  /**
   * "Nominal": opens the picker over the chosen code's list; before that list is there the picker
   * opens on its arrival, and a list that never came (failed, offline) is asked for again.
   */
  openPicker: () => void;
}

/**
 * The product list of the current choice: a list is taken only when it is the current choice's
 * own, so a pick of an earlier choice's product can never be sent under the new one (a failed
 * list or a choice made offline leaves nothing to pick).
 */
export function useChoiceProducts({ nominal, onArrive, ...options }: ChoiceProductsOptions): ChoiceProducts {
  const chosen = useRef<string | undefined>(undefined);
  const [arrived, setArrived] = useState(false);
  // "Nominal" pressed before the list was there: the picker opens when it arrives.
  const pickerWanted = useRef(false);
  const list = useProductList({
    ...options,
    onArrive: (rows, operator) => {
      if (operator === undefined || operator !== chosen.current) return;
      nominal.setProducts(rows);
      setArrived(true);
      if (pickerWanted.current) nominal.setPickerOpen(true);
      pickerWanted.current = false;
      onArrive?.(rows);
    },
  });
  const { load } = list;
  const { setProducts, setProduct, setPickerOpen } = nominal;

  const clear = useCallback(() => {
    chosen.current = undefined;
    pickerWanted.current = false;
    setArrived(false);
    setProducts([]);
    setProduct(undefined);
  }, [setProducts, setProduct]);
  const choose = useCallback(
    (code: string | undefined) => {
      clear();
      chosen.current = code;
      if (code !== undefined) load(code);
    },
    [clear, load],
  );
  const openPicker = () => {
    const code = chosen.current;
    if (arrived || code === undefined) {
      setPickerOpen(true);
      return;
    }
    pickerWanted.current = true;
    if (!list.inFlight && !list.isLoading) load(code);
  };
  return { ...list, choose, clear, openPicker };
}
