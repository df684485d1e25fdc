import type { ComponentType } from 'react';

export interface DatePickerModalProps {
  isVisible: boolean;
  mode?: 'date';
  /** The day the picker opens at. */
  date?: Date;
  /** The earliest day that can be chosen. */
  minimumDate?: Date;
  /** The offset the picker shows its days in; 0 shows UTC days. */
  timeZoneOffsetInMinutes?: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A date picker in a modal over the screen. */
export type DatePickerModalComponent = ComponentType<DatePickerModalProps>;
