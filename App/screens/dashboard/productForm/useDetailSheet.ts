import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutElement, OptionItem } from '../../../state/types';
import { isSelectable } from './formModel';

export interface DetailItem {
  selected: OptionItem;
  layout: LayoutElement;
}

export interface DetailSheet {
  visible: boolean;
  item: DetailItem | undefined;
  open: (element: LayoutElement, option: OptionItem) => void;
  /** "Proses": the choice is taken at once and sent once the sheet has gone. */
  process: () => void;
  close: () => void;
  /** The sheet's own word that it has finished going away. */
  hidden: () => void;
}

export interface DetailSheetOptions {
  /** Takes the option the sheet shows. */
  choose: (item: DetailItem) => void;
  /** Runs once the sheet has gone after "Proses". */
  afterProcess: () => void;
}

/** The sheet that shows one card's details and can choose it and go on. */
export function useDetailSheet({ choose, afterProcess }: DetailSheetOptions): DetailSheet {
  const [state, setState] = useState<{ visible: boolean; item?: DetailItem }>({ visible: false });
  const current = useRef(state);
  current.current = state;
  const latest = useRef({ choose, afterProcess });
  latest.current = { choose, afterProcess };
  // Set by "Proses", taken by the next hide; a sheet opened again in between owes nothing.
  const owed = useRef(false);

  const open = useCallback((element: LayoutElement, option: OptionItem) => {
    owed.current = false;
    setState({ visible: true, item: { selected: option, layout: element } });
  }, []);
  const close = useCallback(() => setState((now) => ({ ...now, visible: false })), []);
  const process = useCallback(() => {
    const { item } = current.current;
    close();
    if (!item || !isSelectable(item.selected)) return;
    latest.current.choose(item);
    owed.current = true;
  }, [close]);
  const hidden = useCallback(() => {
    if (!owed.current) return;
    owed.current = false;
    latest.current.afterProcess();
  }, []);

  return useMemo(() => ({ visible: state.visible, item: state.item, open, process, close, hidden }), [state, open, process, close, hidden]);
}
