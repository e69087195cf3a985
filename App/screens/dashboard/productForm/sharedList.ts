import { Common } from '../../../helpers';
import type { LayoutElement, OptionList } from '../../../state/types';
import { asOptionList } from './formModel';
import type { SourceOutcome } from './sourceOutcome';

/**
 * The list a text field's entry asks for (a number's products), shown by every card and list
 * without a list of its own. It belongs to one entry: a new entry takes it away at once, so the
 * cards of an old number are never drawn, picked or sent for a new one.
 */
export type SharedList =
  /** What the form found when it opened, asked for by no entry of this form. */
  | { kind: 'inherited' }
  /** The entry changed and its list has not been asked for yet. */
  | { kind: 'dropped' }
  | { kind: 'asking'; element: LayoutElement; text: string }
  /** The entry's list could not be asked for: the phone is offline. */
  | { kind: 'offline'; element: LayoutElement; text: string }
  | { kind: 'answered'; element: LayoutElement; text: string; outcome: SourceOutcome };

export const INHERITED_LIST: SharedList = { kind: 'inherited' };
const DROPPED_LIST: SharedList = { kind: 'dropped' };

const isFor = (list: SharedList, element: LayoutElement, text: string) =>
  list.kind !== 'inherited' && list.kind !== 'dropped' && list.element.id === element.id && list.text === text;

/** The agent changed a field whose entry picks the list: the list of another entry goes. */
export function afterTyping(list: SharedList, element: LayoutElement, text: string): SharedList {
  return isFor(list, element, text) ? list : DROPPED_LIST;
}

/** The entry's list is asked for; asked again for the same entry, the list it has stays until the reply. */
export function afterAsking(list: SharedList, element: LayoutElement, text: string): SharedList {
  return list.kind === 'answered' && isFor(list, element, text) ? list : { kind: 'asking', element, text };
}

/** Offline, nothing was sent: the entry still waiting for its list is told why it has none. */
export function afterOffline(list: SharedList, element: LayoutElement, text: string): SharedList {
  return list.kind === 'asking' && isFor(list, element, text) ? { kind: 'offline', element, text } : list;
}

/** A reply lands for the entry it was asked for, unless the agent has moved on from that entry. */
export function afterReply(list: SharedList, element: LayoutElement, text: string, outcome: SourceOutcome): SharedList {
  return isFor(list, element, text) ? { kind: 'answered', element, text, outcome } : list;
}

/** The options the list holds now; the slice's reply counts only while no entry of this form asked for another. */
export function sharedOptions(list: SharedList, sliceReply: unknown): OptionList | undefined {
  if (list.kind === 'inherited') return asOptionList(sliceReply);
  return list.kind === 'answered' && list.outcome.ok ? list.outcome.list : undefined;
}

/** Why the entry has no list, when it asked and got none. */
export function sharedFailure(list: SharedList): string | undefined {
  if (list.kind === 'offline') return Common.Message.errorServer();
  return list.kind === 'answered' && !list.outcome.ok ? list.outcome.message : undefined;
}

/** The entry to ask for again after a failure. */
export function retryTarget(list: SharedList): { element: LayoutElement; text: string } | undefined {
  return sharedFailure(list) !== undefined && (list.kind === 'offline' || list.kind === 'answered') ? list : undefined;
}
