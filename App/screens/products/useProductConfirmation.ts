import { useCallback, useEffect, useMemo, useState } from 'react';
import { Common } from '../../helpers';
import type { InquiryReply, PaymentReply } from '../../state/products/productTypes';
import { useDrawn, useFeedback, useRequest, type Feedback, type RequestHandle } from '../shared';
import { fieldText, paymentParams, type ConfirmationRow, type ConfirmationLine, type PaymentRow } from './productConfirmations';
import { showFailure } from './useProductEntry';

/** The confirmation's content waits this long after the reply is taken over. */
export const CONFIRMATION_LOADING_MS = 500;

const IDLE = { data: null, error: null, isLoading: false };
const NO_PAYMENT: PaymentRow['select'] = () => IDLE;

export interface ProductConfirmation {
  /** True until the content replaces the loading animation. */
  loading: boolean;
  /** True once the rows are laid out on screen; "BAYAR" waits for it. */
  drawn: boolean;
  /** The rows' view reports its layout here. */
  markDrawn: () => void;
  rows: ConfirmationLine[];
  feedback: Feedback;
  payment: RequestHandle<PaymentReply, unknown>;
  /** "BAYAR": nothing until the rows are drawn, then one payment until its reply. */
  pay: () => void;
  nameSheetVisible: boolean;
  openNameSheet: () => void;
  closeNameSheet: () => void;
  /** Saves the reply's number under the name (the favourite store says whether it was new). */
  saveFavorite: (name: string) => void;
}

/** The confirmation template's state: the 500 ms loading, the rows, "SIMPAN" and "BAYAR". */
export function useProductConfirmation(product: ConfirmationRow, reply: InquiryReply | undefined): ProductConfirmation {
  const feedback = useFeedback();
  const [loading, setLoading] = useState(true);
  const [nameSheetVisible, setNameSheetVisible] = useState(false);
  // The agent pays for the rows they read: product, number and price must be on screen first.
  const { drawn, markDrawn } = useDrawn();

  useEffect(() => {
    if (!reply) return undefined;
    const timer = setTimeout(() => setLoading(false), CONFIRMATION_LOADING_MS);
    return () => clearTimeout(timer);
  }, [reply]);

  // The reply is the screen's for its whole life, so its payment operation is too.
  const operation = useMemo(() => (reply ? product.payment(reply) : undefined), [product, reply]);
  const payment = useRequest<PaymentReply, unknown>({ select: operation?.select ?? NO_PAYMENT, feedback, onFailure: showFailure(feedback) });
  const { send } = payment;

  const pay = useCallback(() => {
    if (!reply || !operation || !drawn) return;
    send(({ identity }) => operation.request(paymentParams(reply, identity)));
  }, [drawn, operation, reply, send]);

  const saveFavorite = useCallback(
    (name: string) => {
      if (!reply) return;
      const type = product.favoriteType?.(reply) ?? 'no_data';
      Common.Favorite.inserWithName(name, fieldText(reply.idpel), product.look.category, type).catch(() => undefined);
    },
    [product, reply],
  );

  const rows = useMemo(() => (reply ? product.rows(reply) : []), [product, reply]);

  return {
    loading,
    drawn,
    markDrawn,
    rows,
    feedback,
    payment,
    pay,
    nameSheetVisible,
    openNameSheet: useCallback(() => setNameSheetVisible(true), []),
    closeNameSheet: useCallback(() => setNameSheetVisible(false), []),
    saveFavorite,
  };
}
