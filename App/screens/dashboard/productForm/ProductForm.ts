import type { Feedback } from '../../shared';
import type { LayoutElement, OptionItem, OptionList, SaleProduct } from '../../../state/types';
import type { FormEntries } from './formModel';
import type { DetailSheet } from './useDetailSheet';
import type { OptionTable } from './useOptionSources';
import type { SearchSheet } from './useSearchSheet';
import type { Snackbar } from './useSnackbar';

type FieldAction = (element: LayoutElement, text: string) => void;
type ElementAction = (element: LayoutElement) => void;

/** Everything the product form does; the screen only draws it. */
export interface ProductForm {
  product: SaleProduct | undefined;
  layout: readonly LayoutElement[];
  entries: FormEntries;
  options: OptionTable;
  /** The list of the text field's entry: drawn by cards and lists without their own. */
  shared: OptionList | undefined;
  /** Complete, and no list it depends on is on its way: "PROSES" may send. */
  isValid: boolean;
  /** Why an element has no list (its source or the entry's request failed or answered no list), by element id. */
  failureOf: (id: string) => string | undefined;
  /** Loads that element's list again. */
  retrySource: (id: string) => void;
  /** Data sources or a "MouseEvent" request running. */
  optionsLoading: boolean;
  /** Cards show their placeholders while any option list is on its way. */
  cardsLoading: boolean;
  inquiryLoading: boolean;
  /** From the press of "PROSES" until the inquiry's reply: the button is inert. */
  inquiryBusy: boolean;
  /** Bumped when the form replaces what a text field shows, so the field draws it afresh. */
  fieldVersion: (id: string) => number;
  changeText: FieldAction;
  leaveField: FieldAction;
  submitField: ElementAction;
  focusField: ElementAction;
  openContacts: ElementAction;
  openDropdown: ElementAction;
  search: SearchSheet;
  pickOption: (element: LayoutElement, option: OptionItem) => void;
  detail: DetailSheet;
  submit: () => void;
  snackbar: Snackbar;
  feedback: Feedback;
}
