/*
 * Shows the platform's own date dialog and turns its change event into one of two callbacks:
 * `onSet` for a 'set' event that carries a date, `onDismiss` for anything else.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './types';

export function DatePicker({ value, maximumDate, onSet, onDismiss }: DatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      is24Hour
      display="default"
      value={value}
      maximumDate={maximumDate}
      onChange={(event, date) => (event.type === 'set' && date ? onSet(date) : onDismiss())}
    />
  );
}
export type { DatePickerComponent, DatePickerProps } from './types';
