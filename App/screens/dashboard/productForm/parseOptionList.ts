import { isText, isTextOrNumber, optional, recordOf } from '../../../state/replyShapes';
import { isReplyRecord } from '../../../state/ServiceResult';
import type { OptionItem, OptionList } from '../../../state/types';

const isOptionItem = recordOf<OptionItem>({
  label: isText,
  value: isTextOrNumber,
  detail: optional(isText),
  desc: optional(isText),
  price: optional(isTextOrNumber),
});
const isPreset = recordOf<Pick<OptionItem, 'label' | 'value'>>({ label: isText, value: isTextOrNumber });

/**
 * An element's options as the server sent them: a record whose `list` holds the options and whose
 * `default` is the preset. A row without a text label and a value to enter cannot be picked, so it
 * is left out, and so is a preset without them; a body that is no record is no option list.
 */
export function parseOptionList(body: unknown): OptionList | undefined {
  if (!isReplyRecord(body)) return undefined;
  const preset = body.default;
  const list = body.list;
  return {
    ...(isReplyRecord(preset) && isPreset(preset) ? { default: { label: preset.label, value: preset.value } } : {}),
    ...(Array.isArray(list) ? { list: list.filter((item) => isReplyRecord(item) && isOptionItem(item)) } : {}),
  };
}
