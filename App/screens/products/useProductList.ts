import { useCallback, useRef } from 'react';
import { useRequest, type Feedback, type RequestHandle } from '../shared';
import { productRows, type ProductListMember, type ProductRow } from './productInquiries';
import { showFailure } from './useProductEntry';

export interface ProductList extends RequestHandle<unknown[], unknown> {
  /** Asks for the list of the operator, tab or game code. */
  load: (operator: string) => void;
  /** The code the newest request asked for. */
  requestedFor: () => string | undefined;
}

export interface ProductListOptions {
  list: ProductListMember;
  feedback: Feedback;
  /** A list this screen asked for has arrived (rows that are records only). */
  onArrive: (rows: ProductRow[], operator: string | undefined) => void;
  /** False lets a newer request replace one still running (tab presses: the last tab wins). */
  guarded?: boolean;
}

/** A member's product list: only a list that arrives for this screen's own request is taken. */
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
