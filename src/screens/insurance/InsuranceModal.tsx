/*
 * Shows a modal with a Formik form for a new policy and saves it through the store. On submit the
 * premium is stripped, the values are shaped by insurancePolicyFormatter, and the create and the
 * fetch are dispatched one after the other before the modal is hidden. The homeowner record in the
 * store gives the uuid that both dispatches use. Visibility belongs to the owner, which passes
 * showModal in and reacts to the two callbacks.
 */
import { Formik, type FormikHelpers } from 'formik';
import { View } from 'react-native';

import { createFormStyles } from '@components/createFormStyles';
import { CustomModal } from '@components/CustomModal';
import { PrimaryButton } from '@components/PrimaryButton';
import { SecondaryButton } from '@components/SecondaryButton';
import { translate } from '@locales/i18n';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import { createInsuranceDetail, fetchInsuranceDetailByHomeownerId } from '@store/slices/insuranceDetail';
import { useStyleSheet } from '@theme/useStyleSheet';
import { InsuranceFormSchema } from '@utils/formSchemas';

import { emptyPolicyValues, insurancePolicyFormatter, stripPremium, type PolicyFormValues } from './insurancePolicies';
import { InsuranceForm } from './InsuranceForm';

export interface InsuranceModalProps {
  title?: string;
  subTitle?: string;
  showModal: boolean;
  /**
   * Called at the end of a save, once both dispatches have finished.
   */
  hideModal: () => void;
  /**
   * Called by the Cancel button alone; nothing is dispatched on that path.
   */
  onCancelPress: () => void;
}

/** The add-policy modal; after the add, saved or not, the policies are fetched again. */
export function InsuranceModal({ title, subTitle, showModal, hideModal, onCancelPress }: InsuranceModalProps) {
  const formStyles = useStyleSheet(createFormStyles);
  const dispatch = useAppDispatch();
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const homeownerUuid = homeownerDetail?.homeownerUuid;

  const save = async (values: PolicyFormValues, { setSubmitting }: FormikHelpers<PolicyFormValues>) => {
    // Both dispatches need the uuid, so without one nothing is dispatched and hideModal is not
    // called.
    if (!homeownerUuid) return;
    // The premium is stripped in a copy, so Formik's own values keep what was typed.
    const cleaned = { ...values, policyPremium: stripPremium(values.policyPremium) };
    setSubmitting(true);
    const data = insurancePolicyFormatter(cleaned, homeownerDetail?.myPropertyUuid);
    // Awaited before the fetch: run side by side, the fetched list could be read before the new
    // policy is in it.
    await dispatch(createInsuranceDetail({ homeownerUuid, data }));
    await dispatch(fetchInsuranceDetailByHomeownerId(homeownerUuid));
    setSubmitting(false);
    hideModal();
  };

  return (
    <CustomModal visible={showModal} title={title} subTitle={subTitle}>
      <Formik<PolicyFormValues> initialValues={emptyPolicyValues} validationSchema={InsuranceFormSchema} onSubmit={save}>
        {({ values, setFieldValue, submitForm, isSubmitting, isValid }) => (
          <View>
            <InsuranceForm values={values} setFieldValue={setFieldValue} />
            <View style={formStyles.buttonContainer}>
              <SecondaryButton text={translate('common.cancel')} idName="cancel" onPress={onCancelPress} />
              <PrimaryButton
                text={translate('common.save')}
                idName="save"
                disabled={isSubmitting || !isValid}
                onPress={() => void submitForm()}
              />
            </View>
          </View>
        )}
      </Formik>
    </CustomModal>
  );
}

export default InsuranceModal;
