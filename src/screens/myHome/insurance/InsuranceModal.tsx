/*
 * Collects a new policy in a modal and creates it for the homeowner in the store. Formik validates
 * the values first; save then turns them into a request body, reports a failed create, fetches the
 * policies again and closes the modal. The caller owns the visibility and passes the handlers that
 * change it.
 */
import { Formik, type FormikHelpers } from 'formik';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { CancelSaveButtons } from '@components/CancelSaveButtons';
import { CustomModal } from '@components/CustomModal';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState } from '@store/rootReducer';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import { createInsuranceDetail, fetchInsuranceDetailByHomeownerId } from '@store/slices/insuranceDetail';
import { InsuranceFormSchema } from '@utils/formSchemas';

import { emptyPolicyValues, insurancePolicyFormatter, stripPremium, type PolicyFormValues } from './insurancePolicies';
import { InsuranceForm } from './InsuranceForm';
import { reportFailedWrites } from './reportFailedWrites';

export interface InsuranceModalProps {
  title?: string;
  subTitle?: string;
  showModal: boolean;
  /**
   * Called once the save has run to its end, while onCancelPress answers the Cancel button.
   * PoliciesSectionBody passes the same handler for both.
   */
  hideModal: () => void;
  onCancelPress: () => void;
}

/** The add-policy modal; after the add, saved or not, the policies are fetched again. */
export function InsuranceModal({ title, subTitle, showModal, hideModal, onCancelPress }: InsuranceModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const homeownerUuid = homeownerDetail?.homeownerUuid;

  // Runs after InsuranceFormSchema has accepted the values. Without a homeowner uuid it sends
  // nothing and leaves the modal open.
  const save = async (values: PolicyFormValues, { setSubmitting }: FormikHelpers<PolicyFormValues>) => {
    if (!homeownerUuid) return;
    const cleaned = { ...values, policyPremium: stripPremium(values.policyPremium) };
    setSubmitting(true);
    const data = insurancePolicyFormatter(cleaned, homeownerDetail?.myPropertyUuid);
    // The create is awaited inside the array, so reportFailedWrites receives its outcome rather
    // than a promise, in the same list form the edit card uses for several writes.
    reportFailedWrites(dispatch, store.getState, [await dispatch(createInsuranceDetail({ homeownerUuid, data }))]);
    // Awaited before the modal closes, so the section behind it can draw from the refreshed store.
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
            <CancelSaveButtons onCancel={onCancelPress} saveDisabled={isSubmitting || !isValid} onSave={() => void submitForm()} />
          </View>
        )}
      </Formik>
    </CustomModal>
  );
}

export default InsuranceModal;
