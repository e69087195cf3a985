// Separators agents type into number fields: hyphen, blank, # * ; , . < > { } [ ] \ /.
const SEPARATORS = /[-\s#*;,.<>{}[\]\\/]/g;

/** A number field's text as it is stored and sent: every separator removed, anything else kept. */
export function cleanNumberInput(text: string): string {
  return text.replace(SEPARATORS, '');
}
