/*
 * Shows the loan form in a modal and sends the typed values as a new loan. Formik validates them
 * with MortgageFormSchema, `save` turns them into the add body, and `hideModal` is called only
 * after the mutation resolves. During the request a loading screen takes the place of the fields
 * and buttons.
 */
import { Formik } from 'formik';
import { View } from 'react-native';

import { CancelSaveButtons } from '@components/CancelSaveButtons';
import { CustomModal } from '@components/CustomModal';
import { LoadingScreen } from '@components/LoadingScreen';
import { logger } from '@logger/logger';
import { useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import { MortgageFormSchema } from '@utils/formSchemas';

import { useAddMortgageDetail } from './mortgageMutations';
import { addLoanBody, emptyLoanValues, type LoanFormValues } from './mortgageLoans';
import { MortgageForm } from './MortgageForm';

export interface MortgageModalProps {
  title?: string;
  subTitle?: string;
  /**
   * Visibility belongs to the caller: this component only asks for a change, through
   * `onCancelPress` on cancel and `hideModal` after a saved loan.
   */
  showModal: boolean;
  onCancelPress: () => void;
  hideModal: () => void;
}

/** The add-loan modal; each opening starts with empty fields. */
export function MortgageModal({ title, subTitle, showModal, onCancelPress, hideModal }: MortgageModalProps) {
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const { mutateAsync } = useAddMortgageDetail();

  const save = async (values: LoanFormValues) => {
    try {
      // The property comes from the store, not from the form. A typed "$1,250.00" goes out as the
      // number 1250.
      await mutateAsync(addLoanBody(values, homeownerDetail?.myPropertyUuid));
      hideModal();
    } catch (error) {
      // The modal stays open with the typed values; the API client reported the failure.
      logger.log('loan not added', error);
    }
  };

  // Formik sits outside the loading switch, so its values outlive the swapped fields. It counts a
  // form with no recorded errors as valid, so Save can be pressed before the first validation;
  // `submitForm` validates before it calls `save`.
  return (
    <CustomModal visible={showModal} title={title} subTitle={subTitle}>
      <Formik<LoanFormValues> initialValues={emptyLoanValues} validationSchema={MortgageFormSchema} onSubmit={save}>
        {({ values, setFieldValue, submitForm, isSubmitting, isValid }) =>
          isSubmitting ? (
            <LoadingScreen size={20} />
          ) : (
            <View>
              <MortgageForm values={values} setFieldValue={setFieldValue} />
              <CancelSaveButtons onCancel={onCancelPress} saveDisabled={isSubmitting || !isValid} onSave={() => void submitForm()} />
            </View>
          )
        }
      </Formik>
    </CustomModal>
  );
}

export default MortgageModal;
