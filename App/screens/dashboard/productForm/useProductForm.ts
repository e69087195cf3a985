/*
 * Joins the hooks behind a product's input form into the one object its screen draws from. Typed
 * text and choices live in the entries of `useFormEntries`; lists come from `useOptionSources` (a
 * field's own) and `useFieldRequests` (the shared one), and both feed the effect that drops
 * choices no longer held. Handlers write entries first and then ask for whatever list follows from
 * them. Sending goes through `postWhenReady` of `useInquiry`, reached from the submit button or
 * after a choice in the detail sheet.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { Navigator, TopLevelNavigation, holdCallback } from '../../../navigation';
import type { LayoutElement, OptionItem, SaleProduct } from '../../../state/types';
import { useFeedback } from '../../shared';
import {
  ID_CUSTOMER,
  isFormValid,
  isSharedListElement,
  isSelectable,
  missingEntryMessage,
  pickOption,
  typeText,
  withFittingPicks,
  writeValue,
} from './formModel';
import type { ProductForm } from './ProductForm';
import { useDetailSheet, type DetailItem } from './useDetailSheet';
import { useFieldRequests } from './useFieldRequests';
import { useFormEntries } from './useFormEntries';
import { useInquiry } from './useInquiry';
import { useOptionSources } from './useOptionSources';
import { useSearchSheet } from './useSearchSheet';
import { useSnackbar } from './useSnackbar';

export type { ProductForm } from './ProductForm';

/** The product form: each part does one job; this joins them for the screen. */
export function useProductForm(product: SaleProduct | undefined): ProductForm {
  const feedback = useFeedback();
  // Params merged in later (a returned customer number) keep the same form: only its layout counts.
  const configLayout = product?.config?.layout;
  // Memoized so that a product without a layout array gets one lasting empty array. A fresh `[]`
  // on each render would rerun the effect below and rebuild every callback keyed on `layout`.
  const layout = useMemo(() => (Array.isArray(configLayout) ? configLayout : []), [configLayout]);
  const { snackbar, show: showSnack } = useSnackbar();
  const { entries, entriesRef, setEntries, fieldVersion, bumpField } = useFormEntries(layout);
  // An entry's list that failed is said under the cards and lists that draw it; a form without any says it in the snackbar.
  const drawsShared = useMemo(() => layout.some(isSharedListElement), [layout]);
  // With a shared element in the layout this stays silent, because `failureOf` hands the same
  // failure to that element.
  const sayListFailure = useCallback((message: string) => (drawsShared ? undefined : showSnack(message)), [drawsShared, showSnack]);
  const fields = useFieldRequests(feedback, showSnack, sayListFailure);
  const { shared, sharedNow, requestList, textChanged, isBusy: fieldsBusy } = fields;
  const sources = useOptionSources({ layout, setEntries, bumpField, showSnack, isBusy: fieldsBusy });
  const { options, optionsRef, loadingRef, followPick, loading: optionsLoading } = sources;
  // Reads the loading ref when called, so the inquiry learns whether lists are under way at that
  // moment and not at the last render.
  const listsBusy = useCallback(() => loadingRef.current || fieldsBusy(), [fieldsBusy, loadingRef]);
  const inquiry = useInquiry({ product, layout, entriesRef, optionsRef, sharedNow, listsBusy, feedback, showSnack });

  // A card or list without a list of its own draws the entry's list, and so says why that one is missing.
  const drawsSharedOf = useCallback(
    (id: string) => !options[id] && layout.some((element) => element.id === id && isSharedListElement(element)),
    [layout, options],
  );
  const { failureOf: sourceFailureOf, retrySource: retryOwnSource } = sources;
  const { failure: sharedFailure, retry: retryShared } = fields;
  const failureOf = useCallback(
    (id: string) => sourceFailureOf(id) ?? (drawsSharedOf(id) ? sharedFailure : undefined),
    [drawsSharedOf, sharedFailure, sourceFailureOf],
  );
  // Tests against `undefined`, as `??` in `failureOf` does, so an empty failure message still
  // counts as the field's own failure and retries its own source. Without one, the shared list is
  // requested again.
  const retrySource = useCallback(
    (id: string) => (sourceFailureOf(id) === undefined ? retryShared() : retryOwnSource(id)),
    [retryOwnSource, retryShared, sourceFailureOf],
  );
  const { postWhenReady } = inquiry;

  // Replaced or emptied options take back a choice they no longer hold.
  useEffect(() => {
    // Uses the updater form because the entries are not a dependency: the fit is checked when
    // lists or layout change, against whatever entries stand then.
    setEntries((current) => withFittingPicks(layout, current, options, shared));
  }, [layout, options, shared, setEntries]);

  // Receives the text chosen on another screen. The list is requested at once, while typing in the
  // form goes through `textChanged` instead.
  const onFavoriteSelected = useCallback(
    (element: LayoutElement, text: string) => {
      setEntries((current) => typeText(current, element, text));
      bumpField(element.id);
      requestList(element, text);
    },
    [bumpField, requestList, setEntries],
  );

  const pickFromSearch = useCallback(
    (element: LayoutElement, option: OptionItem) => {
      // The choice is written before `followPick` is told of it with the option's value.
      // `useSearchSheet` has already turned away unselectable options, so there is no check here.
      setEntries((current) => pickOption(current, element, option));
      followPick(element, option.value);
    },
    [followPick, setEntries],
  );
  const { sheet: search, open: openDropdown } = useSearchSheet(options, pickFromSearch);

  const detail = useDetailSheet({
    choose: (item: DetailItem) => setEntries((current) => writeValue(current, item.layout, item.selected.value)),
    // Sent only for a form that is complete with this choice; else the agent is told what is still missing.
    afterProcess: () => {
      // Reads the ref because `entries` in this closure belongs to the render that created it and
      // could lack the choice just made.
      const missing = missingEntryMessage(layout, entriesRef.current);
      if (missing) showSnack(missing);
      else postWhenReady();
    },
  });

  const actions = useMemo(
    () => ({
      changeText: (element: LayoutElement, text: string) => {
        setEntries((current) => typeText(current, element, text));
        textChanged(element, text);
      },
      leaveField: (element: LayoutElement, text: string) => {
        // Leaving an empty field asks for nothing, whereas `submitField` passes even an empty text
        // on to `requestList`.
        if (text !== '') requestList(element, text);
      },
      submitField: (element: LayoutElement) => requestList(element, entriesRef.current.typed[element.id] ?? ''),
      focusField: (element: LayoutElement) => {
        // Only the customer field opens a separate input screen, and only with a product to hand
        // over. Focus on other fields has no effect here.
        if (element.id !== ID_CUSTOMER || !product) return;
        const defaultTextFieldValue = entriesRef.current.typed[element.id] ?? '';
        TopLevelNavigation.navigate(Navigator.inputCustomerId, {
          product_detail: product,
          layout: element,
          defaultTextFieldValue,
          onSelect: holdCallback(onFavoriteSelected),
        });
      },
      openContacts: (element: LayoutElement) =>
        TopLevelNavigation.navigate(Navigator.ContactList, { layout: element, onSelect: holdCallback(onFavoriteSelected) }),
      // An unselectable option returns the same entries object, so nothing changes. Unlike a pick
      // from the search sheet, this one does not call `followPick`.
      pickOption: (element: LayoutElement, option: OptionItem) =>
        setEntries((current) => (isSelectable(option) ? writeValue(current, element, option.value) : current)),
      submit: () => {
        Keyboard.dismiss();
        postWhenReady();
      },
    }),
    [entriesRef, onFavoriteSelected, postWhenReady, product, requestList, setEntries, textChanged],
  );

  const cardsLoading = optionsLoading || fields.loading;
  // Complete entries are not enough: the form also counts as invalid while lists load or a field
  // request is starting, since an arriving list may take back a choice.
  const isValid = isFormValid(layout, entries) && !cardsLoading && !fields.starting;
  const { loading: inquiryLoading, busy: inquiryBusy } = inquiry;
  // The result keeps its identity until a listed part changes. A new member has to go into both
  // the object and the dependency list, or the screen may keep drawing its old value.
  return useMemo(
    () => ({
      ...actions,
      product,
      layout,
      entries,
      options,
      shared,
      isValid,
      failureOf,
      retrySource,
      optionsLoading,
      cardsLoading,
      inquiryLoading,
      inquiryBusy,
      fieldVersion,
      openDropdown,
      search,
      detail,
      snackbar,
      feedback,
    }),
    [
      actions,
      product,
      layout,
      entries,
      options,
      shared,
      isValid,
      failureOf,
      retrySource,
      optionsLoading,
      cardsLoading,
      inquiryLoading,
      inquiryBusy,
      fieldVersion,
      openDropdown,
      search,
      detail,
      snackbar,
      feedback,
    ],
  );
}
