/*
 * Edits a list of policies in one Formik form and deletes single ones after a confirmation. The
 * policies become values keyed by policy id, and the validation schema is built from the same
 * keys, so fields, errors and updates share one path per policy. Save and delete follow the same
 * order: write to the back end, report failures, fetch the policies again, then leave edit mode.
 * Both need the homeowner uuid from the store and do nothing without it.
 */
import { Formik, type FormikHelpers } from 'formik';
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import * as yup from 'yup';

import { CancelSaveButtons } from '@components/CancelSaveButtons';
import { CTA } from '@components/CTA';
import { EditConfirmations } from '@components/EditConfirmations';
import { IconType } from '@components/IconType';
import { useEditConfirmations } from '@components/useEditConfirmations';
import { translate } from '@locales/i18n';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState } from '@store/rootReducer';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import {
  deleteInsuranceDetailByPolicyId,
  fetchInsuranceDetailByHomeownerId,
  updateInsuranceDetailByPolicyId,
  type InsurancePolicy,
} from '@store/slices/insuranceDetail';
import { logger } from '@logger/logger';
import { useStyleSheet } from '@theme/useStyleSheet';
import { InsuranceFormSchema } from '@utils/formSchemas';

import { editablePoliciesOf, editValuesOf, insurancePolicyFormatter, stripPremium, type PolicyFormValues } from './insurancePolicies';
import { InsuranceForm } from './InsuranceForm';
import { reportFailedWrites } from './reportFailedWrites';

/**
 * The key is the policy id as text, so policy 7 keeps its carrier under the path "7.carrierName",
 * the same name InsuranceForm builds for its field.
 */
type EditValues = Record<string, PolicyFormValues>;

export interface InsuranceEditCardProps {
  policies: InsurancePolicy[];
  toggleIsEditing: () => void;
}

const createStyles = () =>
  StyleSheet.create({
    deleteRow: { borderTopWidth: 0, borderBottomWidth: 1, justifyContent: 'flex-start', gap: 8, paddingBottom: 10 },
  });

/** Every active policy in one form, each with its delete; every policy is written on Save. */
export function InsuranceEditCard({ policies, toggleIsEditing }: InsuranceEditCardProps) {
  const styles = useStyleSheet(createStyles);
  const dispatch = useAppDispatch();
  // The store itself is taken because reportFailedWrites wants getState; unlike a selector, this
  // does not redraw the card on store changes.
  const store = useStore<RootState>();
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const homeownerUuid = homeownerDetail?.homeownerUuid;
  const { confirmations, toDelete: policyToDelete, validateWith, cancel, askDelete, hideDelete, setConfirmDisabled } =
    useEditConfirmations<InsurancePolicy['policyId']>(toggleIsEditing);

  // The list, the initial values and the schema hang on one another and are rebuilt when the
  // policies change. The form below has enableReinitialize, so initial values that differ after a
  // change replace what was typed.
  const editable = useMemo(() => editablePoliciesOf(policies), [policies]);
  const initialValues = useMemo(() => editValuesOf(editable), [editable]);
  // Gives every policy id in the form its own InsuranceFormSchema. With policies 7 and 8 the
  // schema has the members "7" and "8", and an error for the second lands under "8".
  const schema = useMemo(
    () => yup.object(Object.fromEntries(Object.keys(initialValues).map((id) => [id, InsuranceFormSchema]))),
    [initialValues],
  );

  const validate = validateWith<EditValues>(schema);

  // Sends one update per policy in the form, changed or not. Without a homeowner uuid it returns
  // early, and edit mode stays open. If a promise rejects, the catch logs it and the closing steps
  // are skipped, so the form stays open then too.
  const save = async (values: EditValues, { setSubmitting }: FormikHelpers<EditValues>) => {
    if (!homeownerUuid) return;
    try {
      const myPropertyUuid = homeownerDetail?.myPropertyUuid;
      // The updates start together rather than one after another, and the results come back in the
      // order of the ids. Each premium goes from its shown text, such as "$1,250", through
      // stripPremium before the body is built.
      const results = await Promise.all(
        Object.keys(values).map((policyId) => {
          const cleaned = { ...values[policyId], policyPremium: stripPremium(values[policyId].policyPremium) };
          const data = insurancePolicyFormatter(cleaned, myPropertyUuid);
          return dispatch(updateInsuranceDetailByPolicyId({ homeownerUuid, policyId, data }));
        }),
      );
      reportFailedWrites(dispatch, store.getState, results);
      // The summary reads its policies from the store, so the fetch is awaited before edit mode is
      // closed; otherwise the old values could show first.
      await dispatch(fetchInsuranceDetailByHomeownerId(homeownerUuid));
      setSubmitting(false);
      toggleIsEditing();
    } catch (error) {
      logger.error('InsuranceEditCard:', error);
    }
  };

  // Deletes the policy picked with askDelete. The check is against undefined rather than
  // falsiness, so an id of 0 would still count as picked. The dialog and edit mode close after the
  // fetch, whether or not a failure was reported.
  const confirmDelete = async () => {
    if (!homeownerUuid || policyToDelete === undefined) return;
    // Disabled while the request runs, so that a second press does not send the same delete again.
    setConfirmDisabled(true);
    const result = await dispatch(deleteInsuranceDetailByPolicyId({ homeownerUuid, policyId: policyToDelete }));
    setConfirmDisabled(false);
    reportFailedWrites(dispatch, store.getState, [result]);
    await dispatch(fetchInsuranceDetailByHomeownerId(homeownerUuid));
    hideDelete();
    toggleIsEditing();
  };

  return (
    <View testID="insuranceEditCard">
      <Formik<EditValues> initialValues={initialValues} enableReinitialize validate={validate} onSubmit={save}>
        {({ values, setFieldValue, submitForm, isSubmitting }) => (
          <View>
            {editable.map((policy) => (
              <Fragment key={String(policy.policyId)}>
                <InsuranceForm values={values} setFieldValue={setFieldValue} policy={policy} />
                <CTA
                  idName={`deletePolicy:${String(policy.policyId)}`}
                  title={translate('myhome.insurance.deletePolicy')}
                  icon={IconType.trash}
                  containerStyle={styles.deleteRow}
                  onPress={() => askDelete(policy.policyId)}
                />
              </Fragment>
            ))}
            <CancelSaveButtons onCancel={cancel} saveDisabled={isSubmitting} onSave={() => void submitForm()} />
          </View>
        )}
      </Formik>
      <EditConfirmations
        {...confirmations}
        deleteTitle={translate('myhome.insurance.deletePolicy')}
        deleteBody={translate('myhome.insurance.areYouSureDelete')}
        onDeleteConfirm={() => void confirmDelete()}
      />
    </View>
  );
}

export default InsuranceEditCard;
