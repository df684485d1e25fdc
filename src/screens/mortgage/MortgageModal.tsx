/*
 * Collects a new loan in a modal form and sends it off. Pressing Save runs Formik's submitForm,
 * which checks the schema and calls save only when the values pass; save builds the request body,
 * waits for the mutation and then asks the parent to hide the modal. Visibility belongs to the
 * parent, so this component reports through its callbacks and keeps no open flag.
 */
import { Formik } from 'formik';
import { View } from 'react-native';

import { createFormStyles } from '@components/createFormStyles';
import { CustomModal } from '@components/CustomModal';
import { LoadingScreen } from '@components/LoadingScreen';
import { PrimaryButton } from '@components/PrimaryButton';
import { SecondaryButton } from '@components/SecondaryButton';
import { translate } from '@locales/i18n';
import { useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import { useStyleSheet } from '@theme/useStyleSheet';
import { MortgageFormSchema } from '@utils/formSchemas';
import { logger } from '@utils/logger';

import { useAddMortgageDetail } from './mortgageMutations';
import { addLoanBody, emptyLoanValues, type LoanFormValues } from './mortgageLoans';
import { MortgageForm } from './MortgageForm';

export interface MortgageModalProps {
  title?: string;
  subTitle?: string;
  showModal: boolean;
  onCancelPress: () => void;
  /**
   * Called after a loan was added; the Cancel button goes through onCancelPress instead.
   */
  hideModal: () => void;
}

/** The add-loan modal; each opening starts with empty fields. */
export function MortgageModal({ title, subTitle, showModal, onCancelPress, hideModal }: MortgageModalProps) {
  const formStyles = useStyleSheet(createFormStyles);
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const { mutateAsync } = useAddMortgageDetail();

  // Formik keeps isSubmitting true until this promise settles, so the spinner covers the whole
  // request. The typed values live in Formik rather than in the fields, which is why they survive
  // the form being replaced by the spinner.
  const save = async (values: LoanFormValues) => {
    try {
      // hideModal must wait for the mutation: a rejection jumps to the catch and skips it.
      await mutateAsync(addLoanBody(values, homeownerDetail?.myPropertyUuid));
      hideModal();
    } catch (error) {
      // The modal stays open with the typed values; the API client reported the failure.
      logger.log('loan not added', error);
    }
  };

  return (
    <CustomModal visible={showModal} title={title} subTitle={subTitle}>
      <Formik<LoanFormValues> initialValues={emptyLoanValues} validationSchema={MortgageFormSchema} onSubmit={save}>
        {({ values, setFieldValue, submitForm, isSubmitting, isValid }) =>
          isSubmitting ? (
            <LoadingScreen size={20} />
          ) : (
            <View>
              <MortgageForm values={values} setFieldValue={setFieldValue} />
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
          )
        }
      </Formik>
    </CustomModal>
  );
}

export default MortgageModal;
