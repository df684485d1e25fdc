/*
 * Renders one group of the edit form from a list of field descriptions, choosing the input for
 * each entry. A yesOrNo entry gets a YesOrNoField, which is handed the form's values and setter;
 * the others get a CustomField, which reaches the form by its name alone.
 */
import { View } from 'react-native';

import { CollapsibleCard } from '@components/CollapsibleCard';
import { createFormStyles } from '@components/createFormStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { CustomField } from './CustomField';
import type { EditField } from './editFields';
import { YesOrNoField, type YesOrNoFieldProps } from './YesOrNoField';

export interface EditGroupProps {
  /**
   * The edit form sets this for at most one group, the one named by the route.
   */
  open: boolean;
  values: YesOrNoFieldProps['values'];
  setFieldValue: YesOrNoFieldProps['setFieldValue'];
}

/** One collapsible group of the edit form, its fields two a row. */
export function EditGroupCard({ label, fields, open, values, setFieldValue }: EditGroupProps & { label: string; fields: readonly EditField[] }) {
  const formStyles = useStyleSheet(createFormStyles);
  return (
    <CollapsibleCard label={label} open={open} noShadow>
      <View style={formStyles.fieldsContainer}>
        {fields.map((field) =>
          field.yesOrNo ? (
            <YesOrNoField key={field.name} name={field.name} label={field.label} values={values} setFieldValue={setFieldValue} />
          ) : (
            <CustomField key={field.name} name={field.name} label={field.label} keyboardType={field.keyboardType} />
          ),
        )}
      </View>
    </CollapsibleCard>
  );
}
