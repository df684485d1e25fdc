import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { createFormStyles } from './createFormStyles';
import { FormFieldLabel } from './FormFieldLabel';

export interface PickerItem<Value> {
  label: string;
  value: Value;
}

export interface PickerProps<Value> {
  values: PickerItem<Value>[];
  onChangeValue: (value: Value) => void;
  placeholder?: string;
  label?: string;
  initialValue?: Value | null;
}

const createStyles = () =>
  StyleSheet.create({
    box: { justifyContent: 'center', paddingHorizontal: 10 },
    list: { borderWidth: 1, borderColor: appStyles.colors.borderColor, backgroundColor: appStyles.colors.white },
    row: { paddingVertical: 8, paddingHorizontal: 10 },
  });

/** A drop-down whose list opens inline below the box; the label stands under it. */
export function Picker<Value>({ values, onChangeValue, placeholder = '', label, initialValue }: PickerProps<Value>) {
  const styles = useStyleSheet(createStyles);
  const formStyles = useStyleSheet(createFormStyles);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Value | null | undefined>(initialValue);
  const shown = values.find((item) => item.value === chosen)?.label ?? placeholder;
  return (
    <View style={formStyles.pickerView}>
      <TouchableOpacity style={[formStyles.textInput, styles.box]} onPress={() => setOpen((was) => !was)}>
        <Text>{shown}</Text>
      </TouchableOpacity>
      {open ? (
        <View style={styles.list}>
          {values.map((item) => (
            <TouchableOpacity
              key={item.label}
              style={styles.row}
              onPress={() => {
                setChosen(item.value);
                setOpen(false);
                onChangeValue(item.value);
              }}
            >
              <Text>{item.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {label ? <FormFieldLabel>{label}</FormFieldLabel> : null}
    </View>
  );
}

export default Picker;
