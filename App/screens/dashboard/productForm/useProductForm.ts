import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Common } from '../../../helpers';
import { Navigator, TopLevelNavigation, holdCallback } from '../../../navigation';
import type { RootState } from '../../../state';
import { CommonTypes } from '../../../state/common/commonTypes';
import type { LayoutElement, OptionItem, OptionList, SaleProduct } from '../../../state/types';
import { CommonKey, RNStorage, identityOf, readStoredLogin } from '../../../storage';
import { isNewReply, messageOf, useFeedback, useRequest, type Feedback } from '../../shared';
import {
  EMPTY_ENTRIES,
  ID_CUSTOMER,
  applySourceReply,
  configCodeOf,
  customerNumberOf,
  dataSourceRequests,
  detailOf,
  filledProduct,
  isFormValid,
  isSelectable,
  missingEntryMessage,
  mouseEventRequest,
  pickOption,
  resetAfterPick,
  searchOptions,
  textFieldRequest,
  typeText,
  withFittingPicks,
  withHiddenValues,
  writeValue,
  type FormEntries,
  type OptionRequest,
} from './formModel';
import { OptionSourceContext } from './optionSource';
import { sourceOutcome } from './sourceOutcome';

/** How long the detail sheet's "Proses" waits for the sheet to close before it sends the inquiry. */
export const DETAIL_PROCESS_DELAY = 100;

type OptionTable = Readonly<Record<string, OptionList>>;

/** Said while a list the form depends on is still on its way. */
export const LISTS_LOADING_MESSAGE = 'Mohon tunggu, pilihan sedang dimuat';

/** An element whose list could not be loaded: what to say, and the request that tries again. */
interface SourceFailure {
  message: string;
  request: OptionRequest;
}

export interface DetailItem {
  selected: OptionItem;
  layout: LayoutElement;
}

export interface ProductForm {
  product: SaleProduct | undefined;
  layout: readonly LayoutElement[];
  entries: FormEntries;
  options: OptionTable;
  /** The reply of the last text-field request: the list of cards and lists without their own. */
  shared: unknown;
  /** Complete, and no list it depends on is on its way: "PROSES" may send. */
  isValid: boolean;
  /** Why an element has no list (its source failed or answered no list), by element id. */
  failureOf: (id: string) => string | undefined;
  /** Loads that element's list again. */
  retrySource: (id: string) => void;
  /** Data sources or a "MouseEvent" request running. */
  optionsLoading: boolean;
  /** Cards show their placeholders while any option list is on its way. */
  cardsLoading: boolean;
  inquiryLoading: boolean;
  /** From the press of "PROSES" until the inquiry's reply: the button is inert. */
  inquiryBusy: boolean;
  /** Bumped when the form replaces what a text field shows, so the field draws it afresh. */
  fieldVersion: (id: string) => number;
  changeText: (element: LayoutElement, text: string) => void;
  leaveField: (element: LayoutElement, text: string) => void;
  submitField: (element: LayoutElement) => void;
  focusField: (element: LayoutElement) => void;
  openContacts: (element: LayoutElement) => void;
  openDropdown: (element: LayoutElement) => void;
  search: {
    visible: boolean;
    element: LayoutElement | undefined;
    rows: OptionItem[];
    changeText: (text: string) => void;
    pick: (option: OptionItem) => void;
    close: () => void;
  };
  pickOption: (element: LayoutElement, option: OptionItem) => void;
  detail: {
    visible: boolean;
    item: DetailItem | undefined;
    open: (element: LayoutElement, option: OptionItem) => void;
    process: () => void;
    close: () => void;
  };
  submit: () => void;
  snackbar: { visible: boolean; message: string; dismiss: () => void };
  feedback: Feedback;
}

/** The presets of the drop-downs whose lists just arrived. */
function presetFrom(layout: readonly LayoutElement[], entries: FormEntries, table: OptionTable): FormEntries {
  return layout.reduce((current, element) => (table[element.id] ? applySourceReply(current, element, table[element.id]) : current), entries);
}

