/*
 * Connects one named form value to the shared text input through Formik's Field, which hands the
 * value and handlers to CustomInput. It needs a Formik ancestor.
 */
import { Field } from 'formik';
import { View, type KeyboardTypeOptions } from 'react-native';

import { createFormStyles } from '@components/createFormStyles';
import { CustomInput } from '@components/CustomInput';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface CustomFieldProps {
  /**
   * Serves as the form key and as the input's idName, so it has to match a key of the form values.
   */
  name: string;
  label: string;
  keyboardType?: KeyboardTypeOptions;
}

/** One half-width field of the edit form, its label under the input. */
export function CustomField({ name, label, keyboardType = 'default' }: CustomFieldProps) {
  const formStyles = useStyleSheet(createFormStyles);
  return (
    <View style={formStyles.fieldContainer}>
      <Field name={name} component={CustomInput} idName={name} label={label} inputProps={{ accessible: true, keyboardType }} />
    </View>
  );
}

export default CustomField;
