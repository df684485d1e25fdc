/*
 * Shows a read-only start date whose whole area opens a date picker. The input ignores touches, so
 * a press reaches the surrounding button and sets the picking flag. A confirmed day goes back
 * through setFieldValue as "YYYY-MM-DD", and the parent hands it in again as value.
 */
import { Field, useFormikContext } from 'formik';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { createFormStyles } from '@components/createFormStyles';
import { CustomInput } from '@components/CustomInput';
import { translate } from '@locales/i18n';
import { DatePickerModal } from '@platform/datePicker';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatLongDate } from '@utils/dateFormatters';

export interface LoanStartDateFieldProps {
  value: string;
  setFieldValue: (field: string, value: unknown) => unknown;
}

// A date-only text is that day at midnight UTC, the day the picker shows at offset 0.
function openingDate(value: string): Date {
  // An empty text opens the picker at today, and so does an unreadable one, whose time is NaN.
  const date = value ? new Date(value) : new Date();
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The loan's start date: shown as "MM/DD/YYYY", chosen in a date picker of UTC days. */
export function LoanStartDateField({ value, setFieldValue }: LoanStartDateFieldProps) {
  const formStyles = useStyleSheet(createFormStyles);
  const [picking, setPicking] = useState(false);
  const { setFieldTouched } = useFormikContext();
  return (
    <TouchableOpacity style={formStyles.fieldContainer} onPress={() => setPicking(true)} testID="loanStartDateField">
      <View pointerEvents="none">
        <Field
          name="startDate"
          component={CustomInput}
          label={translate('myhome.mortgage.loanStartDate')}
          inputProps={{ editable: false, testID: 'loanStartDate', accessibilityLabel: 'loanStartDate', value: formatLongDate(value) }}
        />
      </View>
      <DatePickerModal
        isVisible={picking}
        mode="date"
        timeZoneOffsetInMinutes={0}
        date={openingDate(value)}
        onConfirm={(date) => {
          setPicking(false);
          // The false skips validation here, because the form still holds the previous date at
          // this point.
          void setFieldTouched('startDate', true, false);
          // The ISO text is in UTC like the picker: 2021-03-05T00:00:00.000Z is cut to 2021-03-05.
          // Local date parts would give March 4 west of Greenwich.
          void setFieldValue('startDate', date.toISOString().slice(0, 10));
        }}
        onCancel={() => setPicking(false)}
      />
    </TouchableOpacity>
  );
}

export default LoanStartDateField;
