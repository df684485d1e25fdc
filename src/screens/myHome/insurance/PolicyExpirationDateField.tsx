import dayjs from 'dayjs';
import { Field, useFormikContext } from 'formik';
import { useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';

import { createFormStyles } from '@components/createFormStyles';
import { CustomInput } from '@components/CustomInput';
import { translate } from '@locales/i18n';
import { DatePickerModal } from '@platform/datePicker';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatLongDate } from '@utils/dateFormatters';

const DAY_MS = 86_400_000;

export interface PolicyExpirationDateFieldProps {
  name: string;
  value: string;
  setFieldValue: (field: string, value: unknown) => unknown;
}

/**
 * The day a confirmed instant stands for: one in the past moves a day on, which the iOS picker
 * (and the browser's, which takes its path) needs; Android's instant is taken as it is.
 */
export function expiryDayOf(chosen: Date, now = Date.now()): string {
  const moved = chosen.getTime() < now ? new Date(chosen.getTime() + DAY_MS) : chosen;
  const instant = Platform.OS === 'android' ? chosen : moved;
  return instant.toISOString().slice(0, 10);
}

/** The expiry date: not typed; a press opens a picker that starts tomorrow. */
export function PolicyExpirationDateField({ name, value, setFieldValue }: PolicyExpirationDateFieldProps) {
  const formStyles = useStyleSheet(createFormStyles);
  const { setFieldTouched } = useFormikContext();
  const [picking, setPicking] = useState(false);
  // Today cannot be picked: the earliest day is a day after the form was drawn.
  const [earliest] = useState(() => new Date(Date.now() + DAY_MS));
  const opening = value && dayjs(value).isValid() ? dayjs(value).toDate() : new Date();
  return (
    <TouchableOpacity style={formStyles.fieldContainer} onPress={() => setPicking(true)} testID={`${name}Field`}>
      <View pointerEvents="none">
        <Field
          name={name}
          component={CustomInput}
          label={translate('myhome.insurance.policyExpirationDate')}
          inputProps={{
            editable: false,
            testID: name,
            accessibilityLabel: name,
            value: formatLongDate(value),
          }}
        />
      </View>
      <DatePickerModal
        isVisible={picking}
        mode="date"
        timeZoneOffsetInMinutes={0}
        minimumDate={earliest}
        date={opening}
        onConfirm={(chosen) => {
          setPicking(false);
          void setFieldTouched(name, true, false);
          void setFieldValue(name, expiryDayOf(chosen));
        }}
        onCancel={() => setPicking(false)}
      />
    </TouchableOpacity>
  );
}

export default PolicyExpirationDateField;
