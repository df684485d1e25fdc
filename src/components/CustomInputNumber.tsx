import type { FieldInputProps } from 'formik';
import { Platform, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import appStyles from '@theme/appStyles';
import { getScaledFontSize } from '@theme/getScaledFontSize';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface CustomInputNumberProps extends Omit<TextInputProps, 'style'> {
  field: FieldInputProps<unknown>;
  label?: string;
  style?: StyleProp<TextStyle>;
}

// Worked out once, the first time the styles are built.
let scaledFontSize: number | undefined;
const fontSize = () => (scaledFontSize ??= getScaledFontSize(14));

const createStyles = () =>
  StyleSheet.create({
    box: {
      flexGrow: 1,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      paddingHorizontal: 10,
      borderWidth: 1,
      borderColor: appStyles.colors.borderColor,
      borderRadius: appStyles.borderRadius,
      height: 45,
    },
    label: {
      fontWeight: appStyles.fontWeights.bold,
      marginRight: Platform.OS === 'ios' ? 3 : 0,
      fontSize: fontSize(),
      // The label keeps its one line; the input gives up the room.
      flexShrink: 0,
    },
    input: { flex: 1, minWidth: 0, fontSize: fontSize() },
  });

/** A plain labelled number field: what is typed is kept as typed, and no error is shown. */
export function CustomInputNumber({ label, keyboardType = 'numeric', style, field, ...rest }: CustomInputNumberProps) {
  const styles = useStyleSheet(createStyles);
  const text = typeof field.value === 'string' || typeof field.value === 'number' ? String(field.value) : '';
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        keyboardType={keyboardType}
        style={[styles.input, style]}
        value={text}
        onChangeText={(typed) => field.onChange(field.name)(typed)}
        {...rest}
      />
    </View>
  );
}

export default CustomInputNumber;
