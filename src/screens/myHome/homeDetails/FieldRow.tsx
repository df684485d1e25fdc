/*
 * Lays edit fields out as CustomFields in the shared wrapping container. It does not look at
 * yesOrNo, so each entry becomes a text input; EditGroupCard is the one that chooses.
 */
import { View } from 'react-native';

import { createFormStyles } from '@components/createFormStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { CustomField } from './CustomField';
import type { EditField } from './editFields';

/** Fields two a row. */
export function FieldRow({ fields }: { fields: readonly EditField[] }) {
  const formStyles = useStyleSheet(createFormStyles);
  return (
    <View style={formStyles.fieldsContainer}>
      {fields.map((field) => (
        <CustomField key={field.name} name={field.name} label={field.label} keyboardType={field.keyboardType} />
      ))}
    </View>
  );
}
