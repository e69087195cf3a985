/*
 * Holds the state of a search sheet that serves one drop-down at a time. `open` sets the element,
 * typing narrows `rows` from that element's list, and `pick` closes the sheet before handing a
 * selectable option to the caller. The callbacks keep their identity and read the latest state,
 * options and `onPick` through refs.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutElement, OptionItem } from '../../../state/types';
import { isSelectable, searchOptions } from './formModel';
import type { OptionTable } from './useOptionSources';

export interface SearchSheet {
  visible: boolean;
  element: LayoutElement | undefined;
  rows: OptionItem[];
  changeText: (text: string) => void;
  pick: (option: OptionItem) => void;
  close: () => void;
}

interface SearchState {
  visible: boolean;
  element?: LayoutElement;
  text: string;
}

const CLOSED: SearchState = { visible: false, text: '' };

/** The sheet that searches one drop-down's list; a choice goes to `onPick`. */
export function useSearchSheet(options: OptionTable, onPick: (element: LayoutElement, option: OptionItem) => void) {
  const [state, setState] = useState<SearchState>(CLOSED);
  const current = useRef(state);
  // Refreshed on each render; without these refs the stable callbacks would go on using the values
  // of the first render.
  current.current = state;
  const picked = useRef(onPick);
  picked.current = onPick;
  const table = useRef(options);
  table.current = options;

  const rows = useMemo(() => (state.element ? searchOptions(options[state.element.id]?.list ?? [], state.text) : []), [options, state]);
  const changeText = useCallback((text: string) => setState((now) => ({ ...now, text })), []);
  // The element stays set, so `rows` does not empty when the sheet is hidden; only the search text
  // is cleared.
  const close = useCallback(() => setState((now) => ({ ...now, visible: false, text: '' })), []);
  const pick = useCallback(
    (option: OptionItem) => {
      const { element } = current.current;
      close();
      if (element && isSelectable(option)) picked.current(element, option);
    },
    [close],
  );
  /** Opens on a drop-down whose list has arrived. */
  const open = useCallback((element: LayoutElement) => {
    if (table.current[element.id]) setState({ visible: true, element, text: '' });
  }, []);

  const sheet: SearchSheet = useMemo(
    () => ({ visible: state.visible, element: state.element, rows, changeText, pick, close }),
    [state.visible, state.element, rows, changeText, pick, close],
  );
  return { sheet, open };
}
