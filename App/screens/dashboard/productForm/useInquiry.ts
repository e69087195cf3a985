import { createSelector } from '@reduxjs/toolkit';
import { useCallback, type RefObject } from 'react';
import { Common } from '../../../helpers';
import type { RootState } from '../../../state';
import { CommonTypes } from '../../../state/common/commonTypes';
import type { LayoutElement, OptionList, SaleProduct } from '../../../state/types';
import { useRequest, type Feedback } from '../../shared';
import { configCodeOf, customerNumberOf, detailOf, filledProduct, isFormValid, withFittingPicks, type FormEntries } from './formModel';
import type { OptionTable } from './useOptionSources';

/** Said while a list the form depends on is still on its way. */
export const LISTS_LOADING_MESSAGE = 'Mohon tunggu, pilihan sedang dimuat';

// One record per change of the three fields, so the hook sees a new value only when one changed.
const selectInquiry = createSelector(
  [(state: RootState) => state.common.inquiryData, (state: RootState) => state.common.error, (state: RootState) => state.common.inquiryIsLoading],
  (data, error, isLoading) => ({ data, error, isLoading }),
);

export interface InquiryOptions {
  product: SaleProduct | undefined;
  layout: readonly LayoutElement[];
  /** What the form holds as it stands now. */
  entriesRef: RefObject<FormEntries>;
  optionsRef: RefObject<OptionTable>;
  /** The text field's list as it stands now. */
  sharedNow: () => OptionList | undefined;
  /** A list the form depends on is on its way. */
  listsBusy: () => boolean;
  feedback: Feedback;
  showSnack: (message: string) => void;
}

/** The form's inquiry: sent only for a complete form whose lists have all arrived. */
export function useInquiry({ product, layout, entriesRef, optionsRef, sharedNow, listsBusy, feedback, showSnack }: InquiryOptions) {
  // The shared slice's failures are said in the form's snackbar.
  const inquiry = useRequest({ select: selectInquiry, feedback, onFailure: () => undefined });
  const { send } = inquiry;
  const post = useCallback(() => {
    if (!product) return;
    send(({ identity }) => {
      if (listsBusy()) return undefined;
      // Judged against the options as they stand now, so a choice they no longer hold is not sent.
      const current = withFittingPicks(layout, entriesRef.current, optionsRef.current, sharedNow());
      if (!isFormValid(layout, current)) return undefined;
      return CommonTypes.postCommonInquiryRequest({
        product_detail: filledProduct(product, current),
        query_param: {
          product_code: product.code ?? '',
          config_code: configCodeOf(product, current),
          id_pel: customerNumberOf(layout, current),
          trace_id: Common.Date.uniqueTimestamp(),
        },
        body: { ...identity, detail: detailOf(product, current) },
      });
    });
  }, [entriesRef, layout, listsBusy, optionsRef, product, send, sharedNow]);

  // Leaving a field with a new text asks for its list again: the inquiry waits for it.
  const postWhenReady = useCallback(() => {
    if (listsBusy()) showSnack(LISTS_LOADING_MESSAGE);
    else post();
  }, [listsBusy, post, showSnack]);

  return { loading: inquiry.isLoading, busy: inquiry.inFlight, postWhenReady };
}
