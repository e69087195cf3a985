/** The platform's keyboard kinds for text fields. */
export const KeyboardType = Object.freeze({
  default: 'default',
  numberPad: 'number-pad',
  deciamlPad: 'decimal-pad',
  numeric: 'numeric',
  emailAddress: 'email-address',
  phonePad: 'phone-pad',
  url: 'url',
} as const);

export type KeyboardTypeValue = (typeof KeyboardType)[keyof typeof KeyboardType];
