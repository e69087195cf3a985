import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** The day shown first. */
  value: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  /** The agent picked a day; the date is that day in the device's time zone. */
  onSet: (date: Date) => void;
  /** The picker closed without a choice. */
  onDismiss: () => void;
}

/** The system's calendar dialog, shown while mounted; its caller unmounts it after either outcome. */
export type DatePickerComponent = ComponentType<DatePickerProps>;
