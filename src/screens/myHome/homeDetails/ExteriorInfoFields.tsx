import { View } from 'react-native';

import { CollapsibleCard } from '@components/CollapsibleCard';
import { createFormStyles } from '@components/createFormStyles';
import { translate } from '@locales/i18n';
import { useStyleSheet } from '@theme/useStyleSheet';

import { CustomField } from './CustomField';
import { exteriorFieldsAfterPicker, exteriorFieldsBeforePicker } from './editFields';
import type { PickerGroupProps } from './InteriorInfoFields';
import { YesOrNoField } from './YesOrNoField';

export function ExteriorInfoFields({ open, values, setFieldValue }: PickerGroupProps) {
  const formStyles = useStyleSheet(createFormStyles);
  const pool = translate('myhome.homeDetail.exterior.pool');
  return (
    <CollapsibleCard label={translate('myhome.homeDetail.exterior.label')} open={open} noShadow>
      <View style={formStyles.fieldsContainer}>
        {exteriorFieldsBeforePicker().map((field) => (
          <CustomField key={field.name} {...field} />
        ))}
        <YesOrNoField name="poolInd" label={pool} values={values} setFieldValue={setFieldValue} />
        {exteriorFieldsAfterPicker().map((field) => (
          <CustomField key={field.name} {...field} />
        ))}
      </View>
    </CollapsibleCard>
  );
}

export default ExteriorInfoFields;
