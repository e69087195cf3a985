type UpperLetter =
  | 'A'
  | 'B'
  | 'C'
  | 'D'
  | 'E'
  | 'F'
  | 'G'
  | 'H'
  | 'I'
  | 'J'
  | 'K'
  | 'L'
  | 'M'
  | 'N'
  | 'O'
  | 'P'
  | 'Q'
  | 'R'
  | 'S'
  | 'T'
  | 'U'
  | 'V'
  | 'W'
  | 'X'
  | 'Y'
  | 'Z';
type LowerOrDigit = Lowercase<UpperLetter> | '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

type BreaksBefore<Prev extends string, C extends string, Rest extends string> = C extends UpperLetter
  ? Prev extends LowerOrDigit
    ? true
    : Prev extends UpperLetter
      ? Rest extends `${Lowercase<UpperLetter>}${string}`
        ? true
        : false
      : false
  : false;

/** The type text of a creator name, worked out by the compiler the same way as at run time. */
export type TypeText<Name extends string, Prev extends string = '', Done extends string = ''> = string extends Name
  ? string
  : Name extends `${infer C}${infer Rest}`
    ? TypeText<Rest, C, `${Done}${BreaksBefore<Prev, C, Rest> extends true ? '_' : ''}${Uppercase<C>}`>
    : Done;

/**
 * The action type of a creator: its name in upper snake case. A word starts at an upper-case
 * letter after a lower-case letter or digit, and at the last capital of a run when a lower-case
 * letter follows ("sendFCMTokenRequest" gives "SEND_FCM_TOKEN_REQUEST").
 */
export function toTypeText<Name extends string>(name: Name): TypeText<Name> {
  // `TypeText` spells the same steps at the type level, which string methods cannot carry.
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])(?=[A-Z][a-z])/g, '$1_')
    .toUpperCase() as TypeText<Name>;
}
