/*
 * Edits one existing loan in a Formik form and sends the change or the deletion through the
 * mutation hooks. The loan becomes text values on the way in and a request body again on save.
 * Cancelling and deleting go through useEditConfirmations, whose dialog state is spread into the
 * confirmations below the form. A write that fails is logged and does not close the form.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';
import { View } from 'react-native';

import { CancelSaveButtons } from '@components/CancelSaveButtons';
import { CTA } from '@components/CTA';
import { EditConfirmations } from '@components/EditConfirmations';
import { IconType } from '@components/IconType';
import { useEditConfirmations } from '@components/useEditConfirmations';
import { useHomeowner } from '@hooks/useHomeowner';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import type { MortgageLoan } from '@records/mortgage';
import { MortgageFormSchema } from '@utils/formSchemas';

import { useDeleteMortgageDetail, useEditMortgageDetail } from './mortgageMutations';
import { changeLoanBody, loanFormValuesOf, type LoanFormValues } from './mortgageLoans';
import { MortgageForm } from './MortgageForm';

type Id = string | number;

export interface MortgageEditFormProps {
  loan: MortgageLoan;
  closeEditLoan: () => void;
}

/** Changes or deletes one loan in place; asks before dropping changes or deleting. */
export function MortgageEditForm({ loan, closeEditLoan }: MortgageEditFormProps) {
  const { homeownerDetail } = useHomeowner();
  const { mutateAsync: editLoan } = useEditMortgageDetail();
  const { mutateAsync: deleteLoan } = useDeleteMortgageDetail();
  const { confirmations, toDelete: loanToDelete, validateWith, cancel, askDelete, hideDelete, setConfirmDisabled } =
    useEditConfirmations<Id | undefined>(closeEditLoan);
  // A re-read loan with other content starts the form over.
  const initialValues = useMemo(() => loanFormValuesOf(loan), [loan]);

  const validate = validateWith<LoanFormValues>(MortgageFormSchema);

  const save = async (values: LoanFormValues) => {
    // Without an id there is no loan to address, so the save ends here with nothing sent and the
    // form left open.
    if (loan.loanId === undefined) return;
    try {
      // The id travels beside the body because changeLoanBody takes it out of the values. A term
      // typed as "2.5" leaves here as 30 months.
      await editLoan({ loanId: loan.loanId, data: changeLoanBody(values, homeownerDetail?.myPropertyUuid) });
      // Runs only once the write has resolved; without the await above, a rejected write would
      // close the form and miss the catch.
      closeEditLoan();
    } catch (error) {
      // Ending the error here lets Formik's submit promise resolve, which matters because `void
      // submitForm()` handles no rejection.
      logger.log('loan not changed', error);
    }
  };

  const confirmDelete = async () => {
    if (loanToDelete === undefined) return;
    // Set before the request and undone in `finally`, so the flag covers the whole request whether
    // it succeeds or fails.
    setConfirmDisabled(true);
    try {
      await deleteLoan(loanToDelete);
      hideDelete();
      closeEditLoan();
    } catch (error) {
      // The dialog stays, ready for another try.
      logger.log('loan not deleted', error);
    } finally {
      setConfirmDisabled(false);
    }
  };

  return (
    <View testID="mortgageEditForm">
      <Formik<LoanFormValues> initialValues={initialValues} enableReinitialize validate={validate} onSubmit={save}>
        {({ values, setFieldValue, submitForm, isSubmitting }) => (
          <View>
            <MortgageForm values={values} setFieldValue={setFieldValue} loan={loan} />
            <CTA
              idName="deleteLoan"
              title={translate('myhome.mortgage.deleteLoan')}
              icon={IconType.trash}
              onPress={() => askDelete(loan.loanId)}
            />
            <CancelSaveButtons onCancel={cancel} saveDisabled={isSubmitting} onSave={() => void submitForm()} />
          </View>
        )}
      </Formik>
      <EditConfirmations
        {...confirmations}
        deleteTitle={translate('myhome.mortgage.deleteLoan')}
        deleteBody={translate('myhome.mortgage.areYouSureDelete')}
        onDeleteConfirm={() => void confirmDelete()}
      />
    </View>
  );
}

export default MortgageEditForm;
