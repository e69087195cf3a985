import type { ServiceResult } from '../../../state';
import type { OptionList } from '../../../state/types';
import { failureMessageOf } from '../../shared';
import { asOptionList } from './formModel';

/** An option request that came back: its list, or the text that says why there is none. */
export type SourceOutcome = { ok: true; list: OptionList } | { ok: false; message: string };

/**
 * A reply is usable only as an option list; anything else (a refusal, no reply, a body without a
 * list) is said with the reply's own message, else the server-error text.
 */
export function sourceOutcome(result: ServiceResult): SourceOutcome {
  const list = result.status ? asOptionList(result.data) : undefined;
  if (list) return { ok: true, list };
  return { ok: false, message: failureMessageOf(result.data) };
}
