/*
 * Shows a field with the chosen label and, while open, a scrolling list of options beneath it. The
 * chosen value is local state, whereas which drop-down is open lives in the shared dropdowns
 * control, where this one is known by a generated id. Pressing the field hands that id to the
 * control; pressing an option stores the value, closes the list and then tells the caller.
 */
import { useId, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { createFormStyles } from './createFormStyles';
import { useDropdownsControl } from './DropdownsControlProvider';
import { FormFieldLabel } from './FormFieldLabel';
import { Icon, IconType } from './Icon';

export type PickerValue = string | number | boolean;

/**
 * `value` is turned into text for the row's key and test id, so values in one list must differ as
 * text too: 1 and "1" together would clash.
 */
export interface PickerItem<T extends PickerValue> {
  label: string;
  value: T;
}

export interface PickerProps<T extends PickerValue> {
  values: readonly PickerItem<T>[];
  onChangeValue: (value: T) => void;
  placeholder?: string;
  label?: string;
  /** A value that is none of `values` shows the placeholder. */
  initialValue?: unknown;
  testID?: string;
}

const { colors, fontSizes } = appStyles;

/**
 * The list has no top border because the field's bottom border already draws that edge. Beyond a
 * height of 150 it scrolls.
 */
const createStyles = () =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: appStyles.textInput.height,
      marginTop: 5,
      paddingHorizontal: 10,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.borderColor,
      backgroundColor: colors.white,
    },
    text: { fontSize: fontSizes.default, color: colors.black },
    placeholder: { color: colors.greyMid },
    list: {
      maxHeight: 150,
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: colors.borderColor,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
      backgroundColor: colors.white,
    },
    option: { paddingHorizontal: 10, paddingVertical: 8 },
    chosen: { fontWeight: appStyles.fontWeights.bold },
  });

/** A drop-down whose list opens in place under the field; one drop-down of the app is open at a time. */
export function Picker<T extends PickerValue>({ values, onChangeValue, placeholder, label, initialValue, testID }: PickerProps<T>) {
  const styles = useStyleSheet(createStyles);
  const formStyles = useStyleSheet(createFormStyles);
  // Two pickers on one screen get different ids, so they never both match the control's single
  // `open` value.
  const id = useId();
  const { open, onToggleFilterSelect, onClose } = useDropdownsControl();
  // Runs on the first render only, so a later `initialValue` does not move the choice. The match
  // is strict: with values 1 and 2, an initial "1" leaves this undefined. The cast holds because
  // the value was just found among `values`.
  const [value, setValue] = useState<T | undefined>(() =>
    values.some((item) => item.value === initialValue) ? (initialValue as T) : undefined,
  );
  const isOpen = open === id;
  // Looked up on each render, so the label follows a changed `values`; if the stored value is no
  // longer listed, the placeholder shows again.
  const chosen = values.find((item) => item.value === value);

  // The caller is told last, after the new value and the closing are requested. Pressing the
  // option that is already chosen calls `onChangeValue` again.
  const choose = (item: PickerItem<T>) => {
    setValue(item.value);
    onClose();
    onChangeValue(item.value);
  };

  return (
    <View style={formStyles.pickerView} testID={testID}>
      <TouchableOpacity
        style={styles.field}
        onPress={() => onToggleFilterSelect(id)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={testID ? `${testID}-field` : undefined}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]}>{chosen ? chosen.label : (placeholder ?? '')}</Text>
        <Icon icon={isOpen ? IconType.chevronUp : IconType.chevronDown} size={12} />
      </TouchableOpacity>
      {isOpen ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {values.map((item) => (
            <TouchableOpacity
              key={String(item.value)}
              style={styles.option}
              onPress={() => choose(item)}
              accessibilityRole="menuitem"
              testID={testID ? `${testID}-${String(item.value)}` : undefined}
            >
              <Text style={[styles.text, item.value === value && styles.chosen]}>{item.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      {label ? <FormFieldLabel>{label}</FormFieldLabel> : null}
    </View>
  );
}

export default Picker;
