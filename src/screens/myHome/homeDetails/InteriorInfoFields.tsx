import { View } from 'react-native';

import { CollapsibleCard } from '@components/CollapsibleCard';
import { createFormStyles } from '@components/createFormStyles';
import { translate } from '@locales/i18n';
import { useStyleSheet } from '@theme/useStyleSheet';

import { CustomField } from './CustomField';
import { interiorFieldsAfterPicker, interiorFieldsBeforePicker } from './editFields';
import { YesOrNoField, type YesOrNoFieldProps } from './YesOrNoField';

export interface PickerGroupProps {
  open: boolean;
  values: YesOrNoFieldProps['values'];
  setFieldValue: YesOrNoFieldProps['setFieldValue'];
}

export function InteriorInfoFields({ open, values, setFieldValue }: PickerGroupProps) {
  const formStyles = useStyleSheet(createFormStyles);
  const fireplace = translate('myhome.homeDetail.interior.fireplace');
  return (
    <CollapsibleCard label={translate('myhome.homeDetail.interior.label')} open={open} noShadow>
      <View style={formStyles.fieldsContainer}>
        {interiorFieldsBeforePicker().map((field) => (
          <CustomField key={field.name} {...field} />
        ))}
        <YesOrNoField name="fireplaceInd" label={fireplace} values={values} setFieldValue={setFieldValue} />
        {interiorFieldsAfterPicker().map((field) => (
          <CustomField key={field.name} {...field} />
        ))}
      </View>
    </CollapsibleCard>
  );
}

export default InteriorInfoFields;
