// Separators agents type into number fields: hyphen, blank, # * ; , . < > { } [ ] \ /.
const SEPARATORS = /[-\s#*;,.<>{}[\]\\/]/g;

/** A number field's text as it is stored and sent: every separator removed, anything else kept. */
export function cleanNumberInput(text: string): string {
  return text.replace(SEPARATORS, '');
}

/** The phone fields of the login and registration screens enable "LANJUT" from nine characters. */
export const MIN_PHONE_LENGTH = 9;
export const PHONE_FIELD_MAX_LENGTH = 13;
