/*
 * Draws the carrier, premium and expiry fields for both the add modal and the edit form. It must
 * sit inside a Formik form, since the date field uses the form's context and the fields are bound
 * by name.
 */
import { getIn } from 'formik';
import { View } from 'react-native';

import { createFormStyles } from '@components/createFormStyles';
import { ModalInput } from '@components/ModalInput';
import { translate } from '@locales/i18n';
import type { InsurancePolicy } from '@store/slices/insuranceDetail';
import { useStyleSheet } from '@theme/useStyleSheet';

import { PolicyExpirationDateField } from './PolicyExpirationDateField';

export interface InsuranceFormProps {
  /**
   * Left as unknown because the shape depends on the caller: flat values while adding, values
   * keyed by policy id while editing.
   */
  values: unknown;
  setFieldValue: (field: string, value: unknown) => unknown;
  /** The policy in the edit form, whose fields sit under its id; absent while adding. */
  policy?: InsurancePolicy;
}

/** The three fields of one policy, two a row. */
export function InsuranceForm({ values, setFieldValue, policy }: InsuranceFormProps) {
  const formStyles = useStyleSheet(createFormStyles);
  // With policy 7 the names become "7.carrierName" and so on; without a policy they stay plain, as
  // in "carrierName".
  const prefix = policy ? `${String(policy.policyId)}.` : '';
  const name = (field: string) => `${prefix}${field}`;
  // getIn follows the dotted path through the nested values and gives undefined where a member is
  // missing, hence the string check further down.
  const expiry: unknown = getIn(values, name('policyExpirationDate'));
  return (
    <View style={formStyles.fieldsContainer}>
      <ModalInput name={name('carrierName')} idName={name('carrierName')} label={translate('myhome.insurance.lenderName')} />
      <ModalInput
        name={name('policyPremium')}
        idName={name('policyPremium')}
        label={translate('myhome.insurance.policyPremium')}
        inputProps={{ keyboardType: 'decimal-pad', format: 'currency-integer' }}
      />
      <PolicyExpirationDateField
        name={name('policyExpirationDate')}
        value={typeof expiry === 'string' ? expiry : ''}
        setFieldValue={setFieldValue}
      />
    </View>
  );
}

export default InsuranceForm;
