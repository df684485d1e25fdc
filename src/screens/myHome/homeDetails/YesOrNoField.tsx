/*
 * Shows one form field as a two-choice picker and passes the pick to the form as a boolean. The
 * field's `name` does three jobs: it reads the initial value from `values`, tells `setFieldValue`
 * where to write and serves as the picker's test id.
 */
import { View } from 'react-native';

import { createFormStyles } from '@components/createFormStyles';
import { Picker } from '@components/Picker';
import { useStyleSheet } from '@theme/useStyleSheet';

import { yesOrNoPickerValues } from './editFields';

export interface YesOrNoFieldProps {
  name: string;
  label: string;
  values: Record<string, unknown>;
  setFieldValue: (field: string, value: unknown) => unknown;
}

/** A half-width yes/no picker writing its form field. */
export function YesOrNoField({ name, label, values, setFieldValue }: YesOrNoFieldProps) {
  const formStyles = useStyleSheet(createFormStyles);
  return (
    <View style={formStyles.fieldContainer}>
      <Picker
        testID={name}
        values={yesOrNoPickerValues()}
        onChangeValue={(value) => void setFieldValue(name, value)}
        placeholder={label}
        label={label}
        initialValue={values[name]}
      />
    </View>
  );
}
