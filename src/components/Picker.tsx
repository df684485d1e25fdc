import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker, { type ValueType } from 'react-native-dropdown-picker';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { createFormStyles } from './createFormStyles';
import { useDropdownsControl } from './DropdownsControlProvider';
import { FormFieldLabel } from './FormFieldLabel';

export interface PickerItem<T extends ValueType> {
  label: string;
  value: T;
}

export interface PickerProps<T extends ValueType> {
  values: readonly PickerItem<T>[];
  onChangeValue: (value: T) => void;
  placeholder?: string;
  label?: string;
  /** A value that is none of `values` shows the placeholder. */
  initialValue?: unknown;
  testID?: string;
}

const createStyles = () =>
  StyleSheet.create({
    picker: {
      minHeight: appStyles.textInput.height,
      marginTop: 5,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: appStyles.colors.borderColor,
    },
    text: { fontSize: appStyles.fontSizes.default, color: appStyles.colors.black },
    placeholder: { color: appStyles.colors.greyMid },
    raised: { zIndex: 10 },
  });

/** A drop-down whose list opens in place, under the field and over what follows it. */
export function Picker<T extends ValueType>({
  values,
  onChangeValue,
  placeholder,
  label,
  initialValue,
  testID,
}: PickerProps<T>) {
  const styles = useStyleSheet(createStyles);
  const formStyles = useStyleSheet(createFormStyles);
  const id = useId();
  const { open, onToggleFilterSelect } = useDropdownsControl();
  const [value, setValue] = useState<T | null>(() =>
    values.some((item) => item.value === initialValue) ? (initialValue as T) : null,
  );
  const isOpen = open === id;

  return (
    <View style={[formStyles.pickerView, isOpen && styles.raised]} testID={testID}>
      <DropDownPicker<T>
        open={isOpen}
        setOpen={(next) => {
          const wanted = typeof next === 'function' ? next(isOpen) : next;
          if (wanted !== isOpen) onToggleFilterSelect(id);
        }}
        value={value}
        setValue={setValue}
        items={values.map((item) => ({ label: item.label, value: item.value, testID: `${testID ?? 'picker'}-${String(item.value)}` }))}
        onChangeValue={(chosen) => {
          if (chosen !== null) onChangeValue(chosen);
        }}
        placeholder={placeholder}
        listMode="SCROLLVIEW"
        style={styles.picker}
        textStyle={styles.text}
        placeholderStyle={styles.placeholder}
        dropDownContainerStyle={formStyles.dropDownContainer}
        testID={testID ? `${testID}-field` : undefined}
      />
      {label ? <FormFieldLabel>{label}</FormFieldLabel> : null}
    </View>
  );
}

export default Picker;
