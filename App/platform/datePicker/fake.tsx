import { View } from 'react-native';
import type { DatePickerProps } from './types';

/** The picker a test has open: `pick(date)` and `dismiss()` answer the last one drawn. */
export const datePickers: { latest: DatePickerProps | undefined; pick(date: Date): void; dismiss(): void; reset(): void } = {
  latest: undefined,
  pick(date: Date): void {
    datePickers.latest?.onSet(date);
  },
  dismiss(): void {
    datePickers.latest?.onDismiss();
  },
  reset(): void {
    datePickers.latest = undefined;
  },
};

export function DatePicker(props: DatePickerProps) {
  datePickers.latest = props;
  return <View testID="date-picker" />;
}
export type { DatePickerComponent, DatePickerProps } from './types';
