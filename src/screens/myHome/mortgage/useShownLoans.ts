import { useMemo } from 'react';

import type { MortgageLoan } from '@records/mortgage';
import { useAppSelector } from '@store/hooks';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';

import { shownLoansOf } from './mortgageLoans';
import { useMortgageDetails } from './useMortgageDetails';

/** The home's loans as both layouts show them, and whether the first read is still running. */
export function useShownLoans(): { loading: boolean; loans: MortgageLoan[] } {
  const { homeownerDetail } = useAppSelector(homeownerDetailSelector);
  const { data, isLoading, error } = useMortgageDetails();
  const myPropertyUuid = homeownerDetail?.myPropertyUuid;
  const loans = useMemo(() => shownLoansOf(data, myPropertyUuid), [data, myPropertyUuid]);
  return { loading: isLoading && !error, loans };
}
