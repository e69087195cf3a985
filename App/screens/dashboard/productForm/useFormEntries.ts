import { useCallback, useState, type RefObject } from 'react';
import type { LayoutElement } from '../../../state/types';
import { EMPTY_ENTRIES, withHiddenValues, type FormEntries } from './formModel';
import { useRefState } from './useRefState';

export interface FormEntriesState {
  entries: FormEntries;
  /** The entries as they stand now, for callbacks that run between renders. */
  entriesRef: RefObject<FormEntries>;
  setEntries: (update: (current: FormEntries) => FormEntries) => void;
  /** Bumped when the form replaces what a text field shows, so the field draws it afresh. */
  fieldVersion: (id: string) => number;
  bumpField: (id: string) => void;
}

/** What the agent typed and chose, starting from the layout's hidden values. */
export function useFormEntries(layout: readonly LayoutElement[]): FormEntriesState {
  const [entries, entriesRef, setEntries] = useRefState<FormEntries>(() => withHiddenValues(layout, EMPTY_ENTRIES));
  const [versions, setVersions] = useState<Readonly<Record<string, number>>>({});
  const bumpField = useCallback((id: string) => setVersions((current) => ({ ...current, [id]: (current[id] ?? 0) + 1 })), []);
  const fieldVersion = useCallback((id: string) => versions[id] ?? 0, [versions]);
  return { entries, entriesRef, setEntries, fieldVersion, bumpField };
}
