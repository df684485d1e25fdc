/*
 * Lays out the input fields of a loan for both the add modal and the edit form. The entered values
 * live in the surrounding Formik form: the text inputs get only their field name, while the start
 * date and the loan type report changes through `setFieldValue`. What is kept here is the picker's
 * list and its starting choice, both fixed at mount.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createFormStyles } from '@components/createFormStyles';
import { ModalInput } from '@components/ModalInput';
import { Picker, type PickerItem } from '@components/Picker';
import { translate } from '@locales/i18n';
import type { MortgageLoan } from '@records/mortgage';
import { useStyleSheet } from '@theme/useStyleSheet';
import { loanTypes, type LoanTypeKey } from '@utils/loanTypes';

import { LoanStartDateField } from './LoanStartDateField';
import type { LoanFormValues } from './mortgageLoans';

export interface MortgageFormProps {
  values: LoanFormValues;
  /**
   * The loose return type lets Formik's setter fit, whatever it returns; the picker below drops
   * the result.
   */
  setFieldValue: (field: string, value: unknown) => unknown;
  /** The loan being edited; none while adding. */
  loan?: MortgageLoan;
}

/**
 * A function rather than a constant, so the labels are translated when a form mounts and not at
 * import. The value, not the key, is what ends up in `loanType`.
 */
const loanTypeItems = (): PickerItem<string>[] =>
  (Object.keys(loanTypes) as LoanTypeKey[]).map((key) => ({
    label: translate(`myhome.mortgage.loanTypes.${key}`),
    value: loanTypes[key],
  }));

/**
 * Shared by the two amount fields. The "$" and commas they write are stripped by cleanLoanValues
 * before a request.
 */
const currency = { keyboardType: 'decimal-pad', format: 'currency' } as const;

/** The seven loan fields, two a row. */
export function MortgageForm({ values, setFieldValue, loan }: MortgageFormProps) {
  const formStyles = useStyleSheet(createFormStyles);
  // The function itself is passed, so React builds the list once per mount and later renders reuse
  // the same array.
  const [items] = useState(loanTypeItems);
  // `??` falls back to the form's value only for a null or absent type; an empty string is kept
  // and reaches the picker as null.
  const [initialType] = useState(() => loan?.loanType ?? values.loanType);
  return (
    <View style={formStyles.fieldsContainer}>
      <ModalInput name="lenderCompany" idName="lenderCompany" label={translate('myhome.mortgage.lenderName')} />
      <ModalInput name="loanAmount" idName="loanAmount" label={translate('myhome.mortgage.loanAmount')} inputProps={currency} />
      <LoanStartDateField value={values.startDate} setFieldValue={setFieldValue} />
      <ModalInput
        name="loanBalance"
        idName="loanBalance"
        label={translate('myhome.mortgage.estimatedBalance')}
        inputProps={currency}
      />
      <View style={[formStyles.fieldContainer, formStyles.pickerView]} testID="loanType" accessibilityLabel="loanType">
        <View style={formStyles.errorView} />
        <Picker
          values={items}
          placeholder=""
          initialValue={initialType || null}
          label={translate('myhome.mortgage.loanType')}
          onChangeValue={(value) => void setFieldValue('loanType', value)}
        />
      </View>
      <ModalInput
        name="loanInterest"
        idName="loanInterest"
        label={translate('myhome.mortgage.interestRate')}
        inputProps={{ keyboardType: 'decimal-pad', format: 'percentage' }}
      />
      <ModalInput
        name="loanTerm"
        idName="loanTerm"
        label={translate('myhome.mortgage.loanTerms')}
        inputProps={{ keyboardType: 'decimal-pad' }}
      />
    </View>
  );
}

export default MortgageForm;
