import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A paste into an empty field as the platforms hand it on: their own text input cuts the raw text
 * at its `maxLength` (Android's length filter, the browser's maxlength) before the app hears of it.
 * The testing library's own paste skips that cut, which is where a pasted number lost its digits.
 */
export function pasteText(input: ReactTestInstance, text: string): void {
  const limit: unknown = input.props.maxLength;
  fireEvent.changeText(input, typeof limit === 'number' ? text.slice(0, limit) : text);
}
