import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Common } from '../../../helpers';
import { Navigator, TopLevelNavigation, holdCallback } from '../../../navigation';
import type { RootState } from '../../../state';
import { UNTRUSTED_ENDPOINT_MESSAGE } from '../../../state/common/commonServiceMethods';
import { CommonTypes } from '../../../state/common/commonTypes';
import type { LayoutElement, OptionItem, OptionList, SaleProduct } from '../../../state/types';
import { CommonKey, RNStorage, identityOf, readStoredLogin } from '../../../storage';
import { isNewReply, messageOf, useFeedback, useRequest, type Feedback } from '../../shared';
import {
  EMPTY_ENTRIES,
  ID_CUSTOMER,
  applySourceReply,
  asOptionList,
  configCodeOf,
  customerNumberOf,
  dataSourceRequests,
  detailOf,
  filledProduct,
  isFormValid,
  isSelectable,
  mouseEventRequest,
  pickOption,
  resetAfterPick,
  searchOptions,
  textFieldRequest,
  typeText,
  withHiddenValues,
  writeValue,
  type FormEntries,
} from './formModel';
import { OptionSourceContext } from './optionSource';

/** How long the detail sheet's "Proses" waits for the sheet to close before it sends the inquiry. */
export const DETAIL_PROCESS_DELAY = 100;

type OptionTable = Readonly<Record<string, OptionList>>;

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
  isValid: boolean;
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

/** Failures the app itself words (no reply, or an address it will not call): shown, unlike a server's refusal. */
function localFailureMessage(data: unknown): string | undefined {
  const message = messageOf(data);
  return message === Common.Message.errorServer() || message === UNTRUSTED_ENDPOINT_MESSAGE ? message : undefined;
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
      let message: string | undefined;
      for (const request of requests) {
        const result = await requestOptionList(request.endpoint, request.body);
        if (cancelled) return;
        const list = result.status ? asOptionList(result.data) : undefined;
        const element = layout.find((candidate) => candidate.id === request.id);
        if (list) {
          table[request.id] = list;
          if (element) setEntries((current) => applySourceReply(current, element, list));
        } else if (!result.status) {
          message ??= localFailureMessage(result.data);
        }
      }
      setOptions({ ...optionsRef.current, ...table });
      setOptionsLoading(false);
      if (message) showSnack(message);
      storeTable(optionsRef.current);
    })();
    return () => {
      cancelled = true;
    };
  }, [layout, requestOptionList, setEntries, setOptions, showSnack, storeTable]);

  const texFieldAction = useCallback(
    (element: LayoutElement, text: string) => {
      void (async () => {
        const login = await readStoredLogin();
        if (!login) return;
        const request = textFieldRequest(element, text, identityOf(login).noid);
        if (!request) return;
        await Common.Connection.isConnected(
          () => dispatch(CommonTypes.postCommonRequest({ endpoint: request.endpoint, body: request.body })),
          () => feedback.showOffline(),
        );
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
        const result = await requestOptionList(request.endpoint);
        if (!mounted.current) return;
        const list = result.status ? asOptionList(result.data) : undefined;
        if (list) setOptions({ ...optionsRef.current, [request.id]: list });
        setOptionsLoading(false);
        // Whatever came back, what the agent entered after this choice no longer fits it.
        setEntries((current) => resetAfterPick(layout, current, element.id, request.id, optionsRef.current));
        for (const other of layout) if (other.id !== element.id && other.tipe === 'textfield') bumpField(other.id);
        const message = result.status ? undefined : localFailureMessage(result.data);
        if (message) showSnack(message);
        storeTable(optionsRef.current);
      })();
    },
    [bumpField, layout, requestOptionList, setEntries, setOptions, showSnack, storeTable],
  );

  const inquiry = useRequest({ select: selectInquiry, feedback, onFailure: () => undefined });
  const { send: sendInquiry } = inquiry;
  const postInquiry = useCallback(() => {
    if (!product) return;
    sendInquiry(({ identity }) => {
      const current = entriesRef.current;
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

  const isValid = isFormValid(layout, entries);

  return {
    product,
    layout,
    entries,
    options,
    shared,
    isValid,
    optionsLoading,
    cardsLoading: optionsLoading || commonLoading,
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
        // Sent once the sheet has gone, and only for a form that is complete with this choice.
        setTimeout(() => {
          if (mounted.current && isFormValid(layout, entriesRef.current)) postInquiry();
        }, DETAIL_PROCESS_DELAY);
      },
      close: () => setDetailState((current) => ({ ...current, visible: false })),
    },
    submit: () => {
      Keyboard.dismiss();
      postInquiry();
    },
    snackbar: { visible: snack.visible, message: snack.message, dismiss: () => setSnack({ visible: false, message: '' }) },
    feedback,
  };
}
