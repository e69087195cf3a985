import { useCallback, useEffect, useRef, useState } from 'react';
import { Common, type DialogButton, type LocalFavorite } from '../../helpers';
import { codeOf, useFeedback, useRequest, type Feedback, type RequestHandle } from '../shared';
import type { InquiryReply } from '../../state/products/productTypes';
import type { ProductLook } from './productLooks';
import type { EntryInput, InquiryRow } from './productInquiries';

export interface ProductEntryOptions {
  look: ProductLook;
  inquiry: InquiryRow;
  /** The "Maaf," sheet's button for every failure, for a product whose sheet always offers the same one. */
  failureButton?: DialogButton;
}

export interface ProductEntry {
  look: ProductLook;
  inquiry: InquiryRow;
  feedback: Feedback;
  favorites: LocalFavorite[];
  /** Reads the category's favourites again (after a long-press delete). */
  loadFavorites: () => void;
  /** The number as stored. */
  number: string;
  /** Stores a number as it is (a picked favourite). */
  setNumber: (number: string) => void;
  /** Stores a change of the field by the product's rule and returns what was stored. */
  changeNumber: (text: string) => string;
  /** The number as the field shows it. */
  shownNumber: string;
  request: RequestHandle<InquiryReply, unknown>;
  /** "PROSES": acts only when the product's gate holds, and once until the reply. */
  submit: (input: EntryInput) => void;
}

/** A failure opens the "Maaf," sheet unless its code says it went through. */
export function showFailure(feedback: Feedback, button?: DialogButton) {
  return (error: unknown) => {
    if (codeOf(error) !== '0000') feedback.showError(error, undefined, button);
  };
}

/**
 * The entry frame's state and requests: the favourites of the product's category, the number
 * cleaned as typed, the inquiry with the connection check and the in-flight guard, and the sheets.
 */
export function useProductEntry({ look, inquiry, failureButton }: ProductEntryOptions): ProductEntry {
  const feedback = useFeedback();
  const [favorites, setFavorites] = useState<LocalFavorite[]>([]);
  const [number, setNumber] = useState('');
  const mounted = useRef(false);

  const loadFavorites = useCallback(() => {
    Common.Favorite.get(look.category).then(
      (list) => {
        if (mounted.current) setFavorites(list);
      },
      () => undefined,
    );
  }, [look.category]);

  useEffect(() => {
    mounted.current = true;
    loadFavorites();
    return () => {
      mounted.current = false;
    };
  }, [loadFavorites]);

  const request = useRequest<InquiryReply, unknown>({ select: inquiry.select, feedback, onFailure: showFailure(feedback, failureButton) });
  const { send } = request;

  const changeNumber = useCallback(
    (text: string) => {
      const stored = inquiry.field.store(text);
      setNumber(stored);
      return stored;
    },
    [inquiry],
  );

  const submit = useCallback(
    (input: EntryInput) => {
      if (!inquiry.gate(input)) return;
      send(({ identity }) => inquiry.request(input, identity, Common.Date.uniqueTimestamp()));
    },
    [inquiry, send],
  );

  return {
    look,
    inquiry,
    feedback,
    favorites,
    loadFavorites,
    number,
    setNumber,
    changeNumber,
    shownNumber: inquiry.field.show(number),
    request,
    submit,
  };
}
