import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutElement, OptionItem, OptionList } from '../../../state/types';
import { CommonKey, RNStorage, identityOf, readStoredLogin } from '../../../storage';
import { applySourceReply, dataSourceRequests, mouseEventRequest, resetAfterPick, type FormEntries, type OptionRequest } from './formModel';
import { OptionSourceContext } from './optionSource';
import { sourceOutcome } from './sourceOutcome';
import { useMountedRef } from './useMountedRef';
import { useRefState } from './useRefState';

export type OptionTable = Readonly<Record<string, OptionList>>;

/** An element whose list could not be loaded: what to say, and the request that tries again. */
interface SourceFailure {
  message: string;
  request: OptionRequest;
}

export interface OptionSourcesOptions {
  layout: readonly LayoutElement[];
  setEntries: (update: (current: FormEntries) => FormEntries) => void;
  bumpField: (id: string) => void;
  showSnack: (message: string) => void;
  /** Another list the form depends on is on its way: a retry waits for it. */
  isBusy: () => boolean;
}

export interface OptionSources {
  options: OptionTable;
  optionsRef: RefObject<OptionTable>;
  /** Data sources or a "MouseEvent" request running. */
  loading: boolean;
  loadingRef: RefObject<boolean>;
  /** Why an element has no list (its source failed or answered no list), by element id. */
  failureOf: (id: string) => string | undefined;
  /** Loads that element's list again. */
  retrySource: (id: string) => void;
  /** Asks for the list that follows from a drop-down's choice. */
  followPick: (element: LayoutElement, picked: OptionItem['value']) => void;
}

/** The presets of the drop-downs whose lists just arrived. */
function presetFrom(layout: readonly LayoutElement[], entries: FormEntries, table: OptionTable): FormEntries {
  return layout.reduce((current, element) => (table[element.id] ? applySourceReply(current, element, table[element.id]) : current), entries);
}

function withoutList<T>(table: Readonly<Record<string, T>>, id: string): Readonly<Record<string, T>> {
  if (!Object.hasOwn(table, id)) return table;
  const next = { ...table };
  delete next[id];
  return next;
}

const storeTable = (table: OptionTable) => void RNStorage.save(CommonKey.responseValue, JSON.stringify(table));

/** The option lists of the form's drop-downs and cards: loaded on open, after a choice, and on retry. */
export function useOptionSources({ layout, setEntries, bumpField, showSnack, isBusy }: OptionSourcesOptions): OptionSources {
  const requestOptionList = useContext(OptionSourceContext);
  const mounted = useMountedRef();
  const [options, optionsRef, setOptions] = useRefState<OptionTable>({});
  const [loading, setLoadingState] = useState(false);
  const loadingRef = useRef(false);
  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);
  const [failures, failuresRef, setFailures] = useRefState<Readonly<Record<string, SourceFailure>>>({});
  // The latest request per list (a choice or a retry): a slower reply to an earlier one is dropped.
  const latestAsk = useRef<Record<string, number>>({});
  const askFor = useCallback((id: string) => {
    const ask = (latestAsk.current[id] ?? 0) + 1;
    latestAsk.current[id] = ask;
    return () => latestAsk.current[id] === ask;
  }, []);

  // The data sources run one after another when the form opens; the table is published once, then stored.
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const login = await readStoredLogin();
      if (cancelled) return;
      const requests = login ? dataSourceRequests(layout, identityOf(login).noid) : [];
      if (requests.length === 0) return;
      setLoading(true);
      const table: Record<string, OptionList> = {};
      const failed: Record<string, SourceFailure> = {};
      for (const request of requests) {
        const outcome = sourceOutcome(await requestOptionList(request.endpoint, request.body));
        if (cancelled) return;
        if (outcome.ok) table[request.id] = outcome.list;
        else failed[request.id] = { message: outcome.message, request };
      }
      // The lists first, then their presets: a preset is never judged against a table without its list.
      setOptions((current) => ({ ...current, ...table }));
      setEntries((current) => presetFrom(layout, current, table));
      setFailures((current) => ({ ...current, ...failed }));
      setLoading(false);
      storeTable(optionsRef.current);
    })();
    return () => {
      cancelled = true;
    };
  }, [layout, optionsRef, requestOptionList, setEntries, setFailures, setLoading, setOptions]);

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
    [layout, setFailures, showSnack],
  );

  const followPick = useCallback(
    (element: LayoutElement, picked: OptionItem['value']) => {
      const request = mouseEventRequest(element, picked);
      if (!request) return;
      // The list of the old choice goes at once, however long the new one takes or whether it comes at all.
      setOptions((current) => withoutList(current, request.id));
      setFailures((current) => withoutList(current, request.id));
      setLoading(true);
      const isLatest = askFor(request.id);
      void (async () => {
        const outcome = sourceOutcome(await requestOptionList(request.endpoint));
        if (!mounted.current || !isLatest()) return;
        if (outcome.ok) setOptions((current) => ({ ...current, [request.id]: outcome.list }));
        recordOutcome(request, outcome.ok ? undefined : outcome.message);
        setLoading(false);
        // Whatever came back, what the agent entered after this choice no longer fits it.
        setEntries((current) => resetAfterPick(layout, current, element.id, request.id, optionsRef.current));
        for (const other of layout) if (other.id !== element.id && other.tipe === 'textfield') bumpField(other.id);
        storeTable(optionsRef.current);
      })();
    },
    [askFor, bumpField, layout, mounted, optionsRef, recordOutcome, requestOptionList, setEntries, setFailures, setLoading, setOptions],
  );

  // A failed list is asked for again on the agent's word; a data source's preset comes with it.
  const retrySource = useCallback(
    (id: string) => {
      const failure = failuresRef.current[id];
      if (!failure || loadingRef.current || isBusy()) return;
      setLoading(true);
      const isLatest = askFor(id);
      void (async () => {
        const outcome = sourceOutcome(await requestOptionList(failure.request.endpoint, failure.request.body));
        if (!mounted.current || !isLatest()) return;
        if (outcome.ok) {
          setOptions((current) => ({ ...current, [id]: outcome.list }));
          setEntries((current) => presetFrom(layout, current, { [id]: outcome.list }));
        }
        recordOutcome(failure.request, outcome.ok ? undefined : outcome.message);
        setLoading(false);
        storeTable(optionsRef.current);
      })();
    },
    [askFor, failuresRef, isBusy, layout, mounted, optionsRef, recordOutcome, requestOptionList, setEntries, setLoading, setOptions],
  );

  const failureOf = useCallback((id: string) => failures[id]?.message, [failures]);

  return { options, optionsRef, loading, loadingRef, failureOf, retrySource, followPick };
}
