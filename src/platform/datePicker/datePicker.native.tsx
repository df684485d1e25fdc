/*
 * Shows the native modal date picker, in date mode when no mode is given, and passes the other
 * props through.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalComponent, DatePickerModalProps } from './types';

function NativeDatePickerModal({ mode = 'date', ...props }: DatePickerModalProps) {
  return <DateTimePickerModal mode={mode} {...props} />;
}

export const DatePickerModal = NativeDatePickerModal satisfies DatePickerModalComponent;
