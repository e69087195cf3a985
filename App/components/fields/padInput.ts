import { useState } from 'react';

/**
 * The characters a phone's number keyboards let through. A browser, or a paste, can put anything
 * into a field, so the kit's fields drop the rest themselves: what the agent can enter is the same
 * everywhere. Of the phone pad's symbols "+" and the parentheses are kept; its separators the phone
 * screens would drop anyway, so they go here and do not eat into the field's limit.
 */
const PAD_REFUSES = new Map<string, RegExp>([
  ['number-pad', /[^0-9]/g],
  ['numeric', /[^0-9]/g],
  ['decimal-pad', /[^0-9.,]/g],
  ['phone-pad', /[^0-9+()]/g],
]);

const refusedBy = (keyboardType: string | undefined) => (keyboardType === undefined ? undefined : PAD_REFUSES.get(keyboardType));

/**
 * A changed text as a field of this keyboard keeps it: only the pad's characters, and no longer
 * than the limit (a paste over the limit keeps its head, as a browser does). Other keyboards take
 * the text as it is.
 */
export function padText(text: string, keyboardType: string | undefined, maxLength?: number): string {
  const refused = refusedBy(keyboardType);
  if (!refused) return text;
  const kept = text.replace(refused, '');
  return maxLength === undefined ? kept : kept.slice(0, maxLength + homePrefixAllowance(kept, keyboardType));
}

/**
 * A phone number written with the country code "+62" stands for the same number with the home
 * "0": the limit counts it as that "0", so a pasted "+62 812 3456 7890" keeps its last digits.
 */
function homePrefixAllowance(kept: string, keyboardType: string | undefined): number {
  return keyboardType === 'phone-pad' && kept.startsWith('+62') ? '+62'.length - '0'.length : 0;
}

/**
 * The limit to hand to the platform's own text input. The platform cuts a paste at its limit before
 * the field hears of it, separators and all, so a field that drops characters keeps the limit
 * itself, after the dropping: the platform gets none.
 */
export function platformMaxLength(keyboardType: string | undefined, maxLength: number | undefined): number | undefined {
  return refusedBy(keyboardType) ? undefined : maxLength;
}

export interface PadInput {
  value: string | undefined;
  defaultValue: string | undefined;
  maxLength: number | undefined;
  onChangeText: (text: string) => void;
}

/**
 * The text input side of a kit field: on a number keyboard each change is kept to the pad and then
 * to the limit before the caller hears of it, and a field that the caller does not drive holds the
 * kept text itself, so the raw text never stays on show.
 */
export function usePadInput(
  keyboardType: string | undefined,
  maxLength: number | undefined,
  given: Pick<PadInput, 'value' | 'defaultValue'> & { onChangeText?: (text: string) => void },
): PadInput {
  const holdsOwn = refusedBy(keyboardType) !== undefined && given.value === undefined;
  const [own, setOwn] = useState(given.defaultValue ?? '');
  return {
    value: holdsOwn ? own : given.value,
    defaultValue: holdsOwn ? undefined : given.defaultValue,
    maxLength: platformMaxLength(keyboardType, maxLength),
    onChangeText: (text) => {
      const kept = padText(text, keyboardType, maxLength);
      if (holdsOwn) setOwn(kept);
      given.onChangeText?.(kept);
    },
  };
}
