export { cleanNumberInput } from '../shared/numberInput';

/** The phone fields of the login and registration screens enable "LANJUT" from nine characters. */
export const MIN_PHONE_LENGTH = 9;
export const PHONE_FIELD_MAX_LENGTH = 13;
