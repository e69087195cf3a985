import { createRequestSlice, type RequestSlice, type SliceOperation, type Transition } from './createRequestSlice';
import type { Declared } from './declareOperation';
import { OPERATIONS, type OperationsState } from './operations';

export type SliceKey = keyof OperationsState;

/** The free request, the generic inquiry and the generic payment, sharing one `error`. */
export type CommonState = OperationsState['common'];
/** The PDAM inquiry beside the water utilities' provinces and cities. */
export type PdamInqueryState = OperationsState['pdamInquery'];
/** The message list beside the new-message count. */
export type InboxState = OperationsState['inbox'];
/** Four configuration lists, each with its own loading flag and failure text. */
export type ConfigState = OperationsState['config'];

export type Slices = { readonly [K in SliceKey]: RequestSlice<OperationsState[K]> };

interface SliceParts {
  initial: Record<string, unknown>;
  landings: SliceOperation[];
  extra: Record<string, Transition<Record<string, unknown>>>;
}

/**
 * The slices of the operations table, in the order the table first names them. Each operation
 * adds its fields (a field two operations share keeps its first place) and its transitions; a
 * reset's done signal sets the fields it clears.
 */
export function slicesOf(table: readonly Declared[]): Readonly<Record<string, RequestSlice<Record<string, unknown>>>> {
  const parts = new Map<string, SliceParts>();
  for (const entry of table) {
    let part = parts.get(entry.slice);
    if (!part) {
      part = { initial: {}, landings: [], extra: {} };
      parts.set(entry.slice, part);
    }
    if (entry.kind === 'operation') {
      for (const [field, value] of Object.entries(entry.initial)) if (!Object.hasOwn(part.initial, field)) part.initial[field] = value;
      part.landings.push(entry.landing);
    } else {
      const { clears } = entry;
      // Transitions are keyed by creator name; a type text reads as its own name.
      part.extra[entry.doneType] = (state) => ({ ...state, ...clears });
    }
  }
  const slices: Record<string, RequestSlice<Record<string, unknown>>> = {};
  for (const [key, part] of parts) slices[key] = createRequestSlice(part.initial, part.landings, part.extra);
  return slices;
}

// The table's types name each slice's fields; the slices built from the same table hold exactly those.
function typedSlices(slices: Readonly<Record<string, RequestSlice<Record<string, unknown>>>>): Slices {
  return slices as unknown as Slices;
}

/** The slices of the operations table as the root reducer runs them, by store key in store order. */
export const SLICE_RECORDS = slicesOf(OPERATIONS);

/** The sixty slices under their store keys, in store order; the keys are what the screens read. */
export const SLICES: Slices = typedSlices(SLICE_RECORDS);