// One record per change of the three fields, so the hook sees a new value only when one changed.
const selectInquiry = createSelector(
  [(state: RootState) => state.common.inquiryData, (state: RootState) => state.common.error, (state: RootState) => state.common.inquiryIsLoading],
  (data, error, isLoading) => ({ data, error, isLoading }),
);

/** Everything the product form does; the screen only draws it. */
export function useProductForm(product: SaleProduct | undefined): ProductForm {
  const dispatch = useDispatch();
  const requestOptionList = useContext(OptionSourceContext);
  const feedback = useFeedback();
  // Params merged in later (a returned customer number) keep the same form: only its layout counts.
  const configLayout = product?.config?.layout;
  const layout = useMemo(() => (Array.isArray(configLayout) ? configLayout : []), [configLayout]);
  const shared = useSelector((state: RootState) => state.common.data);
  const commonLoading = useSelector((state: RootState) => state.common.isLoading);
  const commonError = useSelector((state: RootState) => state.common.error);

  const [entries, setEntriesState] = useState<FormEntries>(() => withHiddenValues(layout, EMPTY_ENTRIES));
  const entriesRef = useRef(entries);
  const setEntries = useCallback((update: (current: FormEntries) => FormEntries) => {
    entriesRef.current = update(entriesRef.current);
    setEntriesState(entriesRef.current);
  }, []);

  const [options, setOptionsState] = useState<OptionTable>({});
  const optionsRef = useRef<OptionTable>({});
  const setOptions = useCallback((next: OptionTable) => {
    optionsRef.current = next;
    setOptionsState(next);
  }, []);

  const [optionsLoading, setOptionsLoading] = useState(false);
  const [failures, setFailures] = useState<Readonly<Record<string, SourceFailure>>>({});
  const sharedRef = useRef(shared);
  sharedRef.current = shared;
  // Text-field requests between the agent's entry and their dispatch.
  const [startingRequests, setStartingRequests] = useState(0);
  const requestedText = useRef<Record<string, string>>({});
  const listsLoadingRef = useRef(false);
  listsLoadingRef.current = optionsLoading || commonLoading || startingRequests > 0;
  const [versions, setVersions] = useState<Record<string, number>>({});
  const [searchState, setSearchState] = useState<{ visible: boolean; element?: LayoutElement; text: string }>({ visible: false, text: '' });
  const [detailState, setDetailState] = useState<{ visible: boolean; item?: DetailItem }>({ visible: false });
  const [snack, setSnack] = useState({ visible: false, message: '' });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showSnack = useCallback((message: string) => setSnack({ visible: true, message }), []);
  const bumpField = useCallback((id: string) => setVersions((current) => ({ ...current, [id]: (current[id] ?? 0) + 1 })), []);
  const storeTable = useCallback((table: OptionTable) => void RNStorage.save(CommonKey.responseValue, JSON.stringify(table)), []);

  // Every new failure of the shared slice (a text-field request or the inquiry) shows in the snackbar.
  const seenError = useRef(commonError);
  useEffect(() => {
    const previous = seenError.current;
    seenError.current = commonError;
    if (isNewReply(previous, commonError)) showSnack(messageOf(commonError));
  }, [commonError, showSnack]);

  // The data sources run one after another when the form opens; the table is published once, then stored.
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const login = await readStoredLogin();
      if (cancelled) return;
      const noid = identityOf(login).noid;
      const requests = login ? dataSourceRequests(layout, noid) : [];
      if (requests.length === 0) return;
      setOptionsLoading(true);
      const table: Record<string, OptionList> = {};
      const failed: Record<string, SourceFailure> = {};
      for (const request of requests) {
        const outcome = sourceOutcome(await requestOptionList(request.endpoint, request.body));
        if (cancelled) return;
        if (outcome.ok) table[request.id] = outcome.list;
        else failed[request.id] = { message: outcome.message, request };
      }
      // The lists first, then their presets: a preset is never judged against a table without its list.
      setOptions({ ...optionsRef.current, ...table });
      setEntries((current) => presetFrom(layout, current, table));
      setFailures((current) => ({ ...current, ...failed }));
      setOptionsLoading(false);
      storeTable(optionsRef.current);
    })();
    return () => {
      cancelled = true;
    };
  }, [layout, requestOptionList, setEntries, setOptions, showSnack, storeTable]);

  const recordOutcome = useCallback(
    (request: OptionRequest, message: string | undefined) => {
      setFailures((current) => {
        const next = { ...current };
        if (message === undefined) delete next[request.id];
        else next[request.id] = { message, request };
        return next;
      });
      // A list that no element of the form draws can only be said in the snackbar.
      if (message !== undefined && !layout.some((element) => element.id === request.id)) showSnack(message);
    },
    [layout, showSnack],
  );

  const texFieldAction = useCallback(
    (element: LayoutElement, text: string) => {
      if (!textFieldRequest(element, text, '')) return;
      // For a new text the shared list belongs to the old one from this moment: "PROSES" waits
      // until the request is dispatched (the slice's loading flag then holds it) or given up.
      const fresh = requestedText.current[element.id] !== text;
      requestedText.current[element.id] = text;
      if (fresh) {
        setStartingRequests((count) => count + 1);
        listsLoadingRef.current = true;
      }
      void (async () => {
        try {
          const login = await readStoredLogin();
          const request = login ? textFieldRequest(element, text, identityOf(login).noid) : undefined;
          if (!request) return;
          await Common.Connection.isConnected(
            () => dispatch(CommonTypes.postCommonRequest({ endpoint: request.endpoint, body: request.body })),
            () => feedback.showOffline(),
          );
        } finally {
          if (fresh && mounted.current) setStartingRequests((count) => count - 1);
        }
      })();
    },
    [dispatch, feedback],
  );

  const fetchMouseEvent = useCallback(
    (element: LayoutElement, picked: OptionItem['value']) => {
      const request = mouseEventRequest(element, picked);
      if (!request) return;
      setOptionsLoading(true);
      void (async () => {
        const outcome = sourceOutcome(await requestOptionList(request.endpoint));
        if (!mounted.current) return;
        if (outcome.ok) setOptions({ ...optionsRef.current, [request.id]: outcome.list });
        recordOutcome(request, outcome.ok ? undefined : outcome.message);
        setOptionsLoading(false);
        // Whatever came back, what the agent entered after this choice no longer fits it.
        setEntries((current) => resetAfterPick(layout, current, element.id, request.id, optionsRef.current));
        for (const other of layout) if (other.id !== element.id && other.tipe === 'textfield') bumpField(other.id);
        storeTable(optionsRef.current);
      })();
    },
    [bumpField, layout, recordOutcome, requestOptionList, setEntries, setOptions, storeTable],
  );

  // A failed list is asked for again on the agent's word; a data source's preset comes with it.
  const retrySource = useCallback(
    (id: string) => {
      const failure = failures[id];
      if (!failure || listsLoadingRef.current) return;
      setOptionsLoading(true);
      void (async () => {
        const outcome = sourceOutcome(await requestOptionList(failure.request.endpoint, failure.request.body));
        if (!mounted.current) return;
        if (outcome.ok) {
          setOptions({ ...optionsRef.current, [id]: outcome.list });
          setEntries((current) => presetFrom(layout, current, { [id]: outcome.list }));
        }
        recordOutcome(failure.request, outcome.ok ? undefined : outcome.message);
        setOptionsLoading(false);
        storeTable(optionsRef.current);
      })();
    },
    [failures, layout, recordOutcome, requestOptionList, setEntries, setOptions, storeTable],
  );

  // Replaced or emptied options take back a choice they no longer hold.
  useEffect(() => {
    setEntries((current) => withFittingPicks(layout, current, options, shared));
  }, [layout, options, shared, setEntries]);

  const inquiry = useRequest({ select: selectInquiry, feedback, onFailure: () => undefined });
  const { send: sendInquiry } = inquiry;
  const postInquiry = useCallback(() => {
    if (!product) return;
    sendInquiry(({ identity }) => {
      if (listsLoadingRef.current) return undefined;
      // Judged against the options as they stand now, so a choice they no longer hold is not sent.
      const current = withFittingPicks(layout, entriesRef.current, optionsRef.current, sharedRef.current);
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
  }, [layout, product, sendInquiry]);

  const onFavoriteSelected = useCallback(
    (element: LayoutElement, text: string) => {
      setEntries((current) => typeText(current, element, text));
      bumpField(element.id);
      texFieldAction(element, text);
    },
    [bumpField, setEntries, texFieldAction],
  );

  const searchRows = useMemo(() => {
    const element = searchState.element;
    return element ? searchOptions(options[element.id]?.list ?? [], searchState.text) : [];
  }, [options, searchState]);

  const cardsLoading = optionsLoading || commonLoading;
  const isValid = isFormValid(layout, entries) && !cardsLoading && startingRequests === 0;

  return {
    product,
    layout,
    entries,
    options,
    shared,
    isValid,
    failureOf: (id) => failures[id]?.message,
    retrySource,
    optionsLoading,
    cardsLoading,
    inquiryLoading: inquiry.isLoading,
    inquiryBusy: inquiry.inFlight,
    fieldVersion: (id) => versions[id] ?? 0,
    changeText: (element, text) => setEntries((current) => typeText(current, element, text)),
    leaveField: (element, text) => {
      if (text !== '') texFieldAction(element, text);
    },
    submitField: (element) => {
      const text = entriesRef.current.typed[element.id] ?? '';
      texFieldAction(element, text);
    },
    focusField: (element) => {
      if (element.id !== ID_CUSTOMER || !product) return;
      TopLevelNavigation.navigate(Navigator.inputCustomerId, {
        product_detail: product,
        layout: element,
        defaultTextFieldValue: entriesRef.current.typed[element.id] ?? '',
        onSelect: holdCallback(onFavoriteSelected),
      });
    },
    openContacts: (element) => TopLevelNavigation.navigate(Navigator.ContactList, { layout: element, onSelect: holdCallback(onFavoriteSelected) }),
    openDropdown: (element) => {
      if (!options[element.id]) return;
      setSearchState({ visible: true, element, text: '' });
    },
    search: {
      visible: searchState.visible,
      element: searchState.element,
      rows: searchRows,
      changeText: (text) => setSearchState((current) => ({ ...current, text })),
      pick: (option) => {
        const element = searchState.element;
        setSearchState((current) => ({ ...current, visible: false, text: '' }));
        if (!element || !isSelectable(option)) return;
        setEntries((current) => pickOption(current, element, option));
        fetchMouseEvent(element, option.value);
      },
      close: () => setSearchState((current) => ({ ...current, visible: false, text: '' })),
    },
    pickOption: (element, option) => setEntries((current) => (isSelectable(option) ? writeValue(current, element, option.value) : current)),
    detail: {
      visible: detailState.visible,
      item: detailState.item,
      open: (element, option) => setDetailState({ visible: true, item: { selected: option, layout: element } }),
      process: () => {
        const item = detailState.item;
        setDetailState((current) => ({ ...current, visible: false }));
        if (!item || !isSelectable(item.selected)) return;
        setEntries((current) => writeValue(current, item.layout, item.selected.value));
        // Sent once the sheet has gone, and only for a form that is complete with this choice;
        // else the agent is told what is still missing.
        setTimeout(() => {
          if (!mounted.current) return;
          const missing = missingEntryMessage(layout, entriesRef.current);
          if (missing) showSnack(missing);
          else if (listsLoadingRef.current) showSnack(LISTS_LOADING_MESSAGE);
          else postInquiry();
        }, DETAIL_PROCESS_DELAY);
      },
      close: () => setDetailState((current) => ({ ...current, visible: false })),
    },
    submit: () => {
      Keyboard.dismiss();
      // Leaving a field with a new text asks for its list again: the inquiry waits for it.
      if (listsLoadingRef.current) showSnack(LISTS_LOADING_MESSAGE);
      else postInquiry();
    },
    snackbar: { visible: snack.visible, message: snack.message, dismiss: () => setSnack({ visible: false, message: '' }) },
    feedback,
  };
}
