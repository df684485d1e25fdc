/*
 * Adds, changes and deletes loans as React Query mutations built on one helper. The helper
 * supplies the homeowner's id and the refresh afterwards, and each exported hook only chooses the
 * request and its input.
 */
import { useMutation } from '@tanstack/react-query';

import { addMortgageLoan, changeMortgageLoan, deleteMortgageLoan, type LoanBody } from '@backend/queries/mortgageDetails';
import { useHomeowner } from '@hooks/useHomeowner';

import { useInvalidateMortgageDetails } from './useMortgageDetails';

type Id = string | number;

// Every write, saved or not, is followed by a new read, so the screen shows the back end's loans.
function useLoanWrite<Input>(write: (homeownerUuid: Id, input: Input) => Promise<unknown>) {
  const { homeownerDetail } = useHomeowner();
  const invalidate = useInvalidateMortgageDetails();
  const homeownerUuid = homeownerDetail?.homeownerUuid;
  return useMutation({
    mutationFn: (input: Input) => {
      // A rejection takes the same path as a failed request, so callers need just one catch.
      if (!homeownerUuid) return Promise.reject(new Error('No homeowner to write the loan for'));
      return write(homeownerUuid, input);
    },
    // React Query waits for a promise returned here before `mutateAsync` settles.
    onSettled: () => invalidate(),
  });
}

export const useAddMortgageDetail = () => useLoanWrite<LoanBody>(addMortgageLoan);

/**
 * A mutation takes a single input, so the id and the body travel as one object.
 */
export const useEditMortgageDetail = () =>
  useLoanWrite<{ loanId: Id; data: LoanBody }>((homeownerUuid, { loanId, data }) =>
    changeMortgageLoan(homeownerUuid, loanId, data),
  );

export const useDeleteMortgageDetail = () => useLoanWrite<Id>(deleteMortgageLoan);
