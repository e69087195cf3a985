/** One choice of a product form's option list, as the pickers read it. */
export interface OptionRow {
  label?: string;
  value?: string | number;
  detail?: string;
  desc?: string;
  price?: string | number;
  [field: string]: unknown;
}
