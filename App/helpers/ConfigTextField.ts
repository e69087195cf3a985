import { KeyboardType, type KeyboardTypeValue } from './KeyboardType';

/** Behaviour of the text fields of server-sent product forms. */
export class ConfigTextField {
  /** Digits only, with "." before every group of three counted from the right. */
  thousandFormat(text: string | null | undefined): string {
    return (text ?? '').replace(/[^0-9]/g, '').replace(/\B(?=([0-9]{3})+$)/g, '.');
  }

  /** A form element's `is_number`: "yes" is the numeric keyboard, "no" the default; else as given. */
  getKeyboardTypeFromNumber<T>(isNumber: T): T | KeyboardTypeValue {
    if (isNumber === 'yes') return KeyboardType.numeric;
    if (isNumber === 'no') return KeyboardType.default;
    return isNumber;
  }
}
