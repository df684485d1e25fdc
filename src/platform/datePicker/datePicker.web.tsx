import { createElement, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DatePickerModalComponent, DatePickerModalProps } from './types';

const MINUTE_MS = 60_000;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 16 },
  button: { fontWeight: '700' },
});

const inputStyle = { fontSize: 16, padding: 8 };

// The day of an instant as the picker shows it: moved by the offset, then read as UTC.
function dayOf(date: Date, offsetMinutes: number): string {
  return new Date(date.getTime() + offsetMinutes * MINUTE_MS).toISOString().slice(0, 10);
}

// The chosen day at the time of day the picker opened with, as a native picker gives it.
function instantOf(day: string, opened: Date, offsetMinutes: number): Date | null {
  const midnight = Date.parse(`${day}T00:00:00.000Z`);
  if (Number.isNaN(midnight)) return null;
  const shifted = opened.getTime() + offsetMinutes * MINUTE_MS;
  const timeOfDay = ((shifted % 86_400_000) + 86_400_000) % 86_400_000;
  return new Date(midnight + timeOfDay - offsetMinutes * MINUTE_MS);
}

// The browser has no modal date picker: a date field in a small dialog stands in.
function BrowserDatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal transparent visible={props.isVisible} animationType="fade" onRequestClose={props.onCancel}>
      {/* Drawn anew at each opening, so the field starts at the picker's date. */}
      {props.isVisible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}

function DateDialog({ date, minimumDate, timeZoneOffsetInMinutes, onConfirm, onCancel }: DatePickerModalProps) {
  const offset = timeZoneOffsetInMinutes ?? -new Date().getTimezoneOffset();
  const [opened] = useState(() => date ?? new Date());
  const [day, setDay] = useState(() => dayOf(opened, offset));
  const min = minimumDate ? dayOf(minimumDate, offset) : undefined;
  const confirm = () => {
    const chosen = instantOf(day, opened, offset);
    if (!chosen || (min !== undefined && day < min)) return;
    onConfirm(chosen);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.box} testID="datePickerModal">
        {createElement('input', {
          type: 'date',
          value: day,
          min,
          'aria-label': 'date',
          'data-testid': 'datePickerInput',
          style: inputStyle,
          onChange: (event: { target: { value: string } }) => setDay(event.target.value),
        })}
        <View style={styles.buttons}>
          <TouchableOpacity onPress={onCancel} testID="datePickerCancel" accessibilityRole="button">
            <Text style={styles.button}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={confirm} testID="datePickerConfirm" accessibilityRole="button">
            <Text style={styles.button}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export const DatePickerModal = BrowserDatePickerModal satisfies DatePickerModalComponent;
