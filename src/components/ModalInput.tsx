import { Field } from 'formik';
import { View } from 'react-native';

import { useStyleSheet } from '@theme/useStyleSheet';

import { createFormStyles } from './createFormStyles';
import { CustomInput, type CustomInputSettings } from './CustomInput';

export interface ModalInputProps {
  name: string;
  label?: string;
  idName?: string;
  editable?: boolean;
  inputProps?: CustomInputSettings;
}

/** A half-width form field of the edit modals. */
export function ModalInput({ name, label, idName, editable, inputProps }: ModalInputProps) {
  const formStyles = useStyleSheet(createFormStyles);
  return (
    <View style={formStyles.fieldContainer}>
      <Field
        name={name}
        component={CustomInput}
        idName={idName}
        label={label}
        // Given as settings, so the test id and the editable mark hold with the caller's settings too.
        inputProps={{ accessible: true, editable, ...inputProps }}
      />
    </View>
  );
}

export default ModalInput;
